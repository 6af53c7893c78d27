import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { LocalPackage, RemoteUpdate, UpdateService } from './types';

interface PromptExtra {
  label?: unknown;
  description?: unknown;
  size?: unknown;
  mandatory?: unknown;
}

// expo-updates checks each downloaded update against the build's code-signing certificate and
// refuses one that fails. Without a certificate nothing is verified, so nothing is offered.
const signed = Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

function promptExtra(manifest: unknown): PromptExtra {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { update?: unknown } } } })?.extra
    ?.expoClient?.extra?.update;
  return typeof extra === 'object' && extra !== null ? (extra as PromptExtra) : {};
}

function localPackage(label: string): LocalPackage {
  return { label, installImmediately: () => Updates.reloadAsync() };
}

export const updates = {
  async checkForUpdate(): Promise<RemoteUpdate | null> {
    if (!Updates.isEnabled || !signed) return null;
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || !result.manifest) return null;
    const manifest = result.manifest as { id?: string };
    const extra = promptExtra(result.manifest);
    const label = typeof extra.label === 'string' ? extra.label : String(manifest.id ?? '');
    const size = typeof extra.size === 'number' ? extra.size : 0;
    return {
      label,
      description: typeof extra.description === 'string' ? extra.description : '',
      packageSize: size,
      isMandatory: extra.mandatory === true,
      async download(onProgress) {
        const subscription = Updates.addUpdatesStateChangeListener((event) => {
          const share = event.context.downloadProgress ?? 0;
          const total = size > 0 ? size : 1;
          onProgress({ receivedBytes: share * total, totalBytes: total });
        });
        try {
          const fetched = await Updates.fetchUpdateAsync();
          if (!fetched.isNew) throw new Error('The update could not be downloaded');
          return localPackage(label);
        } finally {
          subscription.remove();
        }
      },
    };
  },
  async getRunningPackage() {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: promptExtra(Updates.manifest).label?.toString() ?? Updates.updateId };
  },
  allowRestart() {
    // expo-updates never restarts by itself.
  },
  async notifyAppReady() {
    // expo-updates marks a launch as good once the script has run.
  },
  async sync() {
    const update = await updates.checkForUpdate();
    if (!update) return;
    const pkg = await update.download(() => undefined);
    await pkg.installImmediately();
  },
} satisfies UpdateService;

export type {
  DownloadProgress,
  LocalPackage,
  RemoteUpdate,
  RunningPackage,
  UpdateInfo,
  UpdateService,
} from './types';
