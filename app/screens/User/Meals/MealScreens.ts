export { MealTimeLineScreen } from './MealTimeLineScreen';
