import { api } from '@/core/brand';
import { apiRequest, apiSend, segment } from '@/core/http/api';
import { makeRequest } from '@/core/http/client';
import { ApiError, DEFAULT_ERROR_TEXT } from '@/core/http/errors';

import {
  appointmentList,
  appointmentRecord,
  bookingPreview,
  dayOffList,
  freeSlots,
  timeslotList,
} from './guards';
import { present } from './fields';
import type {
  Appointment,
  BookingPreview,
  BookingRequest,
  DayOff,
  FreeSlots,
  NewTimeslots,
  WeeklyTimeSlot,
} from './types';

// The appointment service: weekly slots, days off, free starts, booking and the three moves.
// Every call is one request under "/appointment"; a failure carries the server's message, or
// "Something went wrong" when it sends none.

const BASE = '/appointment';

/** A move or a deletion: the reply's body, or true when it has none. */
async function move(path: string, method = 'GET'): Promise<unknown> {
  const body = await apiSend(path, { method });
  return body ?? true;
}

/** The weekly slots. Any failure reads "Something went wrong"; a 2xx reply must be JSON. */
export async function fetchTimeslots(): Promise<WeeklyTimeSlot[]> {
  const reply = await makeRequest(`${api}${BASE}/timeslots`);
  if (reply.status < 200 || reply.status > 299) {
    throw new ApiError(DEFAULT_ERROR_TEXT, reply.status, null);
  }
  return timeslotList(JSON.parse(await reply.text()));
}

export const createTimeslots = ({ startTime, endTime, days, timezone }: NewTimeslots) =>
  apiSend(`${BASE}/timeslots`, {
    method: 'POST',
    body: { startTime, endTime, days, timezone },
  });

export const deleteSlot = (id: number) => move(`${BASE}/timeslots/${segment(id)}`, 'DELETE');

export async function addDayOff(start: string, end: string, repeat: boolean): Promise<true> {
  await apiSend(`${BASE}/daysoff`, { method: 'POST', body: { start, end, repeat } });
  return true;
}

export const fetchDaysOff = async (): Promise<DayOff[]> =>
  dayOffList(await apiSend(`${BASE}/daysoff`));

export const deleteDayoff = (id: number) => move(`${BASE}/daysoff/${segment(id)}`, 'DELETE');

export async function fetchSlots(
  userID: number | undefined,
  providerID: number | undefined,
  serviceID: number,
  date: string,
): Promise<FreeSlots> {
  const body = present({ userID, providerID, serviceID, date });
  return freeSlots(await apiRequest(`${BASE}/available-slots`, { method: 'POST', body }));
}

export async function fetchDetails({
  userID,
  providerID,
  serviceID,
  date,
}: Omit<BookingRequest, 'type' | 'ref_id'>): Promise<BookingPreview> {
  const body = present({ userID, providerID, serviceID, date });
  return bookingPreview(await apiRequest(`${BASE}/details`, { method: 'POST', body }));
}

export const createAppointment = ({
  userID,
  providerID,
  serviceID,
  date,
  ref_id,
  type,
}: BookingRequest) =>
  apiSend(`${BASE}/schedule`, {
    method: 'POST',
    body: present({ userID, providerID, serviceID, date, ref_id, type }),
  });

export const fetchAppointments = async (): Promise<Appointment[]> =>
  appointmentList(await apiSend(BASE));

export const fetchPastAppointments = async (): Promise<Appointment[]> =>
  appointmentList(await apiSend(`${BASE}/past`));

export const fetchOtherAppointments = async (): Promise<Appointment[]> =>
  appointmentList(await apiSend(`${BASE}/others`));

export const fetchAppointment = async (id: number): Promise<Appointment> =>
  appointmentRecord(await apiRequest(`${BASE}/${segment(id)}`));

export const cancelAppointment = (id: number) => move(`${BASE}/${segment(id)}/cancel`);
export const acceptAppointment = (id: number) => move(`${BASE}/${segment(id)}/accept`);
export const rejectAppointment = (id: number) => move(`${BASE}/${segment(id)}/reject`);
