export { default as PreferenceForm } from './PreferenceForm';
export { default as ViewPreference } from './ViewPreference';
export { default as SwitchList } from './SwitchList';
