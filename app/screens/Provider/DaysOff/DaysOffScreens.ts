export { default as DaysOff } from './DaysOff';
export { default as AddDayOff } from './AddDayOff';
