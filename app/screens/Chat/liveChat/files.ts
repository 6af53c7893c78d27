import SparkMD5 from 'spark-md5';

import { pathOnBase } from '@/core/links/pathOnBase';

import { portalBase } from './portal';

/** A file record as the support line's portal lists it. */
export interface PortalFile {
  id: number | string;
  urlShow?: string;
  urlPreview?: string;
  urlDownload?: string;
  name?: string;
  type?: string;
}

/** A support file whose three addresses carry the portal's signed query. */
export interface LiveChatFile {
  id: number | string;
  src: string;
  preview: string;
  download: string;
  name: string;
  type: string;
}

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp']);

/** Whether the app shows files of this extension as pictures (lower-case forms only). */
export const isSupportedImage = (extension: string): boolean => IMAGE_EXTENSIONS.has(extension);

// The portal sends some addresses percent-encoded; a malformed escape leaves the address as it came.
function decoded(address: string): string {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
}

/** The address on `base`; a relative one that would leave the portal's host is unusable (""). */
function joined(base: string, address: string): string {
  if (base === '' || address === '') return `${base}${address}`;
  return pathOnBase(base, address) ?? '';
}

/**
 * The portal's file with addresses it accepts from this widget user: each gets
 * "&livechat_auth_id=<md5 of user|file|hash>&livechat_user_id=<user>". Addresses that are not
 * absolute are put on `base`, the live-chat portal when none is given.
 */
export function getUsableFile(
  file: PortalFile,
  userId: number | string,
  hash: string,
  base: string = portalBase(),
): LiveChatFile {
  const signature = SparkMD5.hash(`${userId}|${file.id}|${hash}`);
  const suffix = `&livechat_auth_id=${signature}&livechat_user_id=${userId}`;
  const show = file.urlShow ?? '';
  const prefix = show.startsWith('http') ? '' : base;
  const usable = (address: string | undefined) => {
    const at = joined(prefix, decoded(address ?? ''));
    return at === '' ? '' : `${at}${suffix}`;
  };
  return {
    id: file.id,
    src: usable(file.urlShow),
    preview: usable(file.urlPreview),
    download: usable(file.urlDownload),
    name: file.name ?? '',
    type: file.type ?? '',
  };
}
