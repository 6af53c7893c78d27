// The custom food form of both builds; each build's screen passes its post.
export { CustomMealForm } from './customFood/CustomMealForm';
