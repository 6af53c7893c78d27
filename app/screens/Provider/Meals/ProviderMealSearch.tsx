/*
 * Fits the shared food search to one client by supplying client-specific requests, navigation and
 * basket bar. Choosing a food leads to its details and a custom food to its form, both carrying
 * the client and the meal time along.
 */
import type { ScreenProps } from '@/core/navigation/types';
import { fetchClientFrequentMeals, searchClientFoods } from '@/screens/Meals/api';
import { FoodSearchScreen, SEARCH_DELAY_MS } from '@/screens/Meals/FoodSearch';
import { ProviderUntrackedMealsBar } from '@/screens/Meals/BasketBars';
import { mealKeys } from '@/screens/Meals/queries';

/** The expert's food search, filling one client's diet plan for one meal time. */
export function ProviderMealSearch({ navigation, route }: ScreenProps<'ProviderMealSearch'>) {
  // dietianAccess is the client's id, not the expert's. It is also part of the frequent-meals
  // query key, so one client's cached foods are not shown for another.
  const { mealType, dietianAccess } = route.params;
  return (
    <FoodSearchScreen
      search={(text) => searchClientFoods(text, dietianAccess)}
      delayMs={SEARCH_DELAY_MS.expert}
      frequentKey={mealKeys.frequent(dietianAccess)}
      fetchFrequent={() => fetchClientFrequentMeals(dietianAccess)}
      onChoose={(meal) =>
        navigation.navigate('ProviderMealDetails', { meal, mealType, dietianAccess })
      }
      onCustom={() => navigation.navigate('ProviderCustomMeal', route.params)}
      bar={<ProviderUntrackedMealsBar userID={dietianAccess} />}
    />
  );
}
