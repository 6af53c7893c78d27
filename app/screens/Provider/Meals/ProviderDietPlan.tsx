import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStoreSelector } from '@/core/store';
import { IconLoadingCenterView } from '@/screens/Meals/LoadingIcon';
import { matchPlannedMeals } from '@/screens/Meals/matchPlannedMeals';
import { ProviderAddNewMeals } from '@/screens/Meals/DayLog';
import { mealKeys } from '@/screens/Meals/queries';
import { shownDayText } from '@/screens/Meals/shownDay';
import {
  MEAL_TIMES,
  type DietAction,
  type FoodTimeline,
  type MealTimeKey,
  type PlannedMeal,
} from '@/screens/Meals/types';

import { fetchClientPlan, type ClientMealRef } from './api';
import { useInsertClientMeal } from './queries';

type MarkedPlan = Record<MealTimeKey, PlannedMeal[]>;

/** The plan with the item of this id marked present, in whichever meal time it stands. */
function markedPresent(plan: MarkedPlan | undefined, id: PlannedMeal['id']) {
  if (!plan) return plan;
  const out = {} as MarkedPlan;
  for (const { key } of MEAL_TIMES) {
    out[key] = plan[key].map((item) => (item.id === id ? { ...item, present: true } : item));
  }
  return out;
}

export interface ProviderDietPlanProps {
  /** The client's tracked meals of the shown day. */
  foodTimeline?: FoodTimeline;
  deletedBottomSheetHandler: (entry: ClientMealRef) => void;
  /** The client's user id. */
  dietianAccess: string | number;
}

/** The Diet view of the expert's tracker: one client's plan, marked against the client's day. */
export function ProviderDietPlan({
  foodTimeline,
  deletedBottomSheetHandler,
  dietianAccess,
}: ProviderDietPlanProps) {
  // mutateAsync keeps its identity, so the memoised rows keep theirs.
  const { mutateAsync: insertMeal } = useInsertClientMeal(dietianAccess);
  const { height } = useWindowDimensions();
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  const plan = useQuery({
    queryKey: mealKeys.clientPlan(dietianAccess),
    queryFn: () => fetchClientPlan(dietianAccess),
  });

  const matched = useMemo(
    () => (plan.isPending ? undefined : matchPlannedMeals(plan.data, foodTimeline)),
    [plan.isPending, plan.data, foodTimeline],
  );
  // An accepted add marks its item at once; the next marking (the reloads) replaces it.
  const [addedOn, setAddedOn] = useState<{ on?: MarkedPlan; id: PlannedMeal['id'] } | null>(null);
  const shown = useMemo(
    () => (addedOn && addedOn.on === matched ? markedPresent(matched, addedOn.id) : matched),
    [addedOn, matched],
  );

  const [adding, setAdding] = useState(false);
  const running = useRef(false);
  const latestMatched = useRef(matched);
  useEffect(() => {
    latestMatched.current = matched;
  }, [matched]);

  const add = useCallback(
    async (item: PlannedMeal) => {
      // One add at a time: the loading view hides the rows, but two taps can land in one frame.
      if (running.current) return;
      running.current = true;
      setAdding(true);
      // Filed on the shown day, as the title bar names it (the picked day, else today's date).
      // Once accepted, the hook marks the day and the plan stale; their reload replaces the mark.
      const accepted = await insertMeal({ item, day: shownDayText(picked) });
      running.current = false;
      setAdding(false);
      if (!accepted) return;
      setAddedOn({ on: latestMatched.current, id: item.id });
    },
    [insertMeal, picked],
  );

  const onAction = useCallback(
    ({ action, payload }: DietAction<PlannedMeal>) => {
      if (action === 'ADD') void add(payload);
      else if (action === 'REMOVE') {
        if (payload.trackMealID !== undefined) {
          deletedBottomSheetHandler({ id: payload.trackMealID, name: payload.name });
        }
      } else deletedBottomSheetHandler({ name: payload.name, planMealID: payload.id });
    },
    [add, deletedBottomSheetHandler],
  );

  if (adding) {
    return (
      <View style={[styles.loading, { height }]} testID="provider-diet-adding">
        <IconLoadingCenterView />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="provider-diet-plan">
      <ProviderAddNewMeals<PlannedMeal>
        diet={onAction}
        foodTimeline={shown}
        dietianAccess={dietianAccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 16, margin: 12, paddingVertical: 8 },
});
