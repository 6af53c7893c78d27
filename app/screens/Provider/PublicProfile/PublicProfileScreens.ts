export { default as ViewProfile } from './ViewProfile';
export { default as Intro } from './Intro';
