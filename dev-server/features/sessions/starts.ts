/*
 * Starts sessions of the other kinds and looks up how to join one. Video sessions, whether held in
 * the app or at an outside address, are kept by keepLiveSession in one map under their uuid, and
 * the join lookup reads them from there. Running chats are only keys in a set, and sessions held
 * elsewhere are appended to a separate list. Apart from the join lookup, which serves both
 * participants, the routes are for providers.
 */
import { body, fields, id, oneOf, optional, string, number } from '../../body';
import { fail, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import { announceLiveSession, ENDED } from './announce';
import type { LiveSession } from './seed';
import { issueToken } from './tokens';

import type { JoinInfo, WebSessionReply } from '../../../app/screens/LiveSession/types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const startBody = fields({ uuid: string, user_id: id, service_id: id });
const chatBody = fields({ user_id: id, service_id: id });
const manualBody = fields({
  user_id: optional(id),
  service_id: optional(id),
  type: oneOf('chat', 'video'),
  duration: string,
  datetime: number,
});

/**
 * The service is part of the key, such as "201:101:12", so the same two people can have one
 * running chat per service.
 */
const chatKey = (providerId: number, userId: number, serviceId: number) =>
  `${providerId}:${userId}:${serviceId}`;

const nameOf = (accountId: number) =>
  state.auth.accounts.find((a) => a.id === accountId)?.name ?? `User ${accountId}`;

/** The stand-in's own meeting page for a session held outside the app. */
const meetingAddress = (uuid: string) => `https://meet.korvane.test/${uuid}`;

/** Keeps a freshly started session under its uuid; an expert cannot take over another's. */
export function keepLiveSession(
  account: Account,
  uuid: string,
  userId: number,
  serviceId: number,
  meetingUrl?: string,
): LiveSession | null {
  const known = state.liveSessions.live.get(uuid);
  // Must come before the map is written, or a second expert would overwrite the first one's
  // session.
  if (known && known.providerId !== account.id) return null;
  // A restart keeps the number and start time of the known session, and nextId advances only for a
  // new uuid: 5001 first, then 5002. The rest is built anew, so a meeting address not passed again
  // is gone, and so is endedAt, which makes the session joinable again.
  const session: LiveSession = {
    uuid,
    providerId: account.id,
    userId,
    serviceId,
    id: known?.id ?? state.liveSessions.nextId++,
    start: known?.start ?? Date.now(),
    ...(meetingUrl ? { meetingUrl } : {}),
  };
  state.liveSessions.live.set(uuid, session);
  // Only the first start announces, so restarting does not post a second "Join" message.
  if (!known) announceLiveSession(session);
  return session;
}

/** Starting a video session as a meeting link, the join lookup, chat sessions, manual records. */
export function sessionStartRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('POST', '/meet', (req, account) => {
    const { uuid, user_id, service_id } = body(req, startBody);
    if (!UUID.test(uuid)) return fail(400, 'uuid must be a version 4 UUID');
    const url = meetingAddress(uuid);
    // Passing the address is what marks the session as an outside meeting for the join lookup.
    const session = keepLiveSession(account, uuid, user_id, service_id, url);
    if (!session) return fail(409, 'This session belongs to another expert');
    return json(200, { url } satisfies WebSessionReply);
  });

  router.authed('GET', '/session/uuid/:uuid', (req, account) => {
    const live = state.liveSessions.live.get(req.params.uuid ?? '');
    if (!live) return fail(404, 'Session not found');
    if (live.providerId !== account.id && live.userId !== account.id) {
      return fail(403, 'You are not part of this session');
    }
    if (live.endedAt !== undefined) return fail(410, ENDED);
    // A stored address decides the kind of reply: such a session gets the address and no token is
    // issued, while an in-app one gets a token for the caller.
    const jitsi = live.meetingUrl !== undefined;
    return json(200, {
      id: live.id,
      uuid: live.uuid,
      uid: account.id,
      token: jitsi ? '' : issueToken(live.uuid, account.id),
      jitsi,
      url: live.meetingUrl ?? '',
      start: new Date(live.start).toISOString(),
      user_id: live.userId,
      user: { name: nameOf(live.userId) },
      provider_id: live.providerId,
      provider: { name: nameOf(live.providerId) },
      service_id: live.serviceId,
    } satisfies JoinInfo);
  });

  expert('POST', '/session/chat/start', (req, account) => {
    const sessions = state.liveSessions;
    // Counted before the body is read, so refused requests count as well.
    sessions.chatStartRequests += 1;
    const { user_id, service_id } = body(req, chatBody);
    // Each start uses up one queued status. With [500, 200] the first start fails with 500, the
    // second takes the 200 and goes on normally, and later ones find the queue empty and do the
    // same.
    const forced = sessions.control.chatStartReplies.shift();
    if (forced !== undefined && forced !== 200) {
      return fail(forced, forced === 500 ? 'Chat service crashed' : `Refused (${forced})`);
    }
    const key = chatKey(account.id, user_id, service_id);
    if (sessions.chats.has(key)) {
      return json(409, { status: false, message: 'Active chat session already InProgress' });
    }
    sessions.chats.add(key);
    return json(200, { status: true, message: 'Chat session started' });
  });

  expert('POST', '/session/chat/end', (req, account) => {
    const { user_id, service_id } = body(req, chatBody);
    // Set.delete tells whether the key was there, so one call both ends the chat and detects that
    // none was running. Afterwards the same chat can be started again.
    const ended = state.liveSessions.chats.delete(chatKey(account.id, user_id, service_id));
    return ended
      ? json(200, { status: true, message: 'Chat session ended' })
      : fail(404, 'No chat session is running');
  });

  expert('POST', '/session', (req, account) => {
    const added = body(req, manualBody);
    // Digits only, so the conversion below cannot give NaN, a negative or a fraction: "1.5" stops
    // here, "29" at the next check, and "30" passes.
    if (!/^\d+$/.test(added.duration)) return fail(400, 'duration must be digits');
    if (Number(added.duration) < 30) return fail(400, 'Duration value too low');
    // Compared in milliseconds since the epoch; the present moment itself is accepted.
    if (added.datetime > Date.now()) return fail(400, "Start can't be in the future");
    // Goes to the manual list, not to sessionRecords, so the session list does not show it.
    // Omitted ids are stored as null.
    state.liveSessions.manual.push({
      providerId: account.id,
      user_id: added.user_id ?? null,
      service_id: added.service_id ?? null,
      type: added.type,
      duration: added.duration,
      datetime: added.datetime,
    });
    return json(200, { status: true, message: 'Session added' });
  });
}
