/*
 * Answers the chat's HTTP calls: the first load, paging back through a room, catching up after a
 * gap, uploads and the plan of a service. Room data comes from the helpers in data.ts, whose
 * messages run newest first, so cutting a list from its start keeps the latest. Calls that name a
 * room check that the account is an active participant before any message is returned.
 */
import { anything, body, check, fields, id, listOf, optional, string } from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import type { Account } from '../auth/seed';
import { state } from '../../state';
import { sessionsLeft } from '../appointments/routes';
import { listenerAllotments } from '../listener/routes';
import { PCOS_ACTIVE } from '../session/seed';

import type {
  Allotment,
  ChatLoad,
  ChatMessage,
  SkippedMessages,
} from '../../../app/screens/Chat/types';

import { PAGE, isMember, membersOf, messagesOf, roomById, roomView, roomsOf } from './data';
import { keepUpload } from '../files/store';

/**
 * Both the chat load and the single-plan lookup read this list. The lookup takes the first entry
 * with a given service_id, so a second plan for the same service would not be reached there.
 */
const ALLOTMENTS = [
  {
    active: true,
    expiresIn: 4,
    provider_id: 201,
    service_display_name: 'Nutrition coaching',
    service_id: 4,
    service_img: '',
    service_name: 'Nutrition',
  },
  PCOS_ACTIVE,
  // Bought, with no expert assigned yet.
  {
    active: true,
    expiresIn: 30,
    provider_id: 0,
    service_display_name: 'Coaching',
    service_id: 28,
    service_img: '',
    service_name: 'Coaching',
  },
];

/**
 * The members include people who have left a shared room, since membersOf does not filter inactive
 * participants. Each room starts with its 20 newest messages; older ones come from the paging
 * route. Accounts other than clients get no allotments.
 */
function chatLoad(account: Account) {
  const rooms = roomsOf(account.id);
  return {
    members: membersOf(account.id),
    rooms: rooms.map((r) => roomView(r, account.id)),
    messages: rooms.map((r) => ({
      room_id: r.room_id,
      messages: messagesOf(r.room_id).slice(0, PAGE),
    })),
    allotments: account.type === 'user' ? [...ALLOTMENTS, ...listenerAllotments(account.id)] : [],
  } satisfies ChatLoad;
}

/** The newest message the app holds of each room; it gets what came after. */
const catchUp = fields({
  lastMess: listOf(fields({ room_id: optional(anything), message_id: optional(anything) })),
});

/**
 * The filename may be of any type here; the upload handler checks that it is a string and answers
 * 400 otherwise.
 */
const upload = fields({
  file: optional(fields({ filename: anything, type: optional(string), data: anything })),
});

export function chatRoutes(router: Router): void {
  // This path also fits the pattern of "/chat/:who", where "preferences" would be refused as an
  // unknown chat.
  router.authedAs('user')('GET', '/chat/preferences', () =>
    json(200, { preferences: [...state.chat.preferences] }),
  );

  router.authed('GET', '/chat/:who', (req, account) => {
    const who = req.params.who;
    if (who !== 'user' && who !== 'provider') return fail(404, 'Unknown chat');
    if (account.type !== who)
      return fail(403, 'This account belongs to another app', 'APP_MISMATCH');
    return json(200, chatLoad(account));
  });

  router.authed('GET', '/chat/:roomId/:messageId', (req, account) => {
    const roomId = check(req.params.roomId, id);
    const room = roomId === undefined ? undefined : roomById(roomId);
    // A room the account is not in gets the same reply as one that does not exist.
    if (!room || !isMember(room, account.id)) return fail(404, 'Room not found');
    const before = Number(req.params.messageId);
    if (!Number.isFinite(before)) return fail(400, 'Invalid message id');
    // The id is an exclusive upper bound, so the client passes the oldest message it holds. With
    // ids 1 to 50 in a room, asking before 31 returns 30 down to 11. An empty list means nothing
    // older is left.
    const messages = messagesOf(room.room_id)
      .filter((m) => m.id < before)
      .slice(0, PAGE);
    return json(200, {
      roomId: room.room_id,
      messages: messages satisfies ChatMessage[],
    });
  });

  router.authed('POST', '/chat/update/message', (req, account) => {
    const { lastMess } = body(req, catchUp);
    const skippedMessages = lastMess.flatMap((entry) => {
      const roomId = check(entry.room_id, id);
      const room = roomId === undefined ? undefined : roomById(roomId);
      const last = check(entry.message_id, id);
      // An entry with an unusable id or a room the account is not in is dropped on its own, and
      // the other rooms still get their messages.
      if (!room || !isMember(room, account.id) || last === undefined) return [];
      const missed = messagesOf(room.room_id).filter((m) => m.id > last);
      const limit = state.chat.skippedLimit;
      // A limit keeps the newest messages and leaves out the older ones. With a limit of 2, a last
      // id of 5 and messages 6, 7 and 8, the reply holds 8 and 7. A null limit sends everything
      // missed.
      const messages = limit === null ? missed : missed.slice(0, limit);
      return messages.length ? [{ room_id: room.room_id, lastMessId: last, messages }] : [];
    });
    return json(200, { skippedMessages: skippedMessages satisfies SkippedMessages[] });
  });

  router.authed('POST', '/chat/upload', (req, account) => {
    const { file } = body(req, upload);
    if (!file || typeof file.filename !== 'string') return fail(400, 'No file was sent');
    // The reply is the attachment itself: JSON text of its type (as its bytes show) and address.
    // Only the uploader reads it until a message carries it into a room.
    return json(200, JSON.stringify(keepUpload(req, account, file)));
  });

  router.authed('GET', '/allotment/service/:serviceId', allotment);
  router.authed('GET', '/allotment/service/:serviceId/user/:userId', allotment);
}

/** Which seeded plans the server agrees to extend. */
const EXTENDABLE: readonly number[] = [12];

function allotment(req: ApiRequest, account: Account) {
  // Text that is not a number becomes NaN, which equals no service_id and so ends in the 404.
  const serviceId = Number(req.params.serviceId);
  const service = ALLOTMENTS.find((a) => a.service_id === serviceId);
  if (!service) return fail(404, 'No plan for this service');
  // The sessions left are the booking's own count, so the expert's room header and the
  // client's session counters read the same number.
  const client = account.type === 'user' ? account.id : Number(req.params.userId);
  // For a client the count is for their own account, even when the path names another user; the
  // path's userId is used for other account types.
  const left = sessionsLeft(client, serviceId);
  // planEnd is counted from the moment of the request, not from a stored date: an expiresIn of 4
  // gives a time 345,600,000 ms, or four days, ahead.
  return json(200, {
    active: service.active,
    serviceId,
    is_extendable: EXTENDABLE.includes(serviceId),
    chatSession: left.chat,
    videoSession: left.video,
    planEnd: new Date(Date.now() + service.expiresIn * 86_400_000).toISOString(),
  } satisfies Allotment);
}
