import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useStoreSelector } from '@/core/store';
import { mealTrackerActions } from '@/core/store/creators';

import { BASKET_TEXTS, basketOwnerOf } from './basket';
import { BasketBar } from './BasketBar';
import { usePlanBasket } from '../queries';

/**
 * The expert's basket bar: adds the basket to one client's diet plan for the shown day, then
 * goes back. It holds that client's and day's basket only; another's is laid aside.
 */
export function ProviderUntrackedMealsBar({ userID }: { userID: string | number }) {
  const navigation = useNavigation();
  const plan = usePlanBasket(userID);
  const dispatch = useDispatch();
  const picked = useStoreSelector((s) => s.mealTracker.selectedDate);
  const owner = basketOwnerOf(userID, picked);
  useFocusEffect(
    useCallback(() => {
      dispatch(mealTrackerActions.openBasket(owner));
    }, [dispatch, owner]),
  );
  return (
    <BasketBar
      owner={owner}
      buttonText={BASKET_TEXTS.toPlan}
      post={plan.mutateAsync}
      failedText={BASKET_TEXTS.planFailed}
      onPosted={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
