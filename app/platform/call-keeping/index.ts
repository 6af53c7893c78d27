/*
 * Drives the system call screen through react-native-callkeep. The uuid given to startCall ties
 * the later steps of that call together: the start action reported back, the connection, the audio
 * route and the end.
 */
import RNCallKeep from 'react-native-callkeep';

import type { CallKeeping, CallKeepingOptions, OutgoingCall } from './types';

export * from './types';

export const callKeeping = {
  async setup(options: CallKeepingOptions) {
    await RNCallKeep.setup({
      ios: options.ios,
      android: { ...options.android, additionalPermissions: [] },
    });
  },
  startCall({ uuid, handle, contactName, handleType, video }: OutgoingCall) {
    RNCallKeep.startCall(uuid, handle, contactName, handleType, video);
  },
  onStartCallAction(listener) {
    // The listener takes a plain string, so an event without a callUUID still reaches it, with the
    // fallback in its place.
    const subscription = RNCallKeep.addEventListener('didReceiveStartCallAction', (event) =>
      listener(event.callUUID ?? ''),
    );
    return () => subscription.remove();
  },
  reportConnected(uuid) {
    // The first call informs iOS and the second Android; the library acts on each for its own
    // platform only.
    RNCallKeep.reportConnectedOutgoingCallWithUUID(uuid);
    RNCallKeep.setCurrentCallActive(uuid);
  },
  setAudioRoute: (uuid, route) => RNCallKeep.setAudioRoute(uuid, route),
  endCall: (uuid) => RNCallKeep.endCall(uuid),
} satisfies CallKeeping;
