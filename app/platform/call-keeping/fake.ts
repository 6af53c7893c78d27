import type { CallAudioRoute, CallKeeping, CallKeepingOptions, OutgoingCall } from './types';

// No system call screen exists here: the service records what it was asked and, like a phone
// that places the call at once, performs each start-call action straight after the start.

export interface RecordedCall extends OutgoingCall {
  state: 'started' | 'connected' | 'ended';
  routes: CallAudioRoute[];
}

const configured: CallKeepingOptions[] = [];
const calls: RecordedCall[] = [];
const listeners = new Set<(uuid: string) => void>();
let holdStartAction = false;
const held: string[] = [];

function latest(uuid: string): RecordedCall | undefined {
  for (let i = calls.length - 1; i >= 0; i--) if (calls[i].uuid === uuid) return calls[i];
  return undefined;
}

function performStartAction(uuid: string) {
  [...listeners].forEach((l) => l(uuid));
}

export const callKeeping = {
  async setup(options: CallKeepingOptions) {
    configured.push(options);
  },
  startCall(call: OutgoingCall) {
    calls.push({ ...call, state: 'started', routes: [] });
    if (holdStartAction) held.push(call.uuid);
    else void Promise.resolve().then(() => performStartAction(call.uuid));
  },
  onStartCallAction(listener: (uuid: string) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reportConnected(uuid: string) {
    const call = latest(uuid);
    if (call && call.state === 'started') call.state = 'connected';
  },
  async setAudioRoute(uuid: string, route: CallAudioRoute) {
    latest(uuid)?.routes.push(route);
  },
  endCall(uuid: string) {
    for (const call of calls) if (call.uuid === uuid) call.state = 'ended';
  },
} satisfies CallKeeping;

/** Test hook: every set-up this process made, oldest first. */
export function callKeepingSetups(): readonly CallKeepingOptions[] {
  return configured;
}

/** Test API: the calls placed, oldest first, and control over the start-call action. */
export const callKeepingTesting = {
  calls: (): readonly RecordedCall[] => calls.map((c) => ({ ...c, routes: [...c.routes] })),
  /** While held, started calls wait for `performStartAction`. */
  holdStartAction(hold: boolean) {
    holdStartAction = hold;
  },
  performStartAction() {
    held.splice(0).forEach(performStartAction);
  },
  reset() {
    calls.length = 0;
    held.length = 0;
    holdStartAction = false;
  },
};

if (typeof window !== 'undefined') {
  // Browser tests read the recorded calls from the page.
  (window as { __callKeeping?: typeof callKeepingTesting }).__callKeeping = callKeepingTesting;
}
