import { ScrollView } from 'react-native';

import HeaderBar from '@/kit/HeaderBar';
import Screen from '@/kit/Screen';

import { MealDietPlan } from './MealDietPlan';

/**
 * The diet view opened as its own route: no day log hands it meals or actions, and no frame
 * around it leads back, so it has its own back arrow.
 */
export function MealDietPlanScreen() {
  return (
    <Screen testID="meal-diet-plan-screen">
      <HeaderBar />
      <ScrollView>
        <MealDietPlan />
      </ScrollView>
    </Screen>
  );
}
