import type {
  DownloadProgress,
  LocalPackage,
  RemoteUpdate,
  RunningPackage,
  UpdateInfo,
} from './types';

// No update server exists here: tests (and the web build) announce an update, drive its
// download and see what was installed. Each package carries its bytes and the SHA-256 the
// server announced; a package whose bytes do not match is refused.

export interface FakeUpdate extends UpdateInfo {
  payload: string;
  /** Hex SHA-256 of `payload` as announced; absent means the payload's own hash. */
  sha256?: string;
}

interface Transfer {
  update: FakeUpdate;
  onProgress(progress: DownloadProgress): void;
  resolve(pkg: LocalPackage): void;
  reject(error: Error): void;
}

interface FakeState {
  available: FakeUpdate | null;
  running: RunningPackage | null;
  checkFails: boolean;
  transfer: Transfer | null;
  installed: string[];
  restartAllowed: boolean;
  readyNotices: number;
}

const fresh = (): FakeState => ({
  available: null,
  running: null,
  checkFails: false,
  transfer: null,
  installed: [],
  restartAllowed: false,
  readyNotices: 0,
});
let state = fresh();

export async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const fakeService = {
  async checkForUpdate(): Promise<RemoteUpdate | null> {
    if (state.checkFails) throw new Error('Update service unreachable');
    const update = state.available;
    if (!update) return null;
    const { label, description, packageSize, isMandatory } = update;
    return {
      label,
      description,
      packageSize,
      isMandatory,
      download: (onProgress) =>
        new Promise<LocalPackage>((resolve, reject) => {
          state.transfer = { update, onProgress, resolve, reject };
        }),
    };
  },
  async getRunningPackage() {
    return state.running;
  },
  allowRestart() {
    state.restartAllowed = true;
  },
  async notifyAppReady() {
    state.readyNotices++;
  },
  async sync() {
    const update = await fakeService.checkForUpdate();
    if (!update) return;
    const pending = update.download(() => undefined);
    await fakeUpdates.finishDownload();
    await (await pending).installImmediately();
  },
};

function transfer(): Transfer {
  if (!state.transfer) throw new Error('No download is running');
  return state.transfer;
}

/** Test API of the update service. */
export const fakeUpdates = {
  reset() {
    state = fresh();
  },
  offer(update: FakeUpdate) {
    state.available = update;
  },
  setRunning(label: string | null) {
    state.running = label === null ? null : { label };
  },
  failChecks() {
    state.checkFails = true;
  },
  isDownloading(): boolean {
    return state.transfer !== null;
  },
  progress(share: number) {
    const { update, onProgress } = transfer();
    onProgress({ receivedBytes: share * update.packageSize, totalBytes: update.packageSize });
  },
  /** Completes the download; the package is handed over only when its hash matches. */
  async finishDownload() {
    const { update, resolve, reject } = transfer();
    state.transfer = null;
    const actual = await sha256Hex(update.payload);
    if (update.sha256 !== undefined && update.sha256 !== actual) {
      reject(new Error('The update failed its integrity check'));
      return;
    }
    resolve({
      label: update.label,
      installImmediately: async () => {
        state.installed.push(update.label);
      },
    });
  },
  failDownload(message = 'Network request failed') {
    const { reject } = transfer();
    state.transfer = null;
    reject(new Error(message));
  },
  installed(): readonly string[] {
    return state.installed;
  },
  restartAllowed(): boolean {
    return state.restartAllowed;
  },
  readyNotices(): number {
    return state.readyNotices;
  },
};
