/*
 * Supplies the shared `BasketBar` with its texts, a post bound to one client's id and the
 * follow-up to that post.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { postDietPlanMeals } from './api';
import { BASKET_TEXTS } from './basket';
import { BasketBar } from './components/BasketBar';
import { mealKeys } from './queries';
import type { UntrackedMeal } from './types';

/** The expert's basket bar: adds the basket to one client's diet plan, then goes back. */
export function ProviderUntrackedMealsBar({ userID }: { userID: string | number }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  return (
    <BasketBar
      buttonText={BASKET_TEXTS.toPlan}
      post={(basket: readonly UntrackedMeal[]) => postDietPlanMeals(userID, basket)}
      failedText={BASKET_TEXTS.planFailed}
      onPosted={() => {
        // Goes back only when there is a screen to return to.
        if (navigation.canGoBack()) navigation.goBack();
        // Marks cached plans as stale; `void` because nothing here waits for the refetch.
        void queryClient.invalidateQueries({ queryKey: mealKeys.planned });
      }}
    />
  );
}
