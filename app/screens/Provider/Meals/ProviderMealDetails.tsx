import type { ScreenProps } from '@/core/navigation/types';
import { fetchClientFoodDetails } from '@/screens/Meals/api';
import { basketOwnerOf } from '@/screens/Meals/BasketBars';
import { mealEditOf, MealDetailsScreen } from '@/screens/Meals/FoodDetails';

/** The expert's meal details: a food into one client's plan basket, or a tracked meal changed. */
export function ProviderMealDetails({ navigation, route }: ScreenProps<'ProviderMealDetails'>) {
  const { meal, mealType, dietianAccess } = route.params;
  return (
    <MealDetailsScreen
      build="expert"
      meal={meal}
      mealType={mealType}
      edit={mealEditOf(route.params)}
      fetchDetails={(foodId) => fetchClientFoodDetails(foodId, dietianAccess)}
      basketOwner={(picked) => basketOwnerOf(dietianAccess, picked)}
      afterAdd={() =>
        mealType && navigation.popTo('ProviderMealSearch', { mealType, dietianAccess })
      }
      // The expert's meal tracker below keeps its client.
      afterUpdate={() => navigation.popTo('ProviderMealTracker', undefined, { merge: true })}
    />
  );
}
