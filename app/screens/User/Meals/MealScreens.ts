export { CustomMeal } from './CustomMeal';
export { MealDetails } from './MealDetails';
export { MealDietPlanScreen } from './MealDietPlanScreen';
export { MealSearch } from './MealSearch';
export { MealSplashScreens } from './MealSplashScreens';
export { MealTimeLineScreen } from './MealTimeLineScreen';
export { MealTrackerScreen } from './MealTrackerScreen';
