import { apiBaseOn } from '@/config/apiBase';
import { settings } from '@/config/settings';

import type { VideoService } from './types';
import { WebRtcEngine } from './web/WebRtcEngine';
import { WebVideoSurface } from './web/WebVideoSurface';

export * from './types';

export interface EngineCall {
  op: string;
  args: unknown[];
}

const calls: EngineCall[] = [];
let permission: boolean | Error | null = null;
let speaker: boolean | null = null;

/** The relay sits on the API server unless a separate address is set. */
const relayUrl = (): string =>
  apiBaseOn(
    settings.videoRelay || settings.apiBase,
    typeof window !== 'undefined' && window.location ? window.location.origin : null,
  );

const hooks = {
  record: (op: string, args: unknown[]) => void calls.push({ op, args }),
  relayUrl,
  speakerOverride: () => speaker,
};

async function requestMediaPermissions(): Promise<boolean> {
  if (permission instanceof Error) throw permission;
  if (permission !== null) return permission;
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return false;
  try {
    const stream = await media.getUserMedia({ audio: true, video: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

export const video = {
  createAgoraRtcEngine: () => new WebRtcEngine(hooks),
  requestMediaPermissions,
  VideoSurface: WebVideoSurface,
} satisfies VideoService;

/** Test API of the web twin. */
export const videoTesting = {
  /** Engine operations since the last reset, oldest first. */
  calls: (): readonly EngineCall[] => calls.slice(),
  /** Answers the permission requests with this, or fails them (null: ask the browser). */
  setPermission(granted: boolean | Error | null) {
    permission = granted;
  },
  /** Makes the engine report this speakerphone state (null: the default route). */
  setSpeakerphone(on: boolean | null) {
    speaker = on;
  },
  reset() {
    calls.length = 0;
    permission = null;
    speaker = null;
  },
};
