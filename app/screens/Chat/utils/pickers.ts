import { Alert, Platform } from 'react-native';

import { checkKind } from '@/kit/fileKind';
import { pickers } from '@/platform/pickers';
import type { ImagePickOptions, PickedAsset } from '@/platform/pickers/types';

import type { PickedFile } from '../types';

export const MAX_DOCUMENT_BYTES = 5 * 1_048_576;
export const DOCUMENT_TOO_LARGE = 'File size should be less than 5 MB';
const PERMISSION_DENIED = 'Permission Denied';

/** The document picker was closed without a pick; callers ignore this failure. */
export class PickerCancelled extends Error {
  constructor() {
    super('Picker cancelled');
    this.name = 'PickerCancelled';
  }
}

export const isPickerCancel = (e: unknown): e is PickerCancelled => e instanceof PickerCancelled;

const subtype = (mime: string): string => mime.split('/')[1] ?? '';
const nowIso = (): string => new Date().toISOString();

/** A picked file's contents, refused when its bytes are not of the kind asked. */
async function read(
  asset: PickedAsset,
  name: (mime: string) => string,
  asked: 'picture' | 'document',
): Promise<PickedFile> {
  const blob = await pickers.readFile(asset.uri);
  await checkKind(blob, asked);
  return { name: name(blob.type), type: blob.type, uri: asset.uri, blob };
}

/** One document, at most 5 MB. */
export async function openExplorer(): Promise<PickedFile> {
  const asset = await pickers.pickDocument();
  if (!asset) throw new PickerCancelled();
  const file = await read(
    asset,
    (mime) => asset.name || `doc_${nowIso()}.${subtype(mime)}`,
    'document',
  );
  const size = asset.size ?? file.blob.size;
  if (size > MAX_DOCUMENT_BYTES) throw new Error(DOCUMENT_TOO_LARGE);
  return file;
}

export interface GalleryOptions {
  quality?: number;
  mediaType?: ImagePickOptions['mediaType'];
  selectionLimit?: number;
}

/** Images from the photo library; nothing when the user cancels or refuses the permission. */
export async function openGallery({
  quality = 1,
  mediaType = 'photo',
  selectionLimit = 5,
}: GalleryOptions = {}): Promise<PickedFile[] | undefined> {
  if ((await pickers.requestLibraryPermission()) !== 'granted') {
    Alert.alert(PERMISSION_DENIED);
    return undefined;
  }
  const assets = await pickers.pickImages({ quality, mediaType, selectionLimit });
  if (!assets) return undefined;
  const files: PickedFile[] = [];
  for (const asset of assets) {
    files.push(await read(asset, (mime) => `img_${nowIso()}.${subtype(mime)}`, 'picture'));
  }
  return files;
}

/** One photo from the camera; nothing when the user cancels or refuses the permission. */
export async function openCamera({
  quality = 1,
  mediaType = 'photo',
}: Omit<GalleryOptions, 'selectionLimit'> = {}): Promise<PickedFile | undefined> {
  if ((await pickers.requestCameraPermission()) !== 'granted') {
    Alert.alert(PERMISSION_DENIED);
    return undefined;
  }
  const asset = await pickers.takePhoto({ quality, mediaType });
  if (!asset) return undefined;
  return read(asset, () => `image_${nowIso()}.jpg`, 'picture');
}

/** The upload form: the file as part "file", with the extra fields laid over it. */
export type FormFile = Pick<PickedFile, 'name' | 'type' | 'uri'> & { blob?: Blob };

/** Adds a picked file to a multipart form under `key`. */
export function appendFile(form: FormData, key: string, file: FormFile): void {
  if (Platform.OS === 'web' && file.blob) {
    // A browser form cannot read a local address; it sends the contents themselves.
    form.append(key, file.blob, file.name);
  } else {
    // React Native's form layer uploads a {name, type, uri} record as the local file.
    form.append(key, { name: file.name, type: file.type, uri: file.uri } as unknown as Blob);
  }
}

export function createFormData(file: FormFile, fields: Record<string, string> = {}): FormData {
  const form = new FormData();
  appendFile(form, 'file', file);
  for (const [key, value] of Object.entries(fields)) form.set(key, value);
  return form;
}
