export { ProviderCustomMeal } from './ProviderCustomMeal';
export { ProviderMealDetails } from './ProviderMealDetails';
export { ProviderMealSearch } from './ProviderMealSearch';
export { ProviderMealTracker } from './ProviderMealTracker';
