/*
 * Ties the appointment screens to the app's navigation. Valibot schemas state which params each
 * route takes, and the feature joins those schemas to the screens module and to the builds each
 * route is declared for. The appointment view also derives a path from its params.
 */
import * as v from 'valibot';

import { addressPart } from '@/core/navigation/addressPart';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';
import { id, noParams, numeric, text } from '@/core/navigation/params';

/**
 * The import runs when this function is called, so loading the routes does not by itself load the
 * screens.
 */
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

export const appointmentsFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ScheduleAppointment: { builds: SIGNED_IN },
    ConfirmAppointment: { builds: SIGNED_IN },
    AppointmentView: {
      builds: SIGNED_IN,
      // A part of `12` gives `/appointments/12`; a falsy part is returned as it is, so no path
      // ends in an empty id.
      address: (p) => {
        const id = addressPart(p?.appointmentID);
        return id && `/appointments/${id}`;
      },
      takesTargetParams: true,
    },
    Appointments: { builds: SIGNED_IN },
    PastAppointments: { builds: SIGNED_IN },
  }),
});
