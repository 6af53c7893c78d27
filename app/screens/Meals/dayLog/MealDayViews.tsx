import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CalorieProgressCard, type CalorieProgressCardProps } from '../frame/CalorieProgressCard';
import { DietitianLegend } from './DietitianLegend';
import { MealTimeLine } from './MealTimeLine';
import { MealTrackerLayout } from '../frame/MealTrackerLayout';
import type { DayReply, EditMeal, MealRef, MealView } from '../types';

export interface MealDayViewsProps {
  /** The current view; any other text than Track's or Insights' shows the Diet view. */
  screenName: string;
  setScreenName: (view: MealView) => void;
  /** The screen's delete sheet position: the bar of views hides while it is open. */
  sheet: number;
  /** The line at the top of the scroll area. */
  header: ReactNode;
  day: DayReply;
  /** The day's first load is running. */
  firstLoad: boolean;
  /** The calorie card's goal and, for the client, where its Goal and Update lead. */
  card: Pick<CalorieProgressCardProps, 'AMR' | 'navigation'>;
  /** The Track view's sections. */
  sections: ReactNode;
  /** The Diet view. */
  diet: ReactNode;
  editMealFx: (edit: EditMeal) => void;
  deletedBottomSheetHandler: (meal: MealRef) => void;
  /** Under the scroll area, such as the basket bar. */
  footer?: ReactNode;
}

/** Both meal trackers' three views of one day inside the frame: Track, Insights and Diet. */
export function MealDayViews({
  screenName,
  setScreenName,
  sheet,
  header,
  day,
  firstLoad,
  card,
  sections,
  diet,
  editMealFx,
  deletedBottomSheetHandler,
  footer,
}: MealDayViewsProps) {
  const { foodTimeline, totalKcals } = day;
  return (
    <MealTrackerLayout
      screenName={screenName}
      setScreenName={setScreenName}
      isBottomSheetOpen={sheet}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {header}
        {screenName === 'MealTracker' ? (
          <>
            <CalorieProgressCard totalKcals={totalKcals} {...card} />
            <View style={styles.box}>
              <DietitianLegend />
              {sections}
            </View>
          </>
        ) : screenName === 'MealTimeLine' ? (
          <MealTimeLine
            foodTimeline={foodTimeline}
            editMealFx={editMealFx}
            isLoading={firstLoad}
            deletedBottomSheetHandler={deletedBottomSheetHandler}
            totalKcals={totalKcals}
            setScreenName={setScreenName}
          />
        ) : (
          diet
        )}
      </ScrollView>
      {footer}
    </MealTrackerLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  box: { backgroundColor: 'white', borderRadius: 16, margin: 12, paddingVertical: 8 },
});
