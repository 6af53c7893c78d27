import * as v from 'valibot';

import { readOrDrop } from '@/core/http/schema';

/** What the viewer shows: a title, the address its download control opens, the picture. */
export interface ViewedAttachment {
  name: string;
  download: string | null;
  preview: string | null;
}

// Anything that is not text counts as absent, field by field.
const Text = v.optional(v.fallback(v.string(), ''), '');
const AttachmentSchema = v.object({ name: Text, download: Text, preview: Text });
const NONE = { name: '', download: '', preview: '' };
const ParamsSchema = v.object({
  attachment: v.optional(v.fallback(AttachmentSchema, NONE), NONE),
  // The same fields at the top: what an address (a reload) brings back.
  ...AttachmentSchema.entries,
});

const present = (text: string): string | null => (text === '' ? null : text);

/** The route's `attachment`, else its fields at the top; anything unreadable counts as absent. */
export function viewedAttachment(params: unknown): ViewedAttachment {
  const read = readOrDrop(ParamsSchema, params);
  const a = read?.attachment ?? NONE;
  const pick = (own: string, top: string | undefined) => present(own || (top ?? ''));
  return {
    name: a.name || (read?.name ?? ''),
    download: pick(a.download, read?.download),
    preview: pick(a.preview, read?.preview),
  };
}

// Pictures come from the server or the phone itself; a javascript: or other address is refused.
const PICTURE = /^(?:https?:\/\/[^/?#\s]|file:|blob:|content:|data:image\/)/i;

/** Whether the viewer may load a picture from this address. */
export const isPictureAddress = (address: string): boolean => PICTURE.test(address.trim());
