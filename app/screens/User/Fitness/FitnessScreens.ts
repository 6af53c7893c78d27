export { default as FitnessData } from './FitnessData';
export { default as FitTroubleShoot } from './FitTroubleShoot';
export { default as GFitSync } from './GFitSync';
