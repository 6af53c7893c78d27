import { SIGNED_IN, type Feature } from '@/core/navigation/types';

const screens = () => import('./AppointmentScreens');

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
  ],
};
