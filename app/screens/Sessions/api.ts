import { apiRequest, apiSend, segment } from '@/core/http/api';
import { listOfValid, pageOfValid, type Page } from '@/core/http/schema';
import { AppointmentSchema, type Appointment } from '@/screens/Appointments/types';

import { DisputeTimelineSchema, ProviderRatingReply } from './guards';
import {
  sessionSchema,
  type DisputeUpdate,
  type ProviderRating,
  type SessionRecord,
  type SessionType,
  type Verdict,
} from './types';

// Sessions: pages, one session, ratings, verdicts, the dispute timeline and the client's rating
// of an expert. A failure carries the server's message, else the call's own text.

export const PAGE_SIZE = 20;
const PAGE_FALLBACK = 'something went wrong';
const FALLBACK = "Oops! That wasn't supposed to happen";

const sessionPath = (type: SessionType, id: number) => `/session/${segment(type)}/${segment(id)}`;

/** Leaves out the keys whose value is absent, so a filter not given is no filter. */
function query(values: Record<string, string | number | undefined>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) params.append(key, String(value));
  }
  return params.toString();
}

/** One page of at most twenty sessions; page is the number of pages already loaded. */
export async function fetchSessionPage(
  page: number,
  serviceId: number,
  state?: string,
  userId?: number,
): Promise<Page<SessionRecord>> {
  const q = query({ page, limit: PAGE_SIZE, service_id: serviceId, state, user_id: userId });
  return apiSend(`/session?${q}`, {
    reply: pageOfValid(sessionSchema()),
    fallback: PAGE_FALLBACK,
  });
}

export const getSession = (id: number, type: SessionType): Promise<SessionRecord> =>
  apiRequest(sessionPath(type, id), { reply: sessionSchema(type), fallback: FALLBACK });

export async function updateSessionRating(
  id: number,
  type: SessionType,
  rating: number,
  comment: string | null,
): Promise<true> {
  await apiSend(`${sessionPath(type, id)}/feedback`, {
    method: 'POST',
    body: { rating, comment },
    fallback: FALLBACK,
  });
  return true;
}

export async function sendFeedbackForm(id: number, type: SessionType): Promise<true> {
  await apiSend(`${sessionPath(type, id)}/send-feedback`, { fallback: FALLBACK });
  return true;
}

/** A verdict on a session; without a comment the body carries only the session and its type. */
export async function createDispute(
  session_id: number,
  type: SessionType,
  comment?: string,
  state: Verdict = 0,
): Promise<unknown> {
  const body = comment === undefined ? { session_id, type } : { comment, session_id, type };
  const reply = await apiSend(`/session/report?${query({ state })}`, {
    method: 'POST',
    body,
    fallback: FALLBACK,
  });
  return reply ?? true;
}

export async function getDisputeInfo(
  id: number,
  type: SessionType,
): Promise<{ data: DisputeUpdate[] }> {
  return apiSend(`/session/report/${segment(type)}/${segment(id)}`, {
    reply: DisputeTimelineSchema,
    fallback: FALLBACK,
  });
}

export async function getProviderRating(providerId: number): Promise<ProviderRating> {
  return apiRequest(`/provider/${segment(providerId)}/rating`, {
    reply: ProviderRatingReply,
    fallback: FALLBACK,
  });
}

export async function sendProviderFeedback(
  providerId: number,
  serviceId: number,
  rating: number,
  comment: string,
): Promise<unknown> {
  const reply = await apiSend(`/provider/${segment(providerId)}/feedback`, {
    method: 'POST',
    body: { rating, comment, service_id: serviceId },
    fallback: FALLBACK,
  });
  return reply ?? true;
}

/**
 * Upcoming appointments for the Sessions screen: narrowed to a care service when one is given
 * (0, every service, included) and, for an expert, to one client.
 */
export async function fetchUpcomingAppointments(
  service?: number,
  user?: number,
): Promise<Appointment[]> {
  let path = '/appointment';
  if (service !== undefined) path += `/service/${segment(service)}`;
  if (user !== undefined) path += `/user/${segment(user)}`;
  return apiSend(path, { reply: listOfValid(AppointmentSchema), fallback: PAGE_FALLBACK });
}

/** Cancels an appointment; the reply's body, or true when it has none. */
export async function cancelUpcoming(id: number): Promise<unknown> {
  const reply = await apiSend(`/appointment/${segment(id)}/cancel`, { fallback: PAGE_FALLBACK });
  return reply ?? true;
}
