// The basket bars under the search and the day log; only an accepted post empties the basket.
export { UntrackedMealsBar } from './basket/UntrackedMealsBar';
export { ProviderUntrackedMealsBar } from './basket/ProviderUntrackedMealsBar';
export { basketOwnerOf } from './basket/basket';
