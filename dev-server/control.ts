// The test controls under "/__dev": browser tests steer the stand-in over HTTP with these
// (Jest tests reach the same state directly). They are never overridden or recorded.
import * as v from 'valibot';

import {
  body,
  boolean,
  fields,
  id,
  integer,
  listOf,
  number,
  oneOf,
  optional,
  string,
} from './body';
import { addRooms, burstReport, startBurst } from './features/chat/scale';
import { lockRoom } from './features/chat/socket';
import { healthDataControl } from './features/healthData/control';
import { banMember, channelMembers } from './features/sessions/relay';
import { operatorWrites } from './features/support/operator';
import { issueToken } from './features/sessions/tokens';
import { parseOverride, type Overrides } from './overrides';
import { fail, json } from './reply';
import { Router } from './router';
import { state } from './state';

const unrated = fields({ id: integer, type: string });

const operatorWrite = fields({
  chatId: optional(integer),
  text: optional(string),
  file: optional(boolean),
  raw: optional(string),
});

const sessionCheck = fields({
  mode: optional(oneOf('ok', '401', 'AUTH401', 'APP_MISMATCH', 'message', 'error')),
  pendingSessions: optional(integer),
  // null clears it, so it is told apart from a missing field.
  lastUnratedSession: v.optional(v.nullable(unrated)),
  delayMs: optional(integer),
});

const identity = fields({
  answer: optional(oneOf('approve', 'deny', 'ask')),
  email: optional(string),
  name: optional(string),
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const liveSessions = fields({
  tokenMode: optional(oneOf('ok', 'status-false', 'error')),
  tokenTtlMs: optional(number),
  warnBeforeMs: optional(number),
  chatStartReplies: optional(listOf(integer)),
});

const seat = fields({ uuid: string, uid: id, ttlMs: optional(number) });

export function controlRoutes(overrides: Overrides): Router {
  const router = new Router();

  // A chosen reply (or a dropped connection) for a path, until cleared or reset.
  router.post('/__dev/override', (req) => {
    const parsed = parseOverride(req.body);
    if (!parsed) return fail(400, 'method, path and status, drop or hang are required');
    overrides.set(parsed.method, parsed.path, parsed.reply);
    return { status: 204 };
  });
  router.delete('/__dev/override', () => {
    overrides.clear();
    return { status: 204 };
  });

  healthDataControl(router);

  // Whether chat messages keep the client-made id they were sent with (servers that do not
  // echo only the temporary id).
  // `rooms` adds that many rooms of the demo client, each with a message; `skippedLimit` answers
  // catch-ups with only that many of each room's newest missed messages (null: all); `lock`
  // closes a room, as a switch of its expert does.
  router.post('/__dev/chat', (req) => {
    const asked = body(
      req,
      fields({
        keepClientIds: optional(boolean),
        rooms: optional(integer),
        skippedLimit: optional(integer),
        lock: optional(integer),
      }),
    );
    if (asked.keepClientIds !== undefined) state.chat.keepClientIds = asked.keepClientIds;
    if (asked.skippedLimit !== undefined) {
      state.chat.skippedLimit = asked.skippedLimit > 0 ? asked.skippedLimit : null;
    }
    if (asked.lock !== undefined) lockRoom(asked.lock);
    const added = asked.rooms ? addRooms(Math.min(asked.rooms, 5000)) : [];
    return json(200, { keepClientIds: state.chat.keepClientIds, added: added.length });
  });

  // A burst of messages from the demo expert into the client's newest rooms, and its report.
  router.post('/__dev/chat/burst', (req) => {
    const asked = body(req, fields({ rooms: integer, perSecond: integer, seconds: number }));
    startBurst(
      Math.max(1, asked.rooms),
      Math.min(Math.max(1, asked.perSecond), 5000),
      Math.min(Math.max(0, asked.seconds), 60),
    );
    return { status: 204 };
  });
  router.get('/__dev/chat/burst', () => json(200, burstReport()));

  // Whether the demo client is in the corporate fitness program.
  router.post('/__dev/fitness', (req) => {
    const asked = body(req, fields({ corporate: boolean }));
    const members = state.fitness.corporateMembers.filter((id) => id !== 101);
    state.fitness.corporateMembers = asked.corporate ? [...members, 101] : members;
    return json(200, { corporate: asked.corporate });
  });

  // The reports the app posted to "/event", oldest first.
  router.get('/__dev/events', () => json(200, state.events.reports));

  // How the session check answers next.
  router.post('/__dev/session', (req) => {
    const asked = body(req, sessionCheck);
    const check = state.session;
    if (asked.mode !== undefined) check.mode = asked.mode;
    if (asked.pendingSessions !== undefined) check.pendingSessions = asked.pendingSessions;
    if (asked.delayMs !== undefined) check.delayMs = asked.delayMs;
    if (asked.lastUnratedSession !== undefined) check.lastUnratedSession = asked.lastUnratedSession;
    const { mode, pendingSessions, lastUnratedSession, delayMs } = check;
    return json(200, { mode, pendingSessions, lastUnratedSession, delayMs });
  });

  // Who signs in at the identity providers, and whether the next consent is refused.
  router.post('/__dev/identity', (req) => {
    const asked = body(req, identity);
    if (asked.answer) state.identity.answer = asked.answer;
    if (asked.email !== undefined) {
      state.identity.user = { email: asked.email, name: asked.name ?? asked.email };
    }
    return json(200, { answer: state.identity.answer, user: state.identity.user });
  });

  // What the app handed over at "/oauth/google", and which experts' calendars now sync.
  router.get('/__dev/calendar', () =>
    json(200, { handovers: state.calendar.handovers, synced: state.calendar.synced }),
  );

  // The recovery code "e-mailed" to the account.
  router.get('/__dev/recovery', () => {
    const recovery = state.auth.recovery;
    return recovery
      ? json(200, { email: recovery.email, code: recovery.code })
      : fail(404, 'No recovery under way');
  });

  // Live sessions: how their token path answers, the call events logged, who is in a call.
  router.get('/__dev/sessions', () => {
    const { control, events, chatStartRequests, manual } = state.liveSessions;
    const chats = [...state.liveSessions.chats];
    return json(200, {
      control,
      events,
      members: channelMembers(),
      chatStartRequests,
      chats,
      manual,
    });
  });
  router.post('/__dev/sessions', (req) => {
    const asked = body(req, liveSessions);
    const control = state.liveSessions.control;
    if (asked.tokenMode) control.tokenMode = asked.tokenMode;
    if (asked.chatStartReplies) control.chatStartReplies = asked.chatStartReplies;
    if (asked.tokenTtlMs !== undefined && asked.tokenTtlMs > 0)
      control.tokenTtlMs = asked.tokenTtlMs;
    if (asked.warnBeforeMs !== undefined && asked.warnBeforeMs >= 0) {
      control.warnBeforeMs = asked.warnBeforeMs;
    }
    return json(200, control);
  });
  // A token for any participant of a channel, so tests can seat extra members.
  router.post('/__dev/sessions/token', (req) => {
    const { uuid, uid, ttlMs } = body(req, seat);
    if (!UUID.test(uuid) || uid <= 0) return fail(400, 'uuid and uid are required');
    const ttl = ttlMs !== undefined && ttlMs > 0 ? ttlMs : undefined;
    return json(200, { uuid, uid, token: issueToken(uuid, uid, ttl) });
  });
  // The server bans a member from its call.
  router.post('/__dev/sessions/ban', (req) => {
    const { uuid, uid } = body(req, seat);
    return banMember(uuid, uid) ? json(200, { banned: true }) : fail(404, 'No such member');
  });

  // The support operator writes a text (or sends a picture with `file`) in a support chat, or
  // its push channel carries `raw` text as it stands.
  router.post('/__dev/support/operator', (req) => operatorWrites(req, body(req, operatorWrite)));

  // How long the portal holds its message and file replies back, so a test sees them pending.
  router.post('/__dev/support/delay', (req) => {
    const { delayMs } = body(req, fields({ delayMs: integer }));
    state.support.delayMs = Math.max(0, delayMs);
    return json(200, { delayMs: state.support.delayMs });
  });

  return router;
}
