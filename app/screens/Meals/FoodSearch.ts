// The food search of both builds: each build's screen passes its calls and where a pick goes.
export { FoodSearchScreen } from './search/FoodSearchScreen';
export { SEARCH_DELAY_MS } from './search/useFoodSearch';
