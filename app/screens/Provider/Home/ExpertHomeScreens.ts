export { default as ExpertHome } from './ExpertHome';
