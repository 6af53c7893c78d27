import { ScrollView } from 'react-native';

import Screen from '@/kit/Screen';

import { MealDietPlan } from './MealDietPlan';

/** The diet view opened as its own route: no day log hands it meals or actions. */
export function MealDietPlanScreen() {
  return (
    <Screen testID="meal-diet-plan-screen">
      <ScrollView>
        <MealDietPlan />
      </ScrollView>
    </Screen>
  );
}
