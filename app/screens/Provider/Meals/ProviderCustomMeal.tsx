import type { ScreenProps } from '@/core/navigation/types';
import { postClientCustomMeal } from '@/screens/Meals/api';
import { CustomMealForm } from '@/screens/Meals/CustomFood';

/** The expert's form for a food search could not find, for one client. */
export function ProviderCustomMeal({ navigation, route }: ScreenProps<'ProviderCustomMeal'>) {
  const { mealType, dietianAccess } = route.params;
  return (
    <CustomMealForm
      build="expert"
      save={(record) => postClientCustomMeal(record, dietianAccess)}
      onSaved={(meal) =>
        navigation.navigate('ProviderMealDetails', { meal, mealType, dietianAccess })
      }
    />
  );
}
