import { randomBytes } from 'node:crypto';

import {
  addUpload,
  isMember,
  roomById,
  roomView,
  userView,
  type RoomRecord,
} from '../../chat/data';
import { followRoom, pushToUsers } from '../../chat/socket';
import { caller } from '../../routes/chat';
import { fail, json, type ApiRequest, type Router } from '../../router';
import { state, type Account } from '../../state';

// Group administration and invite links: admins rename a group, change its picture, make
// admins, remove members and invite people by link or e-mail; every member may leave. Each
// change reaches the members' devices over the chat channel.

const NAME_MAX = 60;
const DESC_MAX = 200;
const INVITE_DAYS = 7;
const DAY = 86_400_000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The host the server's invite links name; the app opens any link of this path form. */
const LINK_BASE = 'https://korvane.org/chat/invite/';

interface Invite {
  token: string;
  roomId: number;
  expires: number;
}

interface EmailInvite {
  roomId: number;
  name: string;
  email: string;
}

interface GroupState {
  invites: Invite[];
  emailed: EmailInvite[];
}

const groups: GroupState = { invites: [], emailed: [] };

export function resetGroups(): void {
  groups.invites = [];
  groups.emailed = [];
}

/** What the stand-in's tests may look at. */
export const groupTesting = {
  emailed: (): readonly EmailInvite[] => groups.emailed.slice(),
  /** Makes a room's link run out, as if its days had passed. */
  expire(roomId: number): void {
    for (const i of groups.invites) if (i.roomId === roomId) i.expires = Date.now() - 1;
  },
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const fieldOf = (req: ApiRequest, key: string): unknown =>
  isRecord(req.body) ? req.body[key] : undefined;

const activeIds = (room: RoomRecord): number[] =>
  room.participants.filter((p) => p.active).map((p) => p.id);

const isAdmin = (room: RoomRecord, userId: number): boolean =>
  room.admins.includes(userId) && isMember(room, userId);

/** A member's chat user with the participant's flags, as the channel's events carry them. */
function memberView(room: RoomRecord, account: Account) {
  const p = room.participants.find((x) => x.id === account.id);
  return { ...userView(account), admin: p?.admin ?? false, active: p?.active ?? false };
}

function roomUsers(room: RoomRecord) {
  return state.accounts
    .filter((a) => room.participants.some((p) => p.id === a.id))
    .map((a) => memberView(room, a));
}

type Guarded =
  { ok: true; account: Account; room: RoomRecord } | { ok: false; reply: ReturnType<typeof fail> };

/** The signed-in member and the group of the body's `roomId`. */
function groupOf(req: ApiRequest, adminOnly: boolean): Guarded {
  const account = caller(req);
  if (!account) return { ok: false, reply: fail(401, 'Please sign in again', 'AUTH401') };
  const room = roomById(fieldOf(req, 'roomId'));
  if (!room || !room.isGroup || !isMember(room, account.id)) {
    return { ok: false, reply: fail(404, 'Group not found') };
  }
  if (adminOnly && !isAdmin(room, account.id)) {
    return { ok: false, reply: fail(403, 'Only group admins can do this') };
  }
  return { ok: true, account, room };
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function roomUpdate(req: ApiRequest, host: string) {
  const g = groupOf(req, true);
  if (!g.ok) return g.reply;
  const name = text(fieldOf(req, 'name'))?.trim();
  const desc = text(fieldOf(req, 'desc'))?.trim();
  const picture = fieldOf(req, 'profile_img');
  if (name !== undefined && (name === '' || name.length > NAME_MAX)) {
    return fail(400, 'Name must be less than 60 characters');
  }
  if (desc !== undefined && desc.length > DESC_MAX) {
    return fail(400, 'Description must be less than 200 characters');
  }
  const change: Partial<RoomRecord> = {};
  if (name !== undefined) change.room_name = name;
  if (desc !== undefined) change.desc = desc;
  if (picture !== undefined) {
    if (!isRecord(picture) || typeof picture.filename !== 'string') {
      return fail(400, 'The picture is not a file');
    }
    change.img = addUpload(host, {
      filename: picture.filename,
      type: text(picture.type),
      data: picture.data,
    });
  }
  Object.assign(g.room, change);
  pushToUsers(activeIds(g.room), 'updates', {
    action: 'update',
    type: 'room',
    data: { room_id: g.room.room_id, ...change },
  });
  return json(200, { message: 'Room updated' });
}

/** Takes a member out: the participant stays, inactive, so old messages keep their sender. */
function removeMember(room: RoomRecord, memberId: number): void {
  const p = room.participants.find((x) => x.id === memberId);
  if (!p) return;
  p.active = false;
  p.admin = false;
  room.admins = room.admins.filter((id) => id !== memberId);
  followRoom(memberId, room.room_id, false);
  pushToUsers([memberId], 'remove_room', { roomId: room.room_id });
  pushToUsers(activeIds(room), 'updates', {
    action: 'update',
    type: 'roomParticipant',
    data: { roomId: room.room_id, userIds: [memberId], active: false, admin: false },
  });
}

function currentInvite(roomId: number): Invite | undefined {
  return groups.invites.find((i) => i.roomId === roomId && i.expires > Date.now());
}

function newInvite(roomId: number): Invite {
  groups.invites = groups.invites.filter((i) => i.roomId !== roomId);
  const invite = {
    token: randomBytes(12).toString('base64url'),
    roomId,
    expires: Date.now() + INVITE_DAYS * DAY,
  };
  groups.invites.push(invite);
  return invite;
}

function inviteReply(invite: Invite) {
  const left = Math.max(0, Math.floor((invite.expires - Date.now() - 1) / DAY));
  return { inviteLink: `${LINK_BASE}${invite.token}`, expiresIn: left };
}

function inviteByToken(token: unknown): { invite: Invite; room: RoomRecord } | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const invite = groups.invites.find((i) => i.token === token && i.expires > Date.now());
  const room = invite && roomById(invite.roomId);
  return invite && room ? { invite, room } : undefined;
}

export function groupRoutes(router: Router): void {
  router.post('/chat/room', (req) => roomUpdate(req, req.headers.host ?? 'localhost'));

  router.post('/chat/room/member/remove', (req) => {
    const account = caller(req);
    const memberId = Number(fieldOf(req, 'memberId'));
    // Anyone may leave; only admins take others out.
    const g = groupOf(req, account !== undefined && memberId !== account.id);
    if (!g.ok) return g.reply;
    if (!isMember(g.room, memberId)) return fail(404, 'Member not found');
    removeMember(g.room, memberId);
    return json(200, { message: 'Member removed' });
  });

  router.post('/chat/room/member/set-admin', (req) => {
    const g = groupOf(req, true);
    if (!g.ok) return g.reply;
    const memberId = Number(fieldOf(req, 'memberId'));
    const p = g.room.participants.find((x) => x.id === memberId && x.active);
    if (!p) return fail(404, 'Member not found');
    if (p.admin) return fail(400, 'Member is already an admin');
    p.admin = true;
    g.room.admins.push(memberId);
    pushToUsers(activeIds(g.room), 'updates', {
      action: 'update',
      type: 'roomParticipant',
      data: { roomId: g.room.room_id, userIds: [memberId], admin: true },
    });
    pushToUsers([memberId], 'updates', {
      action: 'update',
      type: 'room',
      data: { room_id: g.room.room_id, isAdmin: true },
    });
    return json(200, { message: 'Member made admin' });
  });

  router.post('/chat/invite/generate', (req) => {
    const g = groupOf(req, true);
    if (!g.ok) return g.reply;
    return json(200, inviteReply(currentInvite(g.room.room_id) ?? newInvite(g.room.room_id)));
  });

  router.post('/chat/invite/reset', (req) => {
    const g = groupOf(req, true);
    if (!g.ok) return g.reply;
    newInvite(g.room.room_id);
    return json(200, { message: 'Invite link reset' });
  });

  router.post('/chat/invite/send', (req) => {
    const g = groupOf(req, true);
    if (!g.ok) return g.reply;
    const name = text(fieldOf(req, 'name'));
    const email = text(fieldOf(req, 'email'));
    if (name === undefined || email === undefined || !EMAIL.test(email)) {
      return fail(400, 'Please enter a valid email');
    }
    groups.emailed.push({ roomId: g.room.room_id, name, email });
    return json(200, { message: 'Invite sent' });
  });

  router.get('/chat/invite/info/:token', (req) => {
    if (!caller(req)) return fail(401, 'Please sign in again', 'AUTH401');
    const found = inviteByToken(req.params.token);
    if (!found) return fail(404, 'This invite link is invalid or has expired');
    return json(200, { room: { img: found.room.img, name: found.room.room_name } });
  });

  router.post('/chat/invite/accept', (req) => {
    const account = caller(req);
    if (!account) return fail(401, 'Please sign in again', 'AUTH401');
    const found = inviteByToken(fieldOf(req, 'token'));
    if (!found) return fail(404, 'This invite link is invalid or has expired');
    const { room } = found;
    if (isMember(room, account.id)) return fail(400, 'You are already a member of this group');
    if (activeIds(room).length >= room.participantLimit) return fail(400, 'This group is full');
    const others = activeIds(room);
    const held = room.participants.find((p) => p.id === account.id);
    if (held) held.active = true;
    else room.participants.push({ id: account.id, admin: false, active: true });
    followRoom(account.id, room.room_id, true);
    pushToUsers([account.id], 'room', {
      room: roomView(room, account.id),
      users: roomUsers(room).filter((u) => u.user_id !== account.id),
    });
    pushToUsers(others, 'participants', {
      roomId: room.room_id,
      users: [memberView(room, account)],
    });
    return json(200, { message: `You joined ${room.room_name}` });
  });
}
