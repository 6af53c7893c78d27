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

/** The system call screen. Later features add starting, answering and ending calls. */
export interface CallKeeping {
  setup(options: CallKeepingOptions): Promise<void>;
}
