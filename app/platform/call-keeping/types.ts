/**
 * The contract between the app and the system call screen: options for the one-time set-up, the
 * description of an outgoing call, and the service that takes both. After the start, a call is
 * referred to by its uuid alone.
 */
export interface CallKeepingIosOptions {
  appName: string;
  includesCallsInRecents: boolean;
  supportsVideo: boolean;
  imageName: string;
}

export interface CallKeepingAndroidOptions {
  alertTitle: string;
  alertDescription: string;
  cancelButton: string;
  okButton: string;
  selfManaged: boolean;
  /**
   * Android shows a notification while a foreground service runs, hence the channel, title and
   * icon.
   */
  foregroundService: {
    channelId: string;
    channelName: string;
    notificationTitle: string;
    notificationIcon: string;
  };
}

export interface CallKeepingOptions {
  ios: CallKeepingIosOptions;
  android: CallKeepingAndroidOptions;
}

export type CallHandleType = 'generic' | 'number' | 'email';
export type CallAudioRoute = 'Speaker' | 'Earpiece';

/**
 * The caller supplies the uuid and must keep it, since startCall returns nothing.
 */
export interface OutgoingCall {
  uuid: string;
  handle: string;
  contactName: string;
  handleType: CallHandleType;
  video: boolean;
}

/** The system call screen. */
export interface CallKeeping {
  setup(options: CallKeepingOptions): Promise<void>;
  startCall(call: OutgoingCall): void;
  /** The system has performed the start-call action of a call; gives the unsubscribe. */
  onStartCallAction(listener: (uuid: string) => void): () => void;
  reportConnected(uuid: string): void;
  setAudioRoute(uuid: string, route: CallAudioRoute): Promise<void>;
  endCall(uuid: string): void;
}
