/*
 * Gathers what the diary needs and hands it to the shared day views. The date picked in the store
 * selects the day query, whose timeline feeds both the Track sections and the Diet view. Vitals
 * are loaded alongside to work out the calorie goal, and their absence redirects to the
 * onboarding. Deletions from any view go through one sheet, and edits through one navigation
 * callback.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import Screen from '@/kit/Screen';
import { showSnackbar } from '@/kit/snackbar';
import { AddNewMeals, MealDayViews, DeleteMealSheet, useDeleteSheet } from '@/screens/Meals/DayLog';
import { calorieGoalOf } from '@/screens/Meals/calculateIdealCalorieIntake';
import { MealGreeting } from '@/screens/Meals/TrackerFrame';
import { mealKeys } from '@/screens/Meals/queries';
import { shownDayKey, shownDayText } from '@/screens/Meals/shownDay';
import { EMPTY_DAY, type EditMeal, type MealRef } from '@/screens/Meals/types';
import { UntrackedMealsBar } from '@/screens/Meals/BasketBars';

import { fetchDay, fetchVitals } from './api';
import { dietitianOf, dietitianRoomOf, NO_DIETITIAN } from './dietitian';
import { MealDietPlan } from './MealDietPlan';
import { useDeleteMeal } from './queries';

/** The client's meal diary for the shown day, in its Track, Insights and Diet views. */
export function MealTrackerScreen({ navigation, route }: ScreenProps<'MealTracker'>) {
  const deleteMeal = useDeleteMeal();
  // The first view only: a later visit to the route keeps the view the client left.
  const [screenName, setScreenName] = useState<string>(
    () => route.params?.screenName ?? 'MealTracker',
  );
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  const rooms = useStoreSelector((s) => s.chat.rooms);
  const users = useStoreSelector((s) => s.chat.users);
  const selfId = useStoreSelector((s) => s.user?.id);

  // The date is part of the key, so each day has its own cache entry and picking another date
  // loads or reuses that entry.
  const day = useQuery({
    queryKey: mealKeys.day(shownDayKey(picked)),
    // Built from the same picked date as the key; the two must stay in step, or one day's meals
    // would be cached under another.
    queryFn: () => fetchDay(shownDayText(picked)),
  });
  const { foodTimeline } = day.data ?? EMPTY_DAY;
  // True only when this day has no data yet. A background reload keeps the listed meals on screen.
  const firstLoad = day.data === undefined && day.isFetching;

  const vitals = useQuery({ queryKey: mealKeys.vitals, queryFn: fetchVitals });
  // Undefined has two meanings here, vitals not loaded and vitals without a goal, so the effect
  // below tests isSuccess as well.
  const goal = useMemo(() => (vitals.data ? calorieGoalOf(vitals.data) : undefined), [vitals.data]);
  // Each load of the vitals that leaves no goal sends the client to the onboarding.
  useEffect(() => {
    // React Query keeps the same data object when a reload brings equal content, so the effect
    // depends on dataUpdatedAt to notice that reload.
    if (vitals.isSuccess && calorieGoalOf(vitals.data) === undefined) {
      navigation.navigate('MealSplashScreens');
    }
  }, [vitals.dataUpdatedAt, vitals.isSuccess]); // eslint-disable-line react-hooks/exhaustive-deps

  const room = useMemo(() => dietitianRoomOf(rooms), [rooms]);
  // Recomputed when the room, the users or the client's own id change, as these reach the store
  // separately.
  const dietitian = useMemo(() => dietitianOf(room, users, selfId), [room, users, selfId]);
  const navToDietician = useCallback(() => {
    // Compared with undefined rather than tested for truth, so a room id of 0 would still open the
    // chat.
    if (room?.room_id !== undefined) navigation.navigate('ChatBox', { room_id: room.room_id });
    else showSnackbar(NO_DIETITIAN);
  }, [navigation, room]);

  // The edit's fields become the route params, from which the details screen derives its edit
  // mode.
  const editMealFx = useCallback(
    (edit: EditMeal) => navigation.navigate('MealDetails', { ...edit }),
    [navigation],
  );

  // A refused delete leaves the day as it is: the entry stays listed.
  const deletion = useDeleteSheet((meal: MealRef) => deleteMeal.mutateAsync(meal.id));

  // Track and Diet receive the same openDelete, and the single sheet at the bottom confirms for
  // both.
  return (
    <Screen testID="meal-tracker-screen">
      <MealDayViews
        screenName={screenName}
        setScreenName={setScreenName}
        sheet={deletion.sheet}
        header={<MealGreeting navToDietician={navToDietician} />}
        day={day.data ?? EMPTY_DAY}
        firstLoad={firstLoad}
        card={{ AMR: goal, navigation }}
        sections={
          <AddNewMeals
            foodTimeline={foodTimeline}
            deletedBottomSheetHandler={deletion.openDelete}
            editMealFx={editMealFx}
          />
        }
        diet={
          <MealDietPlan
            foodTimeline={foodTimeline}
            deletedBottomSheetHandler={deletion.openDelete}
            navToDietician={navToDietician}
            isFetching={firstLoad}
            UserProvider={dietitian}
          />
        }
        editMealFx={editMealFx}
        deletedBottomSheetHandler={deletion.openDelete}
        footer={<UntrackedMealsBar />}
      />
      <DeleteMealSheet {...deletion.sheetProps} />
    </Screen>
  );
}
