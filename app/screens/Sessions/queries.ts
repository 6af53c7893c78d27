import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useWrite } from '@/core/app/useWrite';
import { readableTimeDateString } from '@/kit/dates';
import { appointmentKeys, markAppointmentStale } from '@/screens/Appointments/queries';

import {
  cancelUpcoming,
  fetchSessionPage,
  fetchUpcomingAppointments,
  getDisputeInfo,
  getSession,
} from './api';
import { sessionRecord } from './guards';
import { nextSessionPage, SESSION_LISTS, type SessionListKey } from './sessionLists';
import type { DisputeUpdate, SessionRecord, SessionType } from './types';

/** The query keys of sessions; both views share the last two. */
export const sessionKeys = {
  list: (list: SessionListKey, service: number, user: number | undefined) =>
    [SESSION_LISTS[list].key, service, user] as const,
  /** The appointments' own key: their answers and cancels reach this list too. */
  upcoming: appointmentKeys.upcoming,
  session: (id: number, type: SessionType) => ['Session', id, type] as const,
  dispute: (type: SessionType, id: number) => [`Dispute${type}${id}`] as const,
};

export function useSessionPages(list: SessionListKey, service: number, user: number | undefined) {
  return useInfiniteQuery({
    queryKey: sessionKeys.list(list, service, user),
    queryFn: ({ pageParam }) =>
      fetchSessionPage(pageParam, service, SESSION_LISTS[list].state, user),
    initialPageParam: 0,
    getNextPageParam: nextSessionPage,
  });
}

export function useUpcomingAppointments(service: number, user: number | undefined) {
  return useQuery({
    queryKey: sessionKeys.upcoming(service, user),
    queryFn: () => fetchUpcomingAppointments(service, user),
  });
}

/** Cancels an upcoming appointment; once accepted, every list that shows it loads again. */
export const useCancelUpcoming = () =>
  useWrite(cancelUpcoming, (client, _reply, id: number) => markAppointmentStale(client, id));

/** Which session a view shows: a whole record given by the opener, or its number and type. */
export type SessionTarget =
  | { kind: 'record'; session: SessionRecord }
  | { kind: 'fetch'; id: number; type: SessionType }
  | { kind: 'none' };

/** The view's params, checked: a record the opener passed is read like a server reply. */
export function sessionTarget(params: {
  session?: unknown;
  session_id?: unknown;
  type?: unknown;
}): SessionTarget {
  if (params.session !== undefined) {
    const session = sessionRecord(params.session);
    return session ? { kind: 'record', session } : { kind: 'none' };
  }
  const id = typeof params.session_id === 'number' ? params.session_id : Number(params.session_id);
  const type = params.type;
  if (!Number.isInteger(id) || (type !== 'chat' && type !== 'video')) return { kind: 'none' };
  return { kind: 'fetch', id, type };
}

/** The session of a view, loaded once; retries are off. */
export function useSessionView(target: SessionTarget) {
  const key =
    target.kind === 'record'
      ? sessionKeys.session(target.session.id, target.session.type)
      : target.kind === 'fetch'
        ? sessionKeys.session(target.id, target.type)
        : (['Session', null] as const);
  return useQuery({
    queryKey: key,
    queryFn: async (): Promise<SessionRecord> => {
      if (target.kind === 'record') return target.session;
      if (target.kind === 'none') throw new Error('Failed to fetch session');
      return { ...(await getSession(target.id, target.type)), type: target.type };
    },
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The timeline of a disputed session, its times made readable. */
export function useDisputeTimeline(session: SessionRecord | undefined) {
  const enabled = session?.state === 'disputed' && !session.active;
  return useQuery({
    queryKey: sessionKeys.dispute(session?.type ?? 'chat', session?.id ?? 0),
    queryFn: async (): Promise<DisputeUpdate[]> => {
      const { data } = await getDisputeInfo(session!.id, session!.type);
      return data.map((u) => ({ ...u, time: readableTimeDateString(u.time) }));
    },
    enabled,
  });
}
