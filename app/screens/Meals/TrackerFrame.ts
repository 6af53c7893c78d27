// The meal tracker's frame: title bar with the day strip, bottom bar, calorie card and greeting.
export { MealTrackerLayout } from './frame/MealTrackerLayout';
export { CalorieProgressCard } from './frame/CalorieProgressCard';
export { MealGreeting } from './frame/MealGreeting';
export { firstNameOf } from './frame/frame';
