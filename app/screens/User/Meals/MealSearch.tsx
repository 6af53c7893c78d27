/*
 * Connects the shared food search to the client's endpoints and routes. Choosing a result opens
 * its details, and the custom route opens the form; both carry the meal time onward, so the food
 * is finally filed under the right meal.
 */
import type { ScreenProps } from '@/core/navigation/types';
import { fetchFrequentMeals, searchFoods } from '@/screens/Meals/api';
import { FoodSearchScreen, SEARCH_DELAY_MS } from '@/screens/Meals/FoodSearch';
import { mealKeys } from '@/screens/Meals/queries';
import { UntrackedMealsBar } from '@/screens/Meals/BasketBars';

/** The client's food search for one meal time. */
export function MealSearch({ navigation, route }: ScreenProps<'MealSearch'>) {
  const { mealType } = route.params;
  return (
    <FoodSearchScreen
      search={searchFoods}
      delayMs={SEARCH_DELAY_MS.client}
      frequentKey={mealKeys.frequent()}
      fetchFrequent={fetchFrequentMeals}
      onChoose={(meal) => navigation.navigate('MealDetails', { meal, mealType })}
      onCustom={() => navigation.navigate('CustomMeal', route.params)}
      bar={<UntrackedMealsBar />}
    />
  );
}
