import type { ScreenProps } from '@/core/navigation/types';
import { fetchFoodDetails } from '@/screens/Meals/api';
import { mealEditOf, MealDetailsScreen } from '@/screens/Meals/FoodDetails';

/** The client's meal details: a food into the basket, or a tracked meal changed. */
export function MealDetails({ navigation, route }: ScreenProps<'MealDetails'>) {
  const { meal, mealType } = route.params;
  return (
    <MealDetailsScreen
      build="client"
      meal={meal}
      mealType={mealType}
      edit={mealEditOf(route.params)}
      fetchDetails={fetchFoodDetails}
      // Back to the search, closing what stands above it (the custom food form too).
      afterAdd={() => mealType && navigation.popTo('MealSearch', { mealType })}
      afterUpdate={() => navigation.popTo('MealTracker', undefined, { merge: true })}
    />
  );
}
