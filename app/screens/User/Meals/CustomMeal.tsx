import type { ScreenProps } from '@/core/navigation/types';
import { postCustomMeal } from '@/screens/Meals/api';
import { CustomMealForm } from '@/screens/Meals/CustomFood';

/** The client's form for a food search could not find; once stored, its details open. */
export function CustomMeal({ navigation, route }: ScreenProps<'CustomMeal'>) {
  const { mealType } = route.params;
  return (
    <CustomMealForm
      build="client"
      save={postCustomMeal}
      onSaved={(meal) => navigation.navigate('MealDetails', { meal, mealType })}
    />
  );
}
