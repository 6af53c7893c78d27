import { callKeeping } from '@/platform/call-keeping';
import type { RtcEngine } from '@/platform/video';

/** One run of the start sequence, from a focus to the next loss of focus. */
export interface Attempt {
  live: boolean;
  engine: RtcEngine | null;
  /** This attempt asked the engine to leave; its leave event releases the engine. */
  leaving: boolean;
  leaveHandled: boolean;
  callStarted: boolean;
  callEnded: boolean;
  stopWaiting: (() => void) | null;
}

// Which attempt owns the held engine, so a late leave event of an earlier screen does not
// release the engine that a newer one has taken over.
export const owners = new WeakMap<RtcEngine, Attempt>();

export const newAttempt = (): Attempt => ({
  live: true,
  engine: null,
  leaving: false,
  leaveHandled: false,
  callStarted: false,
  callEnded: false,
  stopWaiting: null,
});

/** The engine an attempt may still drive: none once it has begun to leave. */
export const activeEngine = (attempt: Attempt | null): RtcEngine | null =>
  attempt && !attempt.leaving ? attempt.engine : null;

/** Waits for the system's start-call action of `uuid`; the listener goes after its first event. */
export function startCallAction(uuid: string, attempt: Attempt): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = callKeeping.onStartCallAction((id) => {
      if (id && id !== uuid) return;
      stop();
      attempt.stopWaiting = null;
      resolve(true);
    });
    attempt.stopWaiting = () => {
      stop();
      resolve(false);
    };
  });
}

/** Ends the system call this attempt placed, once. */
export function endSystemCall(attempt: Attempt, uuid: string): void {
  if (!attempt.callStarted || attempt.callEnded) return;
  attempt.callEnded = true;
  callKeeping.endCall(uuid);
}

export function failWhen(code: number, operation: string): void {
  if (code < 0) throw new Error(`The video engine could not ${operation} (${code})`);
}
