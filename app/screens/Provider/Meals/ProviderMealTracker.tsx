import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { ErrorView } from '@/kit/errorView/ErrorView';
import Screen from '@/kit/Screen';
import { calorieGoalOf } from '@/screens/Meals/calculateIdealCalorieIntake';
import {
  DeleteMealSheet,
  MealDayViews,
  ProviderAddNewMeals,
  useDeleteSheet,
} from '@/screens/Meals/DayLog';
import { mealKeys } from '@/screens/Meals/queries';
import { shownDayKey, shownDayText } from '@/screens/Meals/shownDay';
import { EMPTY_DAY, type EditMeal, type MealView } from '@/screens/Meals/types';

import { fetchClientDay, fetchClientVitals, type ClientMealRef } from './api';
import { useDeleteClientEntry } from './queries';
import { ProviderDietPlan } from './ProviderDietPlan';
import { ProviderMealHeader } from './ProviderMealHeader';

export const NO_CLIENT = 'No client chosen';

/** The expert's view of one client's meal diary: the client's day, goal and plan. */
export function ProviderMealTracker({ navigation, route }: ScreenProps<'ProviderMealTracker'>) {
  const user = route.params?.user;
  const clientId = user?.id ?? route.params?.clientId;
  const addressed = route.params?.clientId;
  useEffect(() => {
    // The record a page hands over has no place in an address; the id does.
    if (user?.id !== undefined && addressed !== user.id)
      navigation.setParams({ clientId: user.id });
  }, [navigation, user?.id, addressed]);
  if (clientId === undefined) {
    return (
      <Screen testID="provider-meal-tracker">
        <ErrorView
          message={NO_CLIENT}
          action={{ label: 'Go Back', action: () => navigation.canGoBack() && navigation.goBack() }}
        />
      </Screen>
    );
  }
  // Keyed by the client: nothing of one client's view (view, sheet, add) carries to the next.
  return (
    <ClientMealTracker
      key={String(clientId)}
      navigation={navigation}
      clientId={clientId}
      name={user?.name}
    />
  );
}

interface ClientMealTrackerProps {
  navigation: ScreenProps<'ProviderMealTracker'>['navigation'];
  clientId: string | number;
  name?: string;
}

function ClientMealTracker({ navigation, clientId, name }: ClientMealTrackerProps) {
  const deleteEntry = useDeleteClientEntry(clientId);
  const [screenName, setScreenName] = useState<MealView>('MealTracker');
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);

  const day = useQuery({
    queryKey: mealKeys.clientDay(shownDayKey(picked), clientId),
    queryFn: () => fetchClientDay(shownDayText(picked), clientId),
  });
  const firstLoad = day.data === undefined && day.isFetching;

  const vitals = useQuery({
    queryKey: mealKeys.clientVitals(clientId),
    queryFn: () => fetchClientVitals(clientId),
  });
  // Incomplete vitals leave no goal (the card shows 1800); nothing opens for the expert.
  const goal = useMemo(() => (vitals.data ? calorieGoalOf(vitals.data) : undefined), [vitals.data]);

  const editMealFx = useCallback(
    (edit: EditMeal) =>
      navigation.navigate('ProviderMealDetails', { ...edit, dietianAccess: clientId }),
    [navigation, clientId],
  );

  // Whatever the reply, the day and the plan load again: a refused delete still lists it.
  const deletion = useDeleteSheet((entry: ClientMealRef) => deleteEntry.mutateAsync(entry));

  return (
    <Screen testID="provider-meal-tracker">
      <MealDayViews
        screenName={screenName}
        setScreenName={setScreenName}
        sheet={deletion.sheet}
        header={<ProviderMealHeader screenName={screenName} userName={name} />}
        day={day.data ?? EMPTY_DAY}
        firstLoad={firstLoad}
        // No navigator: the vitals onboarding records the signed-in user's own measurements.
        card={{ AMR: goal }}
        sections={
          <ProviderAddNewMeals
            foodTimeline={day.data?.foodTimeline}
            deletedBottomSheetHandler={deletion.openDelete}
          />
        }
        diet={
          <ProviderDietPlan
            foodTimeline={day.data?.foodTimeline}
            dietianAccess={clientId}
            deletedBottomSheetHandler={deletion.openDelete}
          />
        }
        editMealFx={editMealFx}
        deletedBottomSheetHandler={deletion.openDelete}
      />
      <DeleteMealSheet
        {...deletion.sheetProps}
        confirmLabel={
          deletion.toDelete && 'planMealID' in deletion.toDelete
            ? 'Delete From Plan'
            : 'Delete From Tracked'
        }
      />
    </Screen>
  );
}
