import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import * as v from 'valibot';

import type { LocalPackage, RemoteUpdate, UpdateService } from './types';

// What an update's manifest says for the prompt, each field read where it is used.
const PromptExtraSchema = v.object({
  label: v.optional(v.unknown()),
  description: v.optional(v.unknown()),
  size: v.optional(v.unknown()),
  mandatory: v.optional(v.unknown()),
});
type PromptExtra = v.InferOutput<typeof PromptExtraSchema>;
const ManifestSchema = v.object({
  extra: v.object({ expoClient: v.object({ extra: v.object({ update: PromptExtraSchema }) }) }),
});

// expo-updates checks each downloaded update against the build's code-signing certificate and
// refuses one that fails. Without a certificate nothing is verified, so nothing is offered.
const signed = Boolean(Constants.expoConfig?.updates?.codeSigningCertificate);

function promptExtra(manifest: unknown): PromptExtra {
  const read = v.safeParse(ManifestSchema, manifest);
  return read.success ? read.output.extra.expoClient.extra.update : {};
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

export type * from './types';
