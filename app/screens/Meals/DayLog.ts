// A day's meals: the sections of both builds (Track, or diet mode), the timeline, the three views
// and the delete sheet.
export { AddNewMeals } from './dayLog/AddNewMeals';
export { ProviderAddNewMeals } from './dayLog/ProviderAddNewMeals';
export { MealTimeLine } from './dayLog/MealTimeLine';
export { MealDayViews } from './dayLog/MealDayViews';
export { DeleteMealSheet } from './dayLog/DeleteMealSheet';
export { useDeleteSheet } from './dayLog/useDeleteSheet';
