// The meal details of both builds, with the edit they open from the day log.
export { DETAILS_TEXTS, MealDetailsScreen } from './details/MealDetailsScreen';
export { mealEditOf } from './details/details';
