import type { RtcEngine } from '@/platform/video';

/** The one video engine of the process: reused by the next call screen until it is released. */
export const RtcEngineHolder: { RTCEngine: RtcEngine | null } = { RTCEngine: null };
