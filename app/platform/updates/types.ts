/** An update package as the service describes it. */
export interface UpdateInfo {
  /** The package's name, e.g. "v12". */
  label: string;
  description: string;
  packageSize: number;
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A downloaded package whose integrity the service has verified; only these can be installed. */
export interface LocalPackage {
  label: string;
  /** Installs at once and restarts the app into the new script. */
  installImmediately(): Promise<void>;
}

export interface RemoteUpdate extends UpdateInfo {
  /** Rejects when the transfer fails or the package fails its integrity check. */
  download(onProgress: (progress: DownloadProgress) => void): Promise<LocalPackage>;
}

export interface RunningPackage {
  label: string;
}

export interface UpdateService {
  /** A newer package for the installed app version, or null. */
  checkForUpdate(): Promise<RemoteUpdate | null>;
  /** The package now running; null while the app runs the script it was installed with. */
  getRunningPackage(): Promise<RunningPackage | null>;
  allowRestart(): void;
  /** Tells the service the running version started well, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  /** Check, download and install without asking, restarting at once. */
  sync(): Promise<void>;
}
