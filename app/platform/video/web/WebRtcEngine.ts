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
  type SignalData,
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

import { setStream } from './streams';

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

interface Peer {
  info: PeerInfo;
  pc: RTCPeerConnection | null;
  /** Candidates that came before the remote description. */
  pending: RTCIceCandidateInit[];
  stream: MediaStream | null;
  sound: HTMLAudioElement | null;
}

const hasWebRtc = () => typeof RTCPeerConnection !== 'undefined';

/**
 * The video engine of the web build: a real call between browsers, WebRTC peer to peer, with the
 * API server's relay carrying membership, offers, answers and candidates.
 */
export class WebRtcEngine implements RtcEngine {
  private handlers: RtcEngineEventHandler[] = [];
  private initialized = false;
  private speaker = false;
  private socket: Socket | null = null;
  private channel = '';
  private uid = 0;
  private token = '';
  private joinStarted = 0;
  private joined = false;
  private audioMuted = false;
  private videoMuted = false;
  private localVideoOn = true;
  private remoteVideoMuted = false;
  private peers = new Map<number, Peer>();
  private local: Promise<MediaStream | null> | null = null;
  private localStream: MediaStream | null = null;

  constructor(private readonly hooks: EngineHooks) {}

  private emit<K extends HandlerName>(
    name: K,
    ...args: Parameters<NonNullable<RtcEngineEventHandler[K]>>
  ): void {
    // Events reach the app after the operation that caused them returns, as on the phone.
    void Promise.resolve().then(() => {
      for (const handler of this.handlers) {
        const fn = handler[name] as ((...a: unknown[]) => void) | undefined;
        fn?.apply(handler, args);
      }
    });
  }

  private connection(): RtcConnection {
    return { channelId: this.channel, localUid: this.uid };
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
    this.openCamera();
    return 0;
  }

  private openCamera(): Promise<MediaStream | null> {
    if (this.local) return this.local;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    this.local = media?.getUserMedia
      ? media.getUserMedia({ audio: true, video: true }).then(
          (stream) => {
            this.localStream = stream;
            this.applyLocalTracks();
            setStream(0, stream);
            return stream;
          },
          () => null,
        )
      : Promise.resolve(null);
    return this.local;
  }

  joinChannel(token: string, channelId: string, uid: number, options: ChannelMediaOptions): number {
    this.hooks.record('joinChannel', [token, channelId, uid, options]);
    if (!this.initialized) return ERR_NOT_INITIALIZED;
    this.leaveSocket();
    this.channel = channelId;
    this.uid = uid;
    this.token = token;
    this.joinStarted = Date.now();
    this.emit(
      'onConnectionStateChanged',
      this.connection(),
      ConnectionState.Connecting,
      ConnectionChangedReason.Connecting,
    );
    const relay = socketTarget(this.hooks.relayUrl(), RELAY_NAMESPACE);
    const socket = io(relay.url, {
      path: relay.path,
      transports: ['websocket'],
      forceNew: true,
    });
    this.socket = socket;
    socket.on('connect', () => this.sendJoin(socket));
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
      if (isSignalFrom(message)) void this.signal(message.from, message.data);
    });
    socket.on('token-will-expire', () =>
      this.emit('onTokenPrivilegeWillExpire', this.connection(), this.token),
    );
    socket.on('removed', (removed: unknown) => {
      if (!isRemoved(removed) || removed.reason === 'replaced') {
        this.closeSocket();
        return;
      }
      this.closeSocket();
      if (removed.reason === 'banned') {
        this.emit(
          'onConnectionStateChanged',
          this.connection(),
          ConnectionState.Disconnected,
          ConnectionChangedReason.BannedByServer,
        );
      } else {
        this.emit('onError', ERR_TOKEN_EXPIRED, 'The video token has expired');
        this.emit(
          'onConnectionStateChanged',
          this.connection(),
          ConnectionState.Failed,
          ConnectionChangedReason.TokenExpired,
        );
      }
    });
    socket.on('disconnect', () => {
      if (this.socket !== socket || !this.joined) return;
      this.emit(
        'onConnectionStateChanged',
        this.connection(),
        ConnectionState.Reconnecting,
        ConnectionChangedReason.Interrupted,
      );
    });
    return 0;
  }

  private sendJoin(socket: Socket): void {
    const request: JoinRequest = {
      channel: this.channel,
      uid: this.uid,
      token: this.token,
      ...this.mediaState(),
    };
    socket.emit('join', request, (reply: unknown) => {
      if (this.socket !== socket) return;
      if (!isJoinReply(reply) || !reply.ok) {
        this.closeSocket();
        this.emit('onError', ERR_INVALID_TOKEN, 'The video token is not valid for this channel');
        this.emit(
          'onConnectionStateChanged',
          this.connection(),
          ConnectionState.Failed,
          ConnectionChangedReason.InvalidToken,
        );
        return;
      }
      const rejoin = this.joined;
      this.joined = true;
      this.emit(
        'onConnectionStateChanged',
        this.connection(),
        ConnectionState.Connected,
        ConnectionChangedReason.JoinSuccess,
      );
      if (!rejoin)
        this.emit('onJoinChannelSuccess', this.connection(), Date.now() - this.joinStarted);
      for (const info of reply.peers) this.addPeer(info, true);
    });
  }

  private mediaState() {
    return { audio: !this.audioMuted, video: !this.videoMuted && this.localVideoOn };
  }

  private applyLocalTracks(): void {
    const { audio, video } = this.mediaState();
    this.localStream?.getAudioTracks().forEach((t) => (t.enabled = audio));
    this.localStream?.getVideoTracks().forEach((t) => (t.enabled = video));
  }

  private publishMedia(): void {
    this.applyLocalTracks();
    if (this.joined) this.socket?.emit('media', this.mediaState());
  }

  private addPeer(info: PeerInfo, offer: boolean): void {
    const known = this.peers.get(info.uid);
    if (known) this.closePeer(known);
    const peer: Peer = { info, pc: null, pending: [], stream: null, sound: null };
    this.peers.set(info.uid, peer);
    this.emit('onUserJoined', this.connection(), info.uid, Date.now() - this.joinStarted);
    this.subscribeState(info.uid, 'audio', info.audio);
    this.subscribeState(info.uid, 'video', info.video);
    if (offer) void this.makeOffer(peer);
  }

  private subscribeState(uid: number, kind: 'audio' | 'video', on: boolean): void {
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
    const peer = this.peers.get(uid);
    if (!peer) return;
    this.closePeer(peer);
    this.peers.delete(uid);
    this.emit(
      'onUserOffline',
      this.connection(),
      uid,
      quit ? UserOfflineReason.Quit : UserOfflineReason.Dropped,
    );
  }

  private closePeer(peer: Peer): void {
    peer.pc?.close();
    peer.pc = null;
    if (peer.sound) {
      peer.sound.pause();
      peer.sound.srcObject = null;
      peer.sound = null;
    }
    setStream(peer.info.uid, null);
  }

  private async connect(peer: Peer): Promise<RTCPeerConnection | null> {
    if (!hasWebRtc()) return null;
    if (peer.pc) return peer.pc;
    const pc = new RTCPeerConnection({ iceServers: [] });
    peer.pc = pc;
    const local = await this.openCamera();
    if (peer.pc !== pc) return null;
    local?.getTracks().forEach((track) => pc.addTrack(track, local));
    pc.onicecandidate = (e) => {
      if (e.candidate)
        this.send(peer.info.uid, { type: 'candidate', candidate: e.candidate.toJSON() });
    };
    pc.ontrack = (e) => {
      const stream = e.streams[0] ?? new MediaStream([e.track]);
      if (peer.pc !== pc) return;
      peer.stream = stream;
      stream.getVideoTracks().forEach((t) => (t.enabled = !this.remoteVideoMuted));
      setStream(peer.info.uid, stream);
      if (e.track.kind === 'audio' && typeof Audio !== 'undefined') {
        peer.sound ??= new Audio();
        peer.sound.srcObject = stream;
        peer.sound.play().catch(() => undefined);
      }
    };
    return pc;
  }

  private send(to: number, data: SignalData): void {
    this.socket?.emit('signal', { to, data });
  }

  private async makeOffer(peer: Peer): Promise<void> {
    try {
      const pc = await this.connect(peer);
      if (!pc) return;
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      this.send(peer.info.uid, { type: 'offer', sdp: offer.sdp ?? '' });
    } catch {
      // The peer left while the offer was being made.
    }
  }

  private async signal(from: number, data: SignalData): Promise<void> {
    const peer = this.peers.get(from);
    if (!peer) return;
    try {
      const pc = await this.connect(peer);
      if (!pc) return;
      if (data.type === 'candidate') {
        if (pc.remoteDescription) await pc.addIceCandidate(data.candidate);
        else peer.pending.push(data.candidate);
        return;
      }
      await pc.setRemoteDescription({ type: data.type, sdp: data.sdp });
      for (const candidate of peer.pending.splice(0)) await pc.addIceCandidate(candidate);
      if (data.type === 'offer') {
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        this.send(from, { type: 'answer', sdp: answer.sdp ?? '' });
      }
    } catch {
      // A signal for a connection that has closed meanwhile.
    }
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
    return this.hooks.speakerOverride() ?? this.speaker;
  }

  switchCamera(): number {
    this.hooks.record('switchCamera', []);
    void this.nextCamera();
    return 0;
  }

  private async nextCamera(): Promise<void> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    const stream = this.localStream;
    if (!media?.enumerateDevices || !stream) return;
    try {
      const cameras = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      if (cameras.length < 2) return;
      const current = stream.getVideoTracks()[0]?.getSettings().deviceId;
      const at = cameras.findIndex((c) => c.deviceId === current);
      const next = cameras[(at + 1) % cameras.length];
      const fresh = await media.getUserMedia({ video: { deviceId: { exact: next.deviceId } } });
      const track = fresh.getVideoTracks()[0];
      for (const old of stream.getVideoTracks()) {
        stream.removeTrack(old);
        old.stop();
      }
      stream.addTrack(track);
      this.applyLocalTracks();
      for (const peer of this.peers.values()) {
        const sender = peer.pc?.getSenders().find((s) => s.track?.kind === 'video');
        await sender?.replaceTrack(track);
      }
      setStream(0, stream);
    } catch {
      // Keep the camera in use.
    }
  }

  muteAllRemoteVideoStreams(mute: boolean): number {
    this.hooks.record('muteAllRemoteVideoStreams', [mute]);
    this.remoteVideoMuted = mute;
    for (const peer of this.peers.values()) {
      peer.stream?.getVideoTracks().forEach((t) => (t.enabled = !mute));
    }
    return 0;
  }

  renewToken(token: string): number {
    this.hooks.record('renewToken', [token]);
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
    const socket = this.socket;
    this.socket = null;
    this.joined = false;
    socket?.removeAllListeners();
    socket?.disconnect();
    for (const peer of this.peers.values()) this.closePeer(peer);
    this.peers.clear();
  }

  release(): void {
    this.hooks.record('release', []);
    this.closeSocket();
    this.handlers = [];
    this.localStream?.getTracks().forEach((t) => t.stop());
    this.localStream = null;
    this.local = null;
    setStream(0, null);
  }
}
