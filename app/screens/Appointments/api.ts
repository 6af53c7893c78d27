import * as v from 'valibot';

import { apiRaw, apiRequest, apiSend, segment } from '@/core/http/api';
import { ApiError, DEFAULT_ERROR_TEXT } from '@/core/http/errors';
import { pageOfValid, parseReply, type Page } from '@/core/http/schema';

import { present } from './fields';
import {
  AppointmentListSchema,
  AppointmentSchema,
  BookingPreviewSchema,
  DayOffListSchema,
  FreeSlotsSchema,
  TimeslotListSchema,
  type Appointment,
  type BookingPreview,
  type BookingRequest,
  type DayOff,
  type FreeSlots,
  type NewTimeslots,
  type WeeklyTimeSlot,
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
  const reply = await apiRaw(`${BASE}/timeslots`);
  if (reply.status < 200 || reply.status > 299) {
    throw new ApiError(DEFAULT_ERROR_TEXT, reply.status, null);
  }
  return parseReply(TimeslotListSchema, JSON.parse(await reply.text()), DEFAULT_ERROR_TEXT);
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

export const fetchDaysOff = (): Promise<DayOff[]> =>
  apiSend(`${BASE}/daysoff`, { reply: DayOffListSchema });

export const deleteDayoff = (id: number) => move(`${BASE}/daysoff/${segment(id)}`, 'DELETE');

export async function fetchSlots(
  userID: number | undefined,
  providerID: number | undefined,
  serviceID: number,
  date: string,
): Promise<FreeSlots> {
  const body = present({ userID, providerID, serviceID, date });
  return apiRequest(`${BASE}/available-slots`, { method: 'POST', body, reply: FreeSlotsSchema });
}

export async function fetchDetails({
  userID,
  providerID,
  serviceID,
  date,
}: Omit<BookingRequest, 'type' | 'ref_id'>): Promise<BookingPreview> {
  const body = present({ userID, providerID, serviceID, date });
  return apiRequest(`${BASE}/details`, { method: 'POST', body, reply: BookingPreviewSchema });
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

export const fetchAppointments = (): Promise<Appointment[]> =>
  apiSend(BASE, { reply: AppointmentListSchema });

export const fetchPastAppointments = (): Promise<Appointment[]> =>
  apiSend(`${BASE}/past`, { reply: AppointmentListSchema });

export const fetchOtherAppointments = (): Promise<Appointment[]> =>
  apiSend(`${BASE}/others`, { reply: AppointmentListSchema });

export const fetchAppointment = (id: number): Promise<Appointment> =>
  apiRequest(`${BASE}/${segment(id)}`, { reply: AppointmentSchema });

export const cancelAppointment = (id: number) => move(`${BASE}/${segment(id)}/cancel`);
export const acceptAppointment = (id: number) => move(`${BASE}/${segment(id)}/accept`);
export const rejectAppointment = (id: number) => move(`${BASE}/${segment(id)}/reject`);

/** Past appointments come in pages of this many. */
export const PAST_PAGE_SIZE = 20;

/** One page (from 0) of the past appointments. */
export const fetchPastPage = (page: number): Promise<Page<Appointment>> =>
  apiSend(`${BASE}/past?page=${page}&limit=${PAST_PAGE_SIZE}`, {
    reply: v.nullish(pageOfValid(AppointmentSchema), []),
    fallback: 'something went wrong',
  });
