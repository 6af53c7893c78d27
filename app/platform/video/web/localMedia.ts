import { setStream } from './streams';

export interface MediaState {
  audio: boolean;
  video: boolean;
}

const mediaDevices = () => (typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined);

/**
 * The local camera and microphone of a web call: opened once, its tracks switched on and off as the
 * call's mute state says, and the camera changed in place so peers keep their connection.
 */
export class LocalMedia {
  private opening: Promise<MediaStream | null> | null = null;
  private stream: MediaStream | null = null;

  constructor(private readonly state: () => MediaState) {}

  open(): Promise<MediaStream | null> {
    if (this.opening) return this.opening;
    const media = mediaDevices();
    this.opening = media?.getUserMedia
      ? media.getUserMedia({ audio: true, video: true }).then(
          (stream) => {
            this.stream = stream;
            this.apply();
            setStream(0, stream);
            return stream;
          },
          () => null,
        )
      : Promise.resolve(null);
    return this.opening;
  }

  /** Enables the tracks the call's mute state leaves on. */
  apply(): void {
    const { audio, video } = this.state();
    this.stream?.getAudioTracks().forEach((t) => (t.enabled = audio));
    this.stream?.getVideoTracks().forEach((t) => (t.enabled = video));
  }

  /** Moves to the next camera; returns its track, or null when the camera in use stays. */
  async nextCamera(): Promise<MediaStreamTrack | null> {
    const media = mediaDevices();
    const stream = this.stream;
    if (!media?.enumerateDevices || !stream) return null;
    try {
      const cameras = (await media.enumerateDevices()).filter((d) => d.kind === 'videoinput');
      if (cameras.length < 2) return null;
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
      this.apply();
      setStream(0, stream);
      return track;
    } catch {
      // Keep the camera in use.
      return null;
    }
  }

  release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.opening = null;
    setStream(0, null);
  }
}
