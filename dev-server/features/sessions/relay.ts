/*
 * Passes call signalling between sockets that joined the same channel, and tracks who is in it. A
 * membership lives in three places that must change together: the channels map, socket.data and
 * the Socket.IO room. Joining fills all three and remove undoes them, while later events find
 * their member through memberOf and are ignored without one. Token expiry drives the timers that
 * warn a member and then put it out. The channel is the live session's uuid and the uid an account
 * id, which is how an expert's leave ends the session.
 */
import type { Namespace, Server, Socket } from 'socket.io';

import {
  RELAY_NAMESPACE,
  isJoinRequest,
  isMediaState,
  isRenewRequest,
  isSignalTo,
  type JoinReply,
  type PeerInfo,
  type Removed,
  type RenewReply,
} from '../../../app/platform/video/relay';

import { state } from '../../state';

import { endLiveSession } from './announce';
import { validToken } from './tokens';

interface Member {
  socket: Socket;
  info: PeerInfo;
  /**
   * The warning and expiry timers of the current token, cleared and set as a pair.
   */
  timers: ReturnType<typeof setTimeout>[];
}

// channel -> uid -> member
const channels = new Map<string, Map<number, Member>>();
/**
 * Null until videoRelay has run, so resetRelay can be called before that.
 */
let namespace: Namespace | null = null;

function clearTimers(member: Member) {
  member.timers.forEach(clearTimeout);
  member.timers = [];
}

/**
 * Clears the old timers first; otherwise the expiry of a renewed token would still drop the
 * member. With a 30 s warning, a token with 10 s left gives 10 - 30, raised to 0, so the warning
 * goes out at once and the removal follows after 10 s.
 */
function schedule(channel: string, member: Member, expiresAt: number) {
  clearTimers(member);
  const left = expiresAt - Date.now();
  const warnIn = Math.max(0, left - state.liveSessions.control.warnBeforeMs);
  member.timers.push(setTimeout(() => member.socket.emit('token-will-expire'), warnIn));
  member.timers.push(
    setTimeout(() => remove(channel, member.info.uid, 'token-expired', 'dropped'), left),
  );
}

/**
 * Takes a member out of its channel and does nothing if it is already gone. The first reason, why,
 * is told to the member itself, or left null when it goes by its own act or lost its connection;
 * the second goes to the peers that stay.
 */
function remove(
  channel: string,
  uid: number,
  why: Removed['reason'] | null,
  reason: 'quit' | 'dropped',
) {
  const members = channels.get(channel);
  const member = members?.get(uid);
  if (!members || !member) return;
  clearTimers(member);
  members.delete(uid);
  if (members.size === 0) channels.delete(channel);
  if (why) member.socket.emit('removed', { reason: why } satisfies Removed);
  void member.socket.leave(channel);
  // The socket may stay connected, so its data is emptied to make memberOf ignore its later events
  // until it joins again.
  member.socket.data = {};
  member.socket.to(channel).emit('peer-left', { uid, reason });
}

/** The member this socket is, if it joined a channel. */
function memberOf(socket: Socket): { channel: string; member: Member } | undefined {
  const { channel, uid } = (socket.data ?? {}) as { channel?: string; uid?: number };
  if (channel === undefined || uid === undefined) return undefined;
  const member = channels.get(channel)?.get(uid);
  // Comparing the sockets keeps one that was replaced under the same uid from acting for, or
  // removing, its successor.
  return member && member.socket === socket ? { channel, member } : undefined;
}

/**
 * The call relay of the web build: sockets join a channel with a valid video token; members
 * hear each other come and go, change their media, and exchange offers, answers and candidates.
 */
export function videoRelay(io: Server): void {
  namespace = io.of(RELAY_NAMESPACE);
  namespace.on('connection', (socket: Socket) => {
    socket.on('join', (request: unknown, ack?: unknown) => {
      // The callback is optional; without one the reply is dropped.
      const reply = (r: JoinReply) => (typeof ack === 'function' ? ack(r) : undefined);
      if (!isJoinRequest(request)) return reply({ ok: false, reason: 'bad-request' });
      const { channel, uid, token } = request;
      const record = validToken(token, channel, uid);
      if (!record) {
        reply({ ok: false, reason: 'invalid-token' });
        socket.disconnect(true);
        return;
      }
      const current = memberOf(socket);
      // A socket is in one channel at a time. This has to precede the lookup below, because remove
      // deletes a channel it empties, and a map fetched earlier would no longer be the one in
      // channels.
      if (current) remove(current.channel, current.member.info.uid, null, 'quit');
      let members = channels.get(channel);
      if (!members) channels.set(channel, (members = new Map()));
      // A uid that joins again from another socket takes over its place.
      const previous = members.get(uid);
      if (previous) {
        // The old expiry timer removes by uid, so left running it would put out the newcomer. The
        // takeover skips remove, so peers get no "peer-left".
        clearTimers(previous);
        previous.socket.emit('removed', { reason: 'replaced' } satisfies Removed);
        previous.socket.data = {};
        void previous.socket.leave(channel);
      }
      const member: Member = {
        socket,
        info: { uid, audio: request.audio, video: request.video },
        timers: [],
      };
      // The replaced member is still in the map at this point, so its uid is filtered out to keep
      // the newcomer from seeing itself as a peer.
      const peers = [...members.values()].filter((m) => m.info.uid !== uid).map((m) => m.info);
      members.set(uid, member);
      socket.data = { channel, uid };
      void socket.join(channel);
      schedule(channel, member, record.expiresAt);
      socket.to(channel).emit('peer-joined', member.info);
      reply({ ok: true, peers });
    });

    socket.on('signal', (message: unknown) => {
      const me = memberOf(socket);
      if (!me || !isSignalTo(message)) return;
      // The target is looked up in the sender's own channel only, and a signal to an absent uid is
      // dropped.
      const target = channels.get(me.channel)?.get(message.to);
      target?.socket.emit('signal', { from: me.member.info.uid, data: message.data });
    });

    // The parameter hides the imported state inside this handler.
    socket.on('media', (state: unknown) => {
      const me = memberOf(socket);
      if (!me || !isMediaState(state)) return;
      me.member.info = { uid: me.member.info.uid, audio: state.audio, video: state.video };
      socket.to(me.channel).emit('peer-media', me.member.info);
    });

    socket.on('renew', (request: unknown, ack?: unknown) => {
      const reply = (r: RenewReply) => (typeof ack === 'function' ? ack(r) : undefined);
      const me = memberOf(socket);
      if (!me || !isRenewRequest(request)) return reply({ ok: false });
      const record = validToken(request.token, me.channel, me.member.info.uid);
      // A refused renewal leaves the running timers alone, so the member stays until its present
      // token expires.
      if (!record) return reply({ ok: false });
      schedule(me.channel, me.member, record.expiresAt);
      reply({ ok: true });
    });

    socket.on('leave', () => {
      const me = memberOf(socket);
      if (!me) return;
      // Once this has run, the disconnect that follows finds no member and does not report the
      // peer as dropped.
      remove(me.channel, me.member.info.uid, null, 'quit');
      // The expert hanging up ends the session; a dropped connection may come back.
      if (state.liveSessions.live.get(me.channel)?.providerId === me.member.info.uid)
        endLiveSession(me.channel);
    });

    socket.on('disconnect', () => {
      const me = memberOf(socket);
      if (me) remove(me.channel, me.member.info.uid, null, 'dropped');
    });
  });
}

/** Test control: the server bans a member from its channel. */
export function banMember(channel: string, uid: number): boolean {
  if (!channels.get(channel)?.has(uid)) return false;
  remove(channel, uid, 'banned', 'dropped');
  return true;
}

/**
 * Gives plain data such as { channel: [201, 101] }, without the sockets and timers.
 */
export function channelMembers(): Record<string, number[]> {
  return Object.fromEntries([...channels].map(([c, m]) => [c, [...m.keys()]]));
}

/** Puts every member out; the stand-in's reset. */
export function resetRelay(): void {
  // Collects the members before the map is cleared. Clearing comes before disconnecting, so the
  // disconnect handlers find no member and send no "peer-left".
  const all = [...channels.values()].flatMap((members) => [...members.values()]);
  channels.clear();
  for (const member of all) {
    clearTimers(member);
    member.socket.data = {};
    member.socket.disconnect(true);
  }
  // Also reaches sockets that connected but never joined a channel.
  namespace?.disconnectSockets(true);
}
