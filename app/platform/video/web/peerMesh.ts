import type { PeerInfo, SignalData } from '../relay';

import type { LocalMedia } from './localMedia';
import { setStream } from './streams';

export interface Peer {
  info: PeerInfo;
  pc: RTCPeerConnection | null;
  /** Candidates that came before the remote description. */
  pending: RTCIceCandidateInit[];
  stream: MediaStream | null;
  sound: HTMLAudioElement | null;
}

interface MeshDeps {
  local: LocalMedia;
  /** Sends a signal to a peer over the relay. */
  send(to: number, data: SignalData): void;
  remoteVideoMuted(): boolean;
}

const hasWebRtc = () => typeof RTCPeerConnection !== 'undefined';

/**
 * The call's other participants, one WebRTC connection each: offers, answers and candidates
 * travel over the relay; remote streams go to the surfaces and remote sound plays at once.
 */
export class PeerMesh {
  private peers = new Map<number, Peer>();

  constructor(private readonly deps: MeshDeps) {}

  get size(): number {
    return this.peers.size;
  }

  get(uid: number): Peer | undefined {
    return this.peers.get(uid);
  }

  /** Starts over with a peer; the caller says whether this side makes the offer. */
  add(info: PeerInfo, offer: boolean): Peer {
    const known = this.peers.get(info.uid);
    if (known) this.close(known);
    const peer: Peer = { info, pc: null, pending: [], stream: null, sound: null };
    this.peers.set(info.uid, peer);
    if (offer) void this.makeOffer(peer);
    return peer;
  }

  /** Closes a peer's connection; false when the peer was not in the call. */
  drop(uid: number): boolean {
    const peer = this.peers.get(uid);
    if (!peer) return false;
    this.close(peer);
    this.peers.delete(uid);
    return true;
  }

  closeAll(): void {
    for (const peer of this.peers.values()) this.close(peer);
    this.peers.clear();
  }

  showRemoteVideo(on: boolean): void {
    for (const peer of this.peers.values()) {
      peer.stream?.getVideoTracks().forEach((t) => (t.enabled = on));
    }
  }

  async replaceVideo(track: MediaStreamTrack): Promise<void> {
    for (const peer of this.peers.values()) {
      const sender = peer.pc?.getSenders().find((s) => s.track?.kind === 'video');
      await sender?.replaceTrack(track);
    }
  }

  async signal(from: number, data: SignalData): Promise<void> {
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
        this.deps.send(from, { type: 'answer', sdp: answer.sdp ?? '' });
      }
    } catch {
      // A signal for a connection that has closed meanwhile.
    }
  }

  private close(peer: Peer): void {
    peer.pc?.close();
    peer.pc = null;
    if (peer.sound) {
      peer.sound.pause();
      peer.sound.srcObject = null;
      peer.sound = null;
    }
    setStream(peer.info.uid, null);
  }

  private async makeOffer(peer: Peer): Promise<void> {
    try {
      const pc = await this.connect(peer);
      if (!pc) return;
      const offer = await pc.createOffer();
      await pc.setLocalDescription(offer);
      this.deps.send(peer.info.uid, { type: 'offer', sdp: offer.sdp ?? '' });
    } catch {
      // The peer left while the offer was being made.
    }
  }

  private async connect(peer: Peer): Promise<RTCPeerConnection | null> {
    if (!hasWebRtc()) return null;
    if (peer.pc) return peer.pc;
    const pc = new RTCPeerConnection({ iceServers: [] });
    peer.pc = pc;
    const local = await this.deps.local.open();
    if (peer.pc !== pc) return null;
    local?.getTracks().forEach((track) => pc.addTrack(track, local));
    pc.onicecandidate = (e) => {
      if (e.candidate)
        this.deps.send(peer.info.uid, { type: 'candidate', candidate: e.candidate.toJSON() });
    };
    pc.ontrack = (e) => {
      const stream = e.streams[0] ?? new MediaStream([e.track]);
      if (peer.pc !== pc) return;
      peer.stream = stream;
      stream.getVideoTracks().forEach((t) => (t.enabled = !this.deps.remoteVideoMuted()));
      setStream(peer.info.uid, stream);
      if (e.track.kind === 'audio' && typeof Audio !== 'undefined') {
        peer.sound ??= new Audio();
        peer.sound.srcObject = stream;
        peer.sound.play().catch(() => undefined);
      }
    };
    return pc;
  }
}
