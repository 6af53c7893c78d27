/*
 * Draws the day's calories against the goal in a heading card, with a ring on the left and the
 * eaten and goal figures on the right. One calorieFigures call supplies the numbers for both
 * sides, so they agree with each other. The card keeps no state; its figures follow from the
 * props. The navigation prop alone decides whether the goal can be pressed and whether Update is
 * there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import AppText, { BoldText, Small } from '@/kit/AppText';
import { ProgressRing } from '@/kit/ProgressRing';

import { FIGURE_BLUE, RED, calorieFigures } from './frame';
import { HeadingCard } from './HeadingCard';
import { COLORS } from '@/kit/theme';

export interface CalorieProgressCardProps {
  /** Kilocalories eaten on the shown day. */
  totalKcals?: number;
  /** The goal; 1800 when left out or not above 0. */
  AMR?: number | null;
  /** Goal and Update open the onboarding through it; without one the goal is a plain figure. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

export const CALORIE_HEADING = 'Get a diet plan, Get Fit !  ';

/** The day's calories against the goal, as a ring and two figures. */
export function CalorieProgressCard({ totalKcals = 0, AMR, navigation }: CalorieProgressCardProps) {
  // The default of 0 covers only a total that is left out. AMR goes on as it came, null included,
  // and the goal shown is the one calorieFigures returns.
  const { eaten, goal, ring, over } = calorieFigures(totalKcals, AMR);
  // Shared by the ring and the eaten figure, so both turn red together; the goal figure stays
  // blue.
  const colour = over ? RED : FIGURE_BLUE;
  // Being undefined doubles as the sign that there is nothing to open: both places below test this
  // handler and not the prop.
  const openGoal = navigation ? () => navigation.navigate('MealSplashScreens') : undefined;
  // Built once because the pressable and the plain goal show the same content. A fragment adds no
  // view of its own, so the wrapper's figure style lays out the label and the number directly.
  const goalFigure = (
    <>
      <Small color={COLORS.grey500}>Goal</Small>
      <BoldText size={20} color={FIGURE_BLUE} testID="calorie-goal-value">
        {String(goal)}
      </BoldText>
    </>
  );
  // The height is that of the white body only. The card's band shows 40 below it, so the whole
  // comes to 190 without the outer margins.
  return (
    <HeadingCard heading={CALORIE_HEADING} height={150}>
      <View style={styles.ring} testID="calorie-ring">
        <ProgressRing
          accessibilityLabel={`${ring} percent of your goal`}
          value={ring}
          radius={55}
          activeStrokeWidth={8}
          inActiveStrokeWidth={9}
          inActiveStrokeOpacity={0.3}
          activeStrokeColor={colour}
          title="%"
          testID="calorie-ring-progress"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.figures}>
        <AppText size={14}>Calories Eaten</AppText>
        <View style={styles.row}>
          <View style={styles.figure}>
            <Small color={COLORS.grey500}>Eaten</Small>
            <BoldText size={20} color={colour} testID="calorie-eaten">
              {String(eaten)}
            </BoldText>
          </View>
          <View style={styles.shortDivider} />
          {openGoal ? (
            <Pressable
              onPress={openGoal}
              style={styles.figure}
              accessibilityRole="button"
              accessibilityHint="Update your calorie goal"
              testID="calorie-goal"
            >
              {goalFigure}
            </Pressable>
          ) : (
            // Nothing to update from here (the expert's view of a client): only the figure.
            <View style={styles.figure} testID="calorie-goal">
              {goalFigure}
            </View>
          )}
        </View>
        {openGoal ? (
          <Pressable
            onPress={openGoal}
            style={styles.update}
            accessibilityRole="button"
            testID="calorie-update"
          >
            <BoldText size={11}>Update</BoldText>
          </Pressable>
        ) : null}
      </View>
    </HeadingCard>
  );
}

/**
 * The card's body is a row that stretches its children, so the divider needs no height: 150 less
 * 16 at each end leaves 118. The inner row centres its children instead, which is why the short
 * divider must state its own height.
 */
const styles = StyleSheet.create({
  ring: { justifyContent: 'center', paddingHorizontal: 12 },
  divider: { width: 1, backgroundColor: COLORS.grey200, marginVertical: 16 },
  figures: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  figure: { alignItems: 'flex-start', minWidth: 60 },
  shortDivider: { width: 1, height: 30, backgroundColor: COLORS.grey200, marginHorizontal: 12 },
  update: { alignSelf: 'flex-end', marginTop: 8, padding: 4 },
});
