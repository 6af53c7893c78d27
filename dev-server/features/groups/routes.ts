/*
 * Serves the group endpoints by changing room and invite records in the shared state. Routes that
 * act for a member go through groupOf, which yields either the room or a ready refusal, while the
 * two token routes find their room through inviteByToken, since the caller need not be in it yet.
 * Events are pushed after the record has changed, so the views they carry show the new state.
 * Admin rights are kept twice, in the room's admins list and in the participant's admin flag, so
 * code that changes one must change the other.
 */
import { randomBytes } from 'node:crypto';

import { anything, body, fields, id, optional, string } from '../../body';
import { fail, json, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';
import { isMember, roomById, roomView, userView } from '../chat/data';
import { keepUpload } from '../files/store';
import type { RoomRecord } from '../chat/seed';
import { followRoom, pushToUsers } from '../chat/socket';

import type { EmailInvite, Invite } from './seed';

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

/** What the stand-in's tests may look at. */
export const groupTesting = {
  // The copied array keeps a caller from adding or removing entries in the state; the entries
  // themselves are still shared objects.
  emailed: (): readonly EmailInvite[] => state.groups.emailed.slice(),
};

/**
 * People who left stay in participants as inactive, so push recipients and the head count have to
 * come from here and not from the raw list.
 */
const activeIds = (room: RoomRecord): number[] =>
  room.participants.filter((p) => p.active).map((p) => p.id);

/**
 * Being on the admins list is not enough; the account must also be a member at the moment of the
 * request.
 */
const isAdmin = (room: RoomRecord, userId: number): boolean =>
  room.admins.includes(userId) && isMember(room, userId);

/** A member's chat user with the participant's flags, as the channel's events carry them. */
function memberView(room: RoomRecord, account: Account) {
  const p = room.participants.find((x) => x.id === account.id);
  return { ...userView(account), admin: p?.admin ?? false, active: p?.active ?? false };
}

/**
 * Inactive participants are included too, marked with active false.
 */
const roomUsers = (room: RoomRecord) =>
  state.auth.accounts
    .filter((a) => room.participants.some((p) => p.id === a.id))
    .map((a) => memberView(room, a));

const inRoom = fields({ roomId: id });
const member = fields({ roomId: id, memberId: id });
/**
 * A field left out arrives as undefined and leaves that part of the group as it is.
 */
const update = fields({
  roomId: id,
  name: optional(string),
  desc: optional(string),
  profile_img: optional(fields({ filename: string, type: optional(string), data: anything })),
});
const emailInvite = fields({ roomId: id, name: string, email: string });
const accept = fields({ token: string });

/** The group of `roomId` when the account is in it (and administers it, for `adminOnly`). */
function groupOf(roomId: number, account: Account, adminOnly: boolean) {
  const room = roomById(roomId);
  // An unknown room, a room that is not a group and a group the account is not in share one 404,
  // so outsiders cannot tell them apart; the 403 below reaches members only.
  if (!room || !room.isGroup || !isMember(room, account.id)) {
    return { reply: fail(404, 'Group not found') };
  }
  if (adminOnly && !isAdmin(room, account.id)) {
    return { reply: fail(403, 'Only group admins can do this') };
  }
  return { room };
}

function roomUpdate(req: ApiRequest, account: Account) {
  const { roomId, name: typedName, desc: typedDesc, profile_img } = body(req, update);
  const g = groupOf(roomId, account, true);
  if (!g.room) return g.reply;
  // Trimming comes before the checks, so a name made only of spaces is refused as empty, while an
  // empty description passes and clears the old one.
  const name = typedName?.trim();
  const desc = typedDesc?.trim();
  if (name !== undefined && (name === '' || name.length > NAME_MAX)) {
    return fail(400, 'Name must be less than 60 characters');
  }
  if (desc !== undefined && desc.length > DESC_MAX) {
    return fail(400, 'Description must be less than 200 characters');
  }
  const change: Partial<RoomRecord> = {};
  if (name !== undefined) change.room_name = name;
  if (desc !== undefined) change.desc = desc;
  // The picture is stored only once name and description have passed, so a refused request leaves
  // no upload behind.
  if (profile_img) {
    change.img = keepUpload(req, account, profile_img, {
      picture: true,
      readers: [{ room: roomId }],
    }).url;
  }
  Object.assign(g.room, change);
  // Only the altered fields travel: a request that sets just the name pushes room_id and
  // room_name.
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
  // The flags are cleared before the pushes, so activeIds no longer returns the person who left;
  // that person gets remove_room, and the remaining members get the participant update.
  p.active = false;
  p.admin = false;
  room.admins = room.admins.filter((x) => x !== memberId);
  followRoom(memberId, room.room_id, false);
  pushToUsers([memberId], 'remove_room', { roomId: room.room_id });
  pushToUsers(activeIds(room), 'updates', {
    action: 'update',
    type: 'roomParticipant',
    data: { roomId: room.room_id, userIds: [memberId], active: false, admin: false },
  });
}

/**
 * Expired invites may still sit in the list, so the time is checked at each lookup.
 */
const currentInvite = (roomId: number): Invite | undefined =>
  state.groups.invites.find((i) => i.roomId === roomId && i.expires > Date.now());

function newInvite(roomId: number): Invite {
  // Dropping the group's earlier invites first keeps at most one per group and makes an older link
  // stop working at once.
  state.groups.invites = state.groups.invites.filter((i) => i.roomId !== roomId);
  const invite = {
    token: randomBytes(12).toString('base64url'),
    roomId,
    expires: Date.now() + INVITE_DAYS * DAY,
  };
  state.groups.invites.push(invite);
  return invite;
}

function inviteReply(invite: Invite) {
  // Counts the whole days left, with the last millisecond taken off: a new invite of 7 days gives
  // 6.99…, reported as 6, and anything within the final day gives 0.
  const left = Math.max(0, Math.floor((invite.expires - Date.now() - 1) / DAY));
  return { inviteLink: `${LINK_BASE}${invite.token}`, expiresIn: left };
}

function inviteByToken(token: string): { invite: Invite; room: RoomRecord } | undefined {
  const invite = state.groups.invites.find((i) => i.token === token && i.expires > Date.now());
  // An invite whose room cannot be found counts as no invite, so callers get both or neither.
  const room = invite && roomById(invite.roomId);
  return invite && room ? { invite, room } : undefined;
}

const GONE = 'This invite link is invalid or has expired';

export function groupRoutes(router: Router): void {
  router.authed('POST', '/chat/room', roomUpdate);

  router.authed('POST', '/chat/room/member/remove', (req, account) => {
    const { roomId, memberId } = body(req, member);
    // Anyone may leave; only admins take others out.
    const g = groupOf(roomId, account, memberId !== account.id);
    if (!g.room) return g.reply;
    if (!isMember(g.room, memberId)) return fail(404, 'Member not found');
    removeMember(g.room, memberId);
    return json(200, { message: 'Member removed' });
  });

  router.authed('POST', '/chat/room/member/set-admin', (req, account) => {
    const { roomId, memberId } = body(req, member);
    const g = groupOf(roomId, account, true);
    if (!g.room) return g.reply;
    const p = g.room.participants.find((x) => x.id === memberId && x.active);
    if (!p) return fail(404, 'Member not found');
    if (p.admin) return fail(400, 'Member is already an admin');
    // The participant flag and the admins list change together, because isAdmin reads the list
    // while memberView reads the flag.
    p.admin = true;
    g.room.admins.push(memberId);
    pushToUsers(activeIds(g.room), 'updates', {
      action: 'update',
      type: 'roomParticipant',
      data: { roomId: g.room.room_id, userIds: [memberId], admin: true },
    });
    // The new admin gets a second event about the room itself, on top of the participant update
    // that went to all active members.
    pushToUsers([memberId], 'updates', {
      action: 'update',
      type: 'room',
      data: { room_id: g.room.room_id, isAdmin: true },
    });
    return json(200, { message: 'Member made admin' });
  });

  router.authed('POST', '/chat/invite/generate', (req, account) => {
    const g = groupOf(body(req, inRoom).roomId, account, true);
    if (!g.room) return g.reply;
    // Asking again returns the same link while it is valid, so links already shared keep working;
    // only a missing or expired one is replaced.
    return json(200, inviteReply(currentInvite(g.room.room_id) ?? newInvite(g.room.room_id)));
  });

  router.authed('POST', '/chat/invite/reset', (req, account) => {
    const g = groupOf(body(req, inRoom).roomId, account, true);
    if (!g.room) return g.reply;
    newInvite(g.room.room_id);
    return json(200, { message: 'Invite link reset' });
  });

  router.authed('POST', '/chat/invite/send', (req, account) => {
    const { roomId, name, email } = body(req, emailInvite);
    const g = groupOf(roomId, account, true);
    if (!g.room) return g.reply;
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
    state.groups.emailed.push({ roomId: g.room.room_id, name, email });
    return json(200, { message: 'Invite sent' });
  });

  router.authed('GET', '/chat/invite/info/:token', (req) => {
    const found = inviteByToken(req.params.token);
    if (!found) return fail(404, GONE);
    return json(200, { room: { img: found.room.img, name: found.room.room_name } });
  });

  router.authed('POST', '/chat/invite/accept', (req, account) => {
    const found = inviteByToken(body(req, accept).token);
    if (!found) return fail(404, GONE);
    const { room } = found;
    if (isMember(room, account.id)) return fail(400, 'You are already a member of this group');
    // Only active members count: with a limit of 10, a group of 9 active and 3 former members
    // still takes one more.
    if (activeIds(room).length >= room.participantLimit) return fail(400, 'This group is full');
    // Taken before the newcomer becomes active, so this list leaves them out; they receive the
    // whole room instead of the participants event.
    const others = activeIds(room);
    // Someone who returns gets their old participant record back, since a second one with the same
    // id would make the lookups by id ambiguous. Their admin flag was cleared on leaving, so they
    // come back as an ordinary member.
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
