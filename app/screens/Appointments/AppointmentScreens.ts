export { default as ScheduleAppointment } from './ScheduleAppointment';
export { default as ConfirmAppointment } from './ConfirmAppointment';
export { default as AppointmentView } from './AppointmentView';
export { default as Appointments } from './Appointments';
export { default as PastAppointments } from './PastAppointments';
