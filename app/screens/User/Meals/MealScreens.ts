export { MealDietPlanScreen } from './MealDietPlanScreen';
export { MealTimeLineScreen } from './MealTimeLineScreen';
export { MealTrackerScreen } from './MealTrackerScreen';
