import * as v from 'valibot';

import { SIGNED_IN, defineFeature } from '@/core/navigation/types';
import { id, noParams, numeric, text } from '@/core/navigation/params';

const screens = () => import('./AppointmentScreens');

/** The client, expert and service of a booking; a reschedule names the booking it replaces. */
const party = {
  userID: v.optional(id),
  providerID: v.optional(id),
  serviceID: v.optional(id),
  ref_id: v.optional(id),
};

const params = {
  ScheduleAppointment: v.optional(v.object(party)),
  ConfirmAppointment: v.optional(
    v.object({ ...party, date: v.optional(text), type: v.optional(text) }),
  ),
  /** `appointmentType` is passed by some openers and not read. */
  AppointmentView: v.object({ appointmentID: numeric, appointmentType: v.optional(text) }),
  Appointments: noParams,
  PastAppointments: noParams,
};

type AppointmentParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends AppointmentParams {}
}

export const appointmentsFeature = defineFeature({
  params,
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
});
