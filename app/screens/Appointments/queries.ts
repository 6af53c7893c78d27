import { useQuery, type QueryClient } from '@tanstack/react-query';

import { useWrite } from '@/core/app/useWrite';

import {
  acceptAppointment,
  addDayOff,
  cancelAppointment,
  createTimeslots,
  fetchAppointment,
  fetchDetails,
  fetchSlots,
  fetchTimeslots,
  rejectAppointment,
} from './api';
import { dayStartInstant } from './booking';
import type { BookingParty, BookingRequest, NewTimeslots } from './types';

/** The query keys of the appointment screens; writes patch or invalidate through these. */
export const appointmentKeys = {
  availability: () => ['Availability'] as const,
  daysOff: () => ['DaysOff'] as const,
  slotAvailable: (day: string, zone: string) => ['SlotAvailable', day, zone] as const,
  details: (date: string) => ['AppointmentDetails', date] as const,
  appointment: (id: number) => ['Appointment', id] as const,
  list: () => ['AppointmentList'] as const,
  past: () => ['PastAppointments'] as const,
  /** The paged past list, kept apart from the plain one of the Appointments screen. */
  pastPages: () => ['PastAppointments', 'pages'] as const,
  others: () => ['OtherAppointments'] as const,
  /** The Sessions screen's upcoming list, by care service and (for an expert) client. */
  upcoming: (service: number, user: number | undefined) => ['appointment', service, user] as const,
  /** Every upcoming list of the Sessions screen, whatever its service and client. */
  everyUpcoming: () => ['appointment'] as const,
};

/** One appointment by its number; none is asked for without one. */
export const useAppointment = (id: number | null) =>
  useQuery({
    queryKey: appointmentKeys.appointment(id ?? 0),
    queryFn: () => fetchAppointment(id ?? 0),
    enabled: id !== null,
  });

export const useWeeklySlots = () =>
  useQuery({ queryKey: appointmentKeys.availability(), queryFn: fetchTimeslots });

/** The free starts of a day in a zone; a failure is shown once and not retried. */
export const useFreeSlots = (party: BookingParty, day: string, zone: string) =>
  useQuery({
    queryKey: appointmentKeys.slotAvailable(day, zone),
    queryFn: () =>
      fetchSlots(party.userID, party.providerID, party.serviceID, dayStartInstant(day, zone)),
    retry: false,
  });

export const useBookingPreview = (request: BookingRequest) =>
  useQuery({
    queryKey: appointmentKeys.details(request.date),
    queryFn: () => fetchDetails(request),
  });

/** Once a write is accepted, one list loads again in the background. */
const marking =
  (key: () => readonly unknown[]) =>
  (client: QueryClient): void =>
    void client.invalidateQueries({ queryKey: key() });

/** A day off from `start` to `end` (instants), once or every year. */
export interface NewDayOff {
  start: string;
  end: string;
  repeat: boolean;
}

/** Adds a day off; once accepted, the expert's days off load again. */
export const useAddDayOff = () =>
  useWrite(
    ({ start, end, repeat }: NewDayOff) => addDayOff(start, end, repeat),
    marking(appointmentKeys.daysOff),
  );

/** Adds weekly slots; once accepted, the expert's availability loads again. */
export const useCreateTimeslots = () =>
  useWrite((slots: NewTimeslots) => createTimeslots(slots), marking(appointmentKeys.availability));

/**
 * Once an answer or a cancel is accepted, the appointment and every list that may show it load
 * again in the background (the past key also reaches its paged list), so no screen shows the
 * old status and none has to reload by hand.
 */
export function markAppointmentStale(client: QueryClient, id: number): void {
  const keys = [
    appointmentKeys.appointment(id),
    appointmentKeys.list(),
    appointmentKeys.past(),
    appointmentKeys.others(),
    appointmentKeys.everyUpcoming(),
  ];
  for (const queryKey of keys) void client.invalidateQueries({ queryKey });
}

const answered = (client: QueryClient, _reply: unknown, id: number) =>
  markAppointmentStale(client, id);

/** The expert accepts a pending request. */
export const useAcceptAppointment = () => useWrite(acceptAppointment, answered);

/** The expert declines a pending request. */
export const useRejectAppointment = () => useWrite(rejectAppointment, answered);

/** Either side cancels an appointment still to come. */
export const useCancelAppointment = () => useWrite(cancelAppointment, answered);
