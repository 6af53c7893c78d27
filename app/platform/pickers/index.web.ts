import type { PermissionAnswer, PickedAsset, PickerService } from './types';

// In-memory pickers: tests queue what the "user" picks and which permission they give.
interface FakeFile extends PickedAsset {
  blob: Blob;
}

type Next = FakeFile | FakeFile[] | 'cancel' | Error;

const queue: Next[] = [];
const files = new Map<string, Blob>();
let permissions: { library: PermissionAnswer; camera: PermissionAnswer } = {
  library: 'granted',
  camera: 'granted',
};

function take(): Next {
  return queue.shift() ?? 'cancel';
}

function remember(file: FakeFile): PickedAsset {
  files.set(file.uri, file.blob);
  return { uri: file.uri, name: file.name, size: file.size };
}

function one(next: Next): PickedAsset | null {
  if (next instanceof Error) throw next;
  if (next === 'cancel') return null;
  const first = Array.isArray(next) ? next[0] : next;
  return first ? remember(first) : null;
}

export const pickers: PickerService = {
  async pickDocument() {
    return one(take());
  },
  async requestLibraryPermission() {
    return permissions.library;
  },
  async requestCameraPermission() {
    return permissions.camera;
  },
  async pickImages() {
    const next = take();
    if (next instanceof Error) throw next;
    if (next === 'cancel') return null;
    return (Array.isArray(next) ? next : [next]).map(remember);
  },
  async takePhoto() {
    return one(take());
  },
  async readFile(uri) {
    const blob = files.get(uri);
    if (!blob) throw new Error(`No file at ${uri}`);
    return blob;
  },
} satisfies PickerService;

export const pickerTesting = {
  /** The next picker opened returns this (files, a cancel, or a failure). */
  pickNext(next: Next) {
    queue.push(next);
  },
  setPermissions(next: Partial<typeof permissions>) {
    permissions = { ...permissions, ...next };
  },
  reset() {
    queue.length = 0;
    files.clear();
    permissions = { library: 'granted', camera: 'granted' };
  },
};
