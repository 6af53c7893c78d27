import type { ScreenProps } from '@/core/navigation/types';
import { fetchClientFoodDetails } from '@/screens/Meals/api';
import { basketOwnerOf } from '@/screens/Meals/basket';
import { mealEditOf } from '@/screens/Meals/details';
import { MealDetailsScreen } from '@/screens/Meals/MealDetailsScreen';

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
