// On the web and in tests the ordinary key-value store serves for every key.
export { asyncStore as keyValueStore } from './asyncStore';
