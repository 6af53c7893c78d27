import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./AppointmentScreens');

declare module '@/core/navigation/types' {
  interface RouteParams {
    /** `appointmentType` is passed by some openers and not read. */
    AppointmentView: { appointmentID: number; appointmentType?: string };
    Appointments: undefined;
    PastAppointments: undefined;
  }
}

export const appointmentsFeature: Feature = {
  routes: [
    {
      name: 'ScheduleAppointment',
      load: () => screens().then((m) => m.ScheduleAppointment),
      builds: SIGNED_IN,
    },
    {
      name: 'ConfirmAppointment',
      load: () => screens().then((m) => m.ConfirmAppointment),
      builds: SIGNED_IN,
    },
    {
      name: 'AppointmentView',
      load: () => screens().then((m) => m.AppointmentView),
      builds: SIGNED_IN,
    },
    {
      name: 'Appointments',
      load: () => screens().then((m) => m.Appointments),
      builds: SIGNED_IN,
    },
    {
      name: 'PastAppointments',
      load: () => screens().then((m) => m.PastAppointments),
      builds: SIGNED_IN,
    },
  ],
};
