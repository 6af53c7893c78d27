export { default as Availability } from './Availability';
export { default as AddTimeslot } from './AddTimeslot';
