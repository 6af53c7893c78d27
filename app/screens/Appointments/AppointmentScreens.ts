export { default as ScheduleAppointment } from './ScheduleAppointment';
export { default as ConfirmAppointment } from './ConfirmAppointment';
