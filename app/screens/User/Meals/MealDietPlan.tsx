/*
 * Shows the diet view under the banners: a spinner while the plan check runs, then either the
 * dietitian card with the planned meals or the invitation. Planned meals are matched against the
 * day's timeline, and the marked result feeds the list. The list reports ADD and REMOVE back
 * through one handler: an add is posted from here, while a removal is passed to the parent. The
 * picked date in the store decides which day an insert goes to.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import type { ChatUser } from '@/core/store/chatTypes';
import { H4, Small, TextRegular } from '@/kit/AppText';
import { ButtonSolid } from '@/kit/Buttons';
import { showRefusal } from '@/kit/snackbar';
import { AddNewMeals } from '@/screens/Meals/DayLog';
import { IconLoadingCenterView } from '@/screens/Meals/LoadingIcon';
import { matchPlannedMeals } from '@/screens/Meals/matchPlannedMeals';
import { mealKeys } from '@/screens/Meals/queries';
import { shownDayText } from '@/screens/Meals/shownDay';
import type { DietAction, FoodTimeline, MealRef, PlannedMeal } from '@/screens/Meals/types';

import { fetchPlanActive, fetchPlannedMeals, NO_PLAN_PICTURE } from './api';
import { DietBannerCarousel } from './DietBannerCarousel';
import { useInsertPlannedMeal } from './queries';
import { COLORS } from '@/kit/theme';
import { ServedImage } from '@/core/files/ServedImage';

export const INSERT_FAILED = 'The meal could not be tracked. Please try again.';

/**
 * Every prop is optional because the view is also mounted with none. The handlers are called
 * through ?. and simply do nothing when absent.
 */
export interface MealDietPlanProps {
  foodTimeline?: FoodTimeline;
  deletedBottomSheetHandler?: (meal: MealRef) => void;
  navToDietician?: () => void;
  isFetching?: boolean;
  UserProvider?: ChatUser;
}

/**
 * One colour for each of the five stops of the inputRange below; the two lists must stay equally
 * long. The first and last colours match, so the loop restarts without a visible jump.
 */
const SHIMMER = ['#dccca0', '#F4E3B2', '#f6e9c1', '#F4E3B2', '#dccca0'];

/** A placeholder box whose colour runs in a 400 ms cycle while it is shown. */
export function ShimmerBox() {
  // The lazy initialiser creates the animated value once, so renders don't reset the running
  // phase.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 400,
        easing: Easing.ease,
        useNativeDriver: false,
      }),
    );
    // Runs on the JS side, since the native driver can't animate a background colour. Stopping on
    // unmount keeps the endless loop from outliving the box.
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const [backgroundColor] = useState(() =>
    phase.interpolate({ inputRange: [0, 0.3, 0.5, 0.7, 1], outputRange: SHIMMER }),
  );
  return <Animated.View testID="shimmer-box" style={[styles.shimmer, { backgroundColor }]} />;
}

/** The invitation to get a plan, for a client without one. */
export function NoDietPlan() {
  const navigation = useNavigation<AppNavigation>();
  // Goes one way: after a failed load the bundled picture stays until this component mounts
  // afresh.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.noPlan} testID="no-diet-plan">
      <Image
        // The app's own picture on the static bucket, the bundled copy when it cannot load.
        // eslint-disable-next-line no-restricted-syntax
        source={failed ? require('@/images/nodietPlan.png') : { uri: NO_PLAN_PICTURE }}
        defaultSource={require('@/images/nodietPlan.png')}
        onError={() => setFailed(true)}
        style={styles.noPlanPicture}
        resizeMode="contain"
      />
      <H4>Get your Diet Plan</H4>
      <View style={styles.rule} />
      <TextRegular>Diet starts with what you eat</TextRegular>
      <ButtonSolid
        label="Get Plan"
        onPress={() => navigation.navigate('WebApp', { path: '/plans/dietitian' })}
        testID="get-diet-plan"
      />
    </View>
  );
}

/**
 * Holds the dietitian's place with a shimmer while the day first loads, then shows photo, first
 * name and a chat button.
 */
function DietitianCard({
  isFetching,
  user,
  navToDietician,
}: {
  isFetching: boolean;
  user?: ChatUser;
  navToDietician?: () => void;
}) {
  if (isFetching) {
    return (
      <View style={styles.dietitian}>
        <ShimmerBox />
      </View>
    );
  }
  // Text up to the first space: "Asha Rao" gives "Asha", and a missing name gives an empty string.
  const firstName = (user?.user_name ?? '').split(' ')[0];
  return (
    <View style={[styles.dietitian, styles.dietitianRow]} testID="diet-dietitian-card">
      <ServedImage uri={user?.img} style={styles.photo} />
      <View style={styles.grow}>
        <TextRegular>Diet Recommended for you,</TextRegular>
        <Small testID="diet-dietitian-name">
          {`By Dietian ${firstName}\u00a0`}
          <Ionicons name="checkmark-done" size={12} color="#2563eb" />
        </Small>
      </View>
      <Pressable
        onPress={() => navToDietician?.()}
        accessibilityRole="button"
        testID="diet-chat-dietitian"
      >
        <Ionicons name="chatbubbles-outline" size={24} color={COLORS.grey700} />
      </Pressable>
    </View>
  );
}

/** The client's diet view: the banners, then the plan marked against the day, or an invitation. */
export function MealDietPlan({
  foodTimeline,
  deletedBottomSheetHandler,
  navToDietician,
  isFetching = false,
  UserProvider,
}: MealDietPlanProps) {
  // mutateAsync keeps its identity, so the memoised rows keep theirs.
  const { mutateAsync: insertMeal } = useInsertPlannedMeal();
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  // A staleTime of 0 makes each mount ask again. The render tests isFetching, not isPending, so a
  // cached answer is hidden behind the spinner until the new one is in.
  const check = useQuery({ queryKey: mealKeys.planActive, queryFn: fetchPlanActive, staleTime: 0 });
  const plan = useQuery({ queryKey: mealKeys.planned, queryFn: fetchPlannedMeals });

  // Stays undefined until the plan query settles, so the list can tell a plan still loading from
  // one that was matched.
  const marked = useMemo(
    () => (plan.isPending ? undefined : matchPlannedMeals(plan.data, foodTimeline)),
    // The picked day is part of the rule's inputs: its meals arrive through foodTimeline.
    [plan.isPending, plan.data, foodTimeline, picked], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The item whose add was started last, as shown by the list; the set below is what actually
  // blocks repeats.
  const [loading, setLoading] = useState<PlannedMeal['id'] | null>(null);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // loading state.
  const running = useRef(new Set<PlannedMeal['id']>());

  const add = useCallback(
    async (item: PlannedMeal) => {
      // One insert per item at a time.
      if (running.current.has(item.id)) return;
      // Ids are tracked separately, so adding item 7 is allowed while item 5 is still being
      // posted.
      running.current.add(item.id);
      setLoading(item.id);
      // The day and the plan reload either way (the hook marks them).
      const inserted = await insertMeal({ item, day: shownDayText(picked) });
      // Only an accepted insert marks the item: the reload leaves it unmarked.
      if (!inserted) showRefusal(INSERT_FAILED);
      // Released after a refusal too, so the client can try the same item again.
      running.current.delete(item.id);
      // Clears the mark only if it is still this item's. Start 5, then 7: when 5 finishes the
      // value is 7 and stays; when 7 finishes it becomes null.
      setLoading((now) => (now === item.id ? null : now));
    },
    [picked, insertMeal],
  );

  // Memoised because it goes to the list as a prop; it changes only with the picked day, the
  // insert function or the parent's handler.
  const onAction = useCallback(
    ({ action, payload }: DietAction<PlannedMeal>) => {
      // Not awaited: add reports a refusal itself through the snackbar.
      if (action === 'ADD') void add(payload);
      else if (action === 'REMOVE' && payload.trackMealID !== undefined) {
        // The id sent is that of the tracked entry, not of the planned item, since the entry is
        // what gets deleted. A planned item with no tracked entry is ignored.
        deletedBottomSheetHandler?.({ id: payload.trackMealID, name: payload.name });
      }
    },
    [add, deletedBottomSheetHandler],
  );

  // The plan needs an exact true from the check; any other value leads to the invitation.
  return (
    <View testID="meal-diet-plan">
      <DietBannerCarousel />
      {check.isFetching ? (
        <View style={styles.spinnerBox} testID="diet-plan-checking">
          <IconLoadingCenterView />
        </View>
      ) : (
        <View style={styles.card}>
          {check.data === true ? (
            <>
              <DietitianCard
                isFetching={isFetching}
                user={UserProvider}
                navToDietician={navToDietician}
              />
              <AddNewMeals<PlannedMeal> diet={onAction} foodTimeline={marked} loading={loading} />
            </>
          ) : (
            <NoDietPlan />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The dietitian box has a fixed height of 70, shared by the shimmer and the loaded row, so the
 * list beneath doesn't move when loading ends.
 */
const styles = StyleSheet.create({
  shimmer: { flex: 1, alignSelf: 'stretch', borderRadius: 15, opacity: 0.8 },
  spinnerBox: { height: 500, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, margin: 12, padding: 8 },
  dietitian: {
    height: 70,
    borderRadius: 12,
    backgroundColor: 'rgba(244, 227, 178, 0.25)',
    marginBottom: 8,
  },
  dietitianRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.grey200 },
  grow: { flex: 1 },
  noPlan: { alignItems: 'center', gap: 10, paddingVertical: 16 },
  noPlanPicture: { width: '70%', height: 250 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey300, alignSelf: 'stretch' },
});
