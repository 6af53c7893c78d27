// Phones carry the whole bundle anyway: the picture draws at once (the web build loads it later).
export { ErrorPicture as LazyErrorPicture } from './ErrorPicture';
