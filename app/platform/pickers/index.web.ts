/*
 * Plays the pickers in a browser and in tests. Each pick goes through take, which uses up a queued
 * answer first, then tries the browser's file chooser, and otherwise cancels. Picked files pass
 * through remember, which keeps their blobs by uri so that readFile can return them later. The
 * queue, the blobs and the permissions are shared by the whole module until reset.
 */
import type { PermissionAnswer, PickedAsset, PickerService } from './types';

// Tests queue what the "user" picks and which permission they give. With nothing queued, a
// browser shows its own file chooser; without a browser (Jest) the pick counts as cancelled.
interface FakeFile extends PickedAsset {
  blob: Blob;
}

/**
 * An Error in the queue is thrown by the pick that takes it, so a test can play a failing picker.
 */
type Next = FakeFile | FakeFile[] | 'cancel' | Error;

const queue: Next[] = [];
const files = new Map<string, Blob>();
let permissions: { library: PermissionAnswer; camera: PermissionAnswer } = {
  library: 'granted',
  camera: 'granted',
};

/**
 * Callers get the asset without its blob; the blob stays in files under the uri.
 */
function remember(file: FakeFile): PickedAsset {
  files.set(file.uri, file.blob);
  return { uri: file.uri, name: file.name, size: file.size };
}

const hasBrowser = () =>
  typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';

/** The browser's file chooser; resolves with the chosen files, or 'cancel'. */
function chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<Next> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both endings come through here, so the hidden input leaves the page whether files were
    // chosen or not.
    const done = (next: Next) => {
      input.remove();
      resolve(next);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      // An empty selection counts as a cancel, not as a pick of no files.
      if (chosen.length === 0) return done('cancel');
      done(
        chosen.map((file) => ({
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          blob: file,
        })),
      );
    });
    input.addEventListener('cancel', () => done('cancel'));
    document.body.appendChild(input);
    // The listeners are attached before the click, so neither answer can be missed.
    input.click();
  });
}

async function take(accept: string, multiple = false, capture = false): Promise<Next> {
  const next = queue.shift();
  // shift gives undefined only for an empty queue, since no queued answer is undefined itself.
  if (next !== undefined) return next;
  return hasBrowser() ? chooseFiles(accept, multiple, capture) : 'cancel';
}

function one(next: Next): PickedAsset | null {
  if (next instanceof Error) throw next;
  if (next === 'cancel') return null;
  // A single pick given a list takes the first file and ignores the rest; an empty list gives
  // null.
  const first = Array.isArray(next) ? next[0] : next;
  return first ? remember(first) : null;
}

const ACCEPT = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' } as const;

export const pickers: PickerService = {
  async pickDocument() {
    return one(await take('*/*'));
  },
  async requestLibraryPermission() {
    return permissions.library;
  },
  async requestCameraPermission() {
    return permissions.camera;
  },
  async pickImages(options) {
    const next = await take(ACCEPT[options.mediaType], options.selectionLimit > 1);
    if (next instanceof Error) throw next;
    if (next === 'cancel') return null;
    // A lone queued file is wrapped, so callers get a list either way; a queued empty list stays
    // an empty list, unlike a cancel.
    return (Array.isArray(next) ? next : [next]).map(remember);
  },
  async takePhoto(options) {
    return one(await take(ACCEPT[options.mediaType], false, true));
  },
  async readFile(uri) {
    // Only uris handed out by remember since the last reset are known; any other throws.
    const blob = files.get(uri);
    if (!blob) throw new Error(`No file at ${uri}`);
    return blob;
  },
  appendFile(form, field, file) {
    form.append(field, file.blobData, file.name);
  },
} satisfies PickerService;

export const pickerTesting = {
  /** The next picker opened returns this (files, a cancel, or a failure). */
  pickNext(next: Next) {
    queue.push(next);
  },
  setPermissions(next: Partial<typeof permissions>) {
    // Merges into the current answers: setting camera to denied leaves library as it was.
    permissions = { ...permissions, ...next };
  },
  reset() {
    queue.length = 0;
    files.clear();
    permissions = { library: 'granted', camera: 'granted' };
  },
};

export type { PickedAsset, UploadFile } from './types';
