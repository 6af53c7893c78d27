// This feature's screens: one module, so the web build loads them as one chunk when the first
// of them opens.
export { default as SelfCareHome } from './SelfCare/SelfCareHome';
export { default as WomenHome } from './Women/WomenHome';
export { default as PCOSHome } from './PCOS/PCOSHome';
export { default as FitHome } from './Fit/FitHome';
export { default as PhysioHome } from './Physio/PhysioHome';
export { default as DiabetesHome } from './Diabetes/DiabetesHome';
export { default as OCDHome } from './OCD/OCDHome';
export { default as LGBTQHome } from './LGBTQ/LGBTQHome';
export { default as HyperTensionHome } from './HyperTension/HyperTensionHome';
export { default as PTSDHome } from './PTSD/PTSDHome';
export { default as AngerHome } from './Anger/AngerHome';
export { default as SmokingHome } from './Smoking/SmokingHome';
export { default as MainHome } from './MainHome/MainHome';
export { default as YogaHome } from './Yoga/YogaHome';
export { default as EmotionalWellBeingHome } from './MindCare/EmotionalWellBeingHome';
export { default as CoachHome } from './MindCare/CoachHome';
export { default as MindVelmoraHome } from './MindCare/MindVelmoraHome';
