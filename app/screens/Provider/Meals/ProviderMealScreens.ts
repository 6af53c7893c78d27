export { ProviderMealDetails } from './ProviderMealDetails';
export { ProviderMealSearch } from './ProviderMealSearch';
