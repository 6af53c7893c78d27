/*
 * Serves the chat over HTTP from the rooms and messages kept in chat/data. chatRoutes registers
 * the handlers, and each finds its account through caller before it touches any data, answering
 * 401 without one. The first load gives a page of messages per room; the other two message paths
 * then fetch what lies before or after an id the client already holds. Refusals are returned as
 * fail replies, not thrown.
 */
import {
  PAGE,
  addUpload,
  isMember,
  membersOf,
  messagesOf,
  roomById,
  roomView,
  roomsOf,
} from '../chat/data';
import { fail, json, type ApiRequest, type Router } from '../router';
import { accountByToken, type Account } from '../state';

/**
 * Shared by chatLoad, which sends the entries as they are, and allotment, which looks one up by
 * service_id and counts expiresIn in days.
 */
const ALLOTMENTS = [
  {
    active: true,
    expiresIn: 24,
    provider_id: 201,
    service_display_name: 'Nutrition coaching',
    service_id: 4,
    service_img: '',
    service_name: 'Nutrition',
  },
  {
    active: true,
    expiresIn: 24,
    provider_id: 201,
    service_display_name: 'PCOS Care',
    service_id: 12,
    service_img: '',
    service_name: 'PCOS Care',
  },
];

/**
 * Node types a header as a string or a list, so anything but a single string is passed on as
 * undefined.
 */
function caller(req: ApiRequest): Account | undefined {
  const token = req.headers['x-auth-token'];
  return accountByToken(typeof token === 'string' ? token : undefined);
}

/**
 * Takes the first PAGE messages of each room in the order messagesOf gives them. Only "user"
 * accounts get the allotments; others get an empty list.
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
    allotments: account.type === 'user' ? ALLOTMENTS : [],
  };
}

/**
 * One entry of the client's lastMess list. The fields are unknown because they come straight from
 * the request body and are only cast.
 */
interface LastMess {
  room_id: unknown;
  message_id: unknown;
}

export function chatRoutes(router: Router): void {
  router.get('/chat/:who', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const who = req.params.who;
    if (who !== 'user' && who !== 'provider') return fail(404, 'Unknown chat');
    if (account.type !== who)
      return fail(403, 'This account belongs to another app', 'APP_MISMATCH');
    return json(200, chatLoad(account));
  });

  router.get('/chat/:roomId/:messageId', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const room = roomById(req.params.roomId);
    // An unknown room and a room of other people get the same 404, so the reply does not tell a
    // non-member that the room exists.
    if (!room || !isMember(room, account.id)) return fail(404, 'Room not found');
    const before = Number(req.params.messageId);
    // An id such as "abc" becomes NaN, and every comparison with NaN is false; without this check
    // the reply would be an empty page instead of a 400.
    if (!Number.isFinite(before)) return fail(400, 'Invalid message id');
    const messages = messagesOf(room.room_id)
      .filter((m) => m.id < before)
      .slice(0, PAGE);
    return json(200, { roomId: room.room_id, messages });
  });

  router.post('/chat/update/message', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const body = req.body as { lastMess?: unknown } | undefined;
    if (!body || !Array.isArray(body.lastMess)) return fail(400, 'lastMess must be a list');
    // A bad entry costs only itself: returning [] makes flatMap leave it out. A null entry is
    // dropped too, while a null message_id counts as 0 and brings the messages with ids above 0.
    // Rooms with nothing newer are also left out.
    const skippedMessages = (body.lastMess as LastMess[]).flatMap((entry) => {
      const room = roomById(entry?.room_id);
      const last = Number(entry?.message_id);
      if (!room || !isMember(room, account.id) || !Number.isFinite(last)) return [];
      const messages = messagesOf(room.room_id).filter((m) => m.id > last);
      return messages.length ? [{ room_id: room.room_id, lastMessId: last, messages }] : [];
    });
    return json(200, { skippedMessages });
  });

  router.post('/chat/upload', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const file = (req.body as { file?: unknown } | undefined)?.file as
      { filename: string; type: string; size: number } | undefined;
    // A form field named file that holds plain text is refused here as well; the object's own
    // fields are not checked.
    if (!file || typeof file !== 'object') return fail(400, 'No file was sent');
    const host = req.headers.host ?? 'localhost';
    // The reply is the attachment itself: JSON text of its type and address.
    return json(200, JSON.stringify({ type: file.type, url: addUpload(host, file) }));
  });

  router.get('/allotment/service/:serviceId', (req) => allotment(req));
  router.get('/allotment/service/:serviceId/user/:userId', (req) => allotment(req));
}

function allotment(req: ApiRequest) {
  const account = caller(req);
  if (!account) return fail(401, 'Please sign in again', 'AUTH401');
  const serviceId = Number(req.params.serviceId);
  // The id "4" finds the Nutrition entry, whose planEnd is 24 × 86,400,000 ms from now, that is 24
  // days. An id that is not a number becomes NaN, equals no service_id and gets the 404.
  const service = ALLOTMENTS.find((a) => a.service_id === serviceId);
  if (!service) return fail(404, 'No plan for this service');
  return json(200, {
    active: service.active,
    serviceId,
    is_extendable: true,
    chatSession: 3,
    videoSession: 2,
    planEnd: new Date(Date.now() + service.expiresIn * 86_400_000).toISOString(),
  });
}
