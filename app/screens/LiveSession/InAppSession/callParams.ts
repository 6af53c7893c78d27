import type { InAppSessionParams } from '../types';

/** The call's route params when they are usable; a reload or a bad link may lack the token. */
export function readCallParams(params: unknown): InAppSessionParams | null {
  if (params === null || typeof params !== 'object') return null;
  const p = params as Record<string, unknown>;
  const uid = typeof p.uid === 'string' && /^\d+$/.test(p.uid) ? Number(p.uid) : p.uid;
  if (typeof p.uuid !== 'string' || p.uuid === '') return null;
  if (typeof uid !== 'number' || !Number.isInteger(uid) || uid < 0) return null;
  if (typeof p.accessToken !== 'string' || p.accessToken === '') return null;
  return {
    uuid: p.uuid,
    uid,
    accessToken: p.accessToken,
    audioEnabled: p.audioEnabled !== false,
    videoEnabled: p.videoEnabled !== false,
  };
}
