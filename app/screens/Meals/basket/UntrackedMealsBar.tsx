import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import type { AppNavigation } from '@/core/navigation/types';

import { postTrackedMeals } from '../api';
import { BASKET_TEXTS } from './basket';
import { BasketBar } from './BasketBar';
import { mealKeys } from '../queries';

/** The client's basket bar: tracks the basket as meals eaten, then shows the day log. */
export function UntrackedMealsBar() {
  const navigation = useNavigation<AppNavigation>();
  const queryClient = useQueryClient();
  return (
    <BasketBar
      buttonText={BASKET_TEXTS.track}
      post={postTrackedMeals}
      failedText={BASKET_TEXTS.trackFailed}
      onPosted={() => {
        // Back to the day log under the search (navigate would stack a second one on top).
        navigation.popTo('MealTracker', undefined, { merge: true });
        void queryClient.invalidateQueries({ queryKey: mealKeys.byDate });
      }}
    />
  );
}
