/*
 * Runs a browser call behind the engine's numeric interface: operations change local flags or talk
 * to the relay socket, and what the relay sends back becomes engine events. joinChannel opens the
 * socket, its connect handler sends the join request, and an accepted reply adds the members
 * already there; later joins, leaves and signals arrive as socket events. The mute flags feed the
 * local tracks, the join request and the media updates alike. initialize must come before
 * startPreview and joinChannel, which otherwise return a negative code.
 */
import { socketTarget } from '@/config/apiBase';
import { io, type Socket } from 'socket.io-client';

import {
  RELAY_NAMESPACE,
  isJoinReply,
  isPeerInfo,
  isPeerLeft,
  isRemoved,
  isRenewReply,
  isSignalFrom,
  type JoinRequest,
  type PeerInfo,
} from '../relay';
import {
  ConnectionChangedReason,
  ConnectionState,
  StreamSubscribeState,
  UserOfflineReason,
  type ChannelMediaOptions,
  type RtcConnection,
  type RtcEngine,
  type RtcEngineContext,
  type RtcEngineEventHandler,
} from '../types';

import { LocalMedia } from './localMedia';
import { PeerMesh } from './peerMesh';

// The engine's error codes the web twin reports.
const ERR_INVALID_TOKEN = 110;
const ERR_TOKEN_EXPIRED = 109;
const ERR_NOT_INITIALIZED = -7;

type HandlerName = keyof RtcEngineEventHandler;

export interface EngineHooks {
  /** Every operation, in call order, with its arguments. */
  record(op: string, args: unknown[]): void;
  relayUrl(): string;
  /** The speakerphone state the "phone" reports, when a test has fixed one. */
  speakerOverride(): boolean | null;
}

/**
 * The video engine of the web build: a real call between browsers, WebRTC peer to peer, with the
 * API server's relay carrying membership, offers, answers and candidates. This class keeps the
 * engine's surface and its events; the camera lives in LocalMedia, the connections in PeerMesh.
 */
export class WebRtcEngine implements RtcEngine {
  private handlers: RtcEngineEventHandler[] = [];
  private initialized = false;
  private speaker = false;
  /**
   * Also the mark of the current attempt: callbacks compare the socket they captured with this one
   * and ignore a mismatch.
   */
  private socket: Socket | null = null;
  private channel = '';
  private uid = 0;
  private token = '';
  private joinStarted = 0;
  /**
   * Stays true through a dropped connection, so the next accepted reply counts as a rejoin; only
   * closeSocket clears it.
   */
  private joined = false;
  private audioMuted = false;
  private videoMuted = false;
  private localVideoOn = true;
  private remoteVideoMuted = false;
  private readonly local = new LocalMedia(() => this.mediaState());
  private readonly peers = new PeerMesh({
    local: this.local,
    send: (to, data) => this.socket?.emit('signal', { to, data }),
    remoteVideoMuted: () => this.remoteVideoMuted,
  });

  constructor(private readonly hooks: EngineHooks) {}

  private emit<K extends HandlerName>(
    name: K,
    ...args: Parameters<NonNullable<RtcEngineEventHandler[K]>>
  ): void {
    // Events reach the app after the operation that caused them returns, as on the phone.
    void Promise.resolve().then(() => {
      // The list is read when the microtask runs: release() swaps in an empty one, so events still
      // waiting then reach no handler.
      for (const handler of this.handlers) {
        const fn = handler[name] as ((...a: unknown[]) => void) | undefined;
        fn?.apply(handler, args);
      }
    });
  }

  private connection(): RtcConnection {
    return { channelId: this.channel, localUid: this.uid };
  }

  private connectionState(state: number, reason: number): void {
    this.emit('onConnectionStateChanged', this.connection(), state, reason);
  }

  registerEventHandler(handler: RtcEngineEventHandler): boolean {
    this.hooks.record('registerEventHandler', []);
    this.handlers.push(handler);
    return true;
  }

  initialize(context: RtcEngineContext): number {
    this.hooks.record('initialize', [context]);
    this.initialized = true;
    return 0;
  }

  setDefaultAudioRouteToSpeakerphone(defaultToSpeaker: boolean): number {
    this.hooks.record('setDefaultAudioRouteToSpeakerphone', [defaultToSpeaker]);
    this.speaker = defaultToSpeaker;
    return 0;
  }

  enableAudio(): number {
    this.hooks.record('enableAudio', []);
    return 0;
  }

  enableVideo(): number {
    this.hooks.record('enableVideo', []);
    return 0;
  }

  startPreview(): number {
    this.hooks.record('startPreview', []);
    if (!this.initialized) return ERR_NOT_INITIALIZED;
    void this.local.open();
    return 0;
  }

  joinChannel(token: string, channelId: string, uid: number, options: ChannelMediaOptions): number {
    this.hooks.record('joinChannel', [token, channelId, uid, options]);
    if (!this.initialized) return ERR_NOT_INITIALIZED;
    // Leaves any earlier channel first, which also clears joined, so the new reply raises
    // onJoinChannelSuccess again.
    this.leaveSocket();
    this.channel = channelId;
    this.uid = uid;
    this.token = token;
    this.joinStarted = Date.now();
    this.connectionState(ConnectionState.Connecting, ConnectionChangedReason.Connecting);
    const relay = socketTarget(this.hooks.relayUrl(), RELAY_NAMESPACE);
    // forceNew gives the call its own connection, so disconnecting it cannot cut another user of
    // the same server address.
    const socket = io(relay.url, {
      path: relay.path,
      transports: ['websocket'],
      forceNew: true,
    });
    this.socket = socket;
    this.listen(socket);
    return 0;
  }

  /** The relay's events for this call. */
  private listen(socket: Socket): void {
    // socket.io fires connect after each reconnection too, so the seat is requested again with the
    // token and mute flags held by then.
    socket.on('connect', () => this.sendJoin(socket));
    // The newcomer makes the offer, since its join reply lists this side; offering here as well
    // would make the two offers collide.
    socket.on('peer-joined', (info: unknown) => {
      if (isPeerInfo(info)) this.addPeer(info, false);
    });
    socket.on('peer-media', (info: unknown) => {
      if (isPeerInfo(info)) this.peerMedia(info);
    });
    socket.on('peer-left', (left: unknown) => {
      if (isPeerLeft(left)) this.dropPeer(left.uid, left.reason === 'quit');
    });
    socket.on('signal', (message: unknown) => {
      if (isSignalFrom(message)) void this.peers.signal(message.from, message.data);
    });
    socket.on('token-will-expire', () =>
      this.emit('onTokenPrivilegeWillExpire', this.connection(), this.token),
    );
    socket.on('removed', (removed: unknown) => this.removed(removed));
    socket.on('disconnect', () => {
      // Peer connections are left running while socket.io reconnects; a loss before the first
      // accepted reply is not reported.
      if (this.socket !== socket || !this.joined) return;
      this.connectionState(ConnectionState.Reconnecting, ConnectionChangedReason.Interrupted);
    });
  }

  /** The relay put this seat out: another seat took it over, the server banned it, or the token expired. */
  private removed(removed: unknown): void {
    // The seat is closed whatever the payload says; a replaced seat or an unreadable reason raises
    // no event.
    this.closeSocket();
    if (!isRemoved(removed) || removed.reason === 'replaced') return;
    if (removed.reason === 'banned') {
      this.connectionState(ConnectionState.Disconnected, ConnectionChangedReason.BannedByServer);
      return;
    }
    this.emit('onError', ERR_TOKEN_EXPIRED, 'The video token has expired');
    this.connectionState(ConnectionState.Failed, ConnectionChangedReason.TokenExpired);
  }

  private sendJoin(socket: Socket): void {
    const request: JoinRequest = {
      channel: this.channel,
      uid: this.uid,
      token: this.token,
      ...this.mediaState(),
    };
    socket.emit('join', request, (reply: unknown) => {
      // closeSocket removes listeners but not a pending acknowledgement, so a late reply for an
      // abandoned socket has to be stopped here.
      if (this.socket !== socket) return;
      if (!isJoinReply(reply) || !reply.ok) {
        this.closeSocket();
        this.emit('onError', ERR_INVALID_TOKEN, 'The video token is not valid for this channel');
        this.connectionState(ConnectionState.Failed, ConnectionChangedReason.InvalidToken);
        return;
      }
      // Read before joined is set: after a reconnect Connected is reported again, but
      // onJoinChannelSuccess is not.
      const rejoin = this.joined;
      this.joined = true;
      this.connectionState(ConnectionState.Connected, ConnectionChangedReason.JoinSuccess);
      if (!rejoin)
        this.emit('onJoinChannelSuccess', this.connection(), Date.now() - this.joinStarted);
      for (const info of reply.peers) this.addPeer(info, true);
    });
  }

  private mediaState() {
    return { audio: !this.audioMuted, video: !this.videoMuted && this.localVideoOn };
  }

  private publishMedia(): void {
    this.local.apply();
    if (this.joined) this.socket?.emit('media', this.mediaState());
  }

  private addPeer(info: PeerInfo, offer: boolean): void {
    this.peers.add(info, offer);
    this.emit('onUserJoined', this.connection(), info.uid, Date.now() - this.joinStarted);
    this.subscribeState(info.uid, 'audio', info.audio);
    this.subscribeState(info.uid, 'video', info.video);
  }

  private subscribeState(uid: number, kind: 'audio' | 'video', on: boolean): void {
    // The old state is inferred as the opposite of the new one. A peer arriving with audio on and
    // video off gives 1 to 3 for audio and 3 to 1 for video, without passing through Subscribing
    // (2).
    const from = on ? StreamSubscribeState.NoSubscribed : StreamSubscribeState.Subscribed;
    const to = on ? StreamSubscribeState.Subscribed : StreamSubscribeState.NoSubscribed;
    const event =
      kind === 'audio' ? 'onAudioSubscribeStateChanged' : 'onVideoSubscribeStateChanged';
    this.emit(event, this.channel, uid, from, to, 0);
  }

  private peerMedia(info: PeerInfo): void {
    const peer = this.peers.get(info.uid);
    if (!peer) return;
    const before = peer.info;
    peer.info = info;
    if (before.audio !== info.audio) this.subscribeState(info.uid, 'audio', info.audio);
    if (before.video !== info.video) this.subscribeState(info.uid, 'video', info.video);
  }

  private dropPeer(uid: number, quit: boolean): void {
    // An unknown uid stops here, so a second notice for the same peer raises no second
    // onUserOffline.
    if (!this.peers.drop(uid)) return;
    this.emit(
      'onUserOffline',
      this.connection(),
      uid,
      quit ? UserOfflineReason.Quit : UserOfflineReason.Dropped,
    );
  }

  muteLocalVideoStream(mute: boolean): number {
    this.hooks.record('muteLocalVideoStream', [mute]);
    this.videoMuted = mute;
    this.publishMedia();
    return 0;
  }

  enableLocalVideo(enabled: boolean): number {
    this.hooks.record('enableLocalVideo', [enabled]);
    this.localVideoOn = enabled;
    this.publishMedia();
    return 0;
  }

  muteLocalAudioStream(mute: boolean): number {
    this.hooks.record('muteLocalAudioStream', [mute]);
    this.audioMuted = mute;
    this.publishMedia();
    return 0;
  }

  isSpeakerphoneEnabled(): boolean {
    this.hooks.record('isSpeakerphoneEnabled', []);
    // An override of false must win over a stored true, hence ?? and not ||; null falls back to
    // the default route.
    return this.hooks.speakerOverride() ?? this.speaker;
  }

  switchCamera(): number {
    this.hooks.record('switchCamera', []);
    // The result code is returned before the switch ends. A null track means the camera stayed, so
    // the senders are left alone.
    void this.local.nextCamera().then((track) => track && this.peers.replaceVideo(track));
    return 0;
  }

  muteAllRemoteVideoStreams(mute: boolean): number {
    this.hooks.record('muteAllRemoteVideoStreams', [mute]);
    // The flag covers tracks that arrive later, as PeerMesh reads it for each new one; the call
    // below covers those already there.
    this.remoteVideoMuted = mute;
    this.peers.showRemoteVideo(!mute);
    return 0;
  }

  renewToken(token: string): number {
    this.hooks.record('renewToken', [token]);
    // Stored before the relay answers, so a reconnect joins with the new token; a refusal raises
    // onError but does not close the socket.
    this.token = token;
    this.socket?.emit('renew', { token }, (reply: unknown) => {
      if (!isRenewReply(reply) || !reply.ok) {
        this.emit('onError', ERR_INVALID_TOKEN, 'The renewed video token was refused');
      }
    });
    return 0;
  }

  leaveChannel(): number {
    this.hooks.record('leaveChannel', []);
    const connection = this.connection();
    // Counted from the joinChannel call, not from the accepted reply: 65.4 s with two peers gives
    // duration 65 and userCount 3. The count must be taken before leaveSocket, which empties the
    // mesh and clears joined.
    const duration = this.joinStarted ? Math.round((Date.now() - this.joinStarted) / 1000) : 0;
    const userCount = this.joined ? this.peers.size + 1 : 0;
    this.leaveSocket();
    this.emit(
      'onConnectionStateChanged',
      connection,
      ConnectionState.Disconnected,
      ConnectionChangedReason.LeaveChannel,
    );
    this.emit('onLeaveChannel', connection, { duration, userCount });
    return 0;
  }

  private leaveSocket(): void {
    this.socket?.emit('leave');
    this.closeSocket();
  }

  private closeSocket(): void {
    // The order matters: with the field cleared and the listeners gone, this side's own disconnect
    // is not reported as Reconnecting. Peers are closed without an onUserOffline for each.
    const socket = this.socket;
    this.socket = null;
    this.joined = false;
    socket?.removeAllListeners();
    socket?.disconnect();
    this.peers.closeAll();
  }

  release(): void {
    this.hooks.record('release', []);
    this.closeSocket();
    this.handlers = [];
    // Leaving a channel keeps the camera open; here its tracks are stopped.
    this.local.release();
  }
}
