import { readOrDrop } from '@/core/http/schema';
import { RichItemSchema, safeParse, type RichItem } from '@/core/push/chat/richText';

const HOST = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const SCHEME = 'https?:\\/\\/(?:www\\.|(?!www))';
const REST = '\\.[^\\s]{2,}';

/**
 * Web addresses in message text. Not global, so it keeps no position between searches, and
 * one capturing group, so `text.split(URLregex)` keeps each address as a piece of its own.
 */
export const URLregex = new RegExp(
  `(${SCHEME}${HOST}${REST}|www\\.${HOST}${REST}|${SCHEME}[a-z0-9]+${REST}|www\\.[a-z0-9]+${REST})`,
  'i',
);

export interface TextPiece {
  text: string;
  isUrl: boolean;
}

/** The text cut into plain runs and addresses, in order; empty runs left out. */
export function splitUrls(text: string): TextPiece[] {
  return text
    .split(URLregex)
    .map((piece, i) => ({ text: piece, isUrl: i % 2 === 1 }))
    .filter((p) => p.text !== '');
}

/** An address as it opens: a bare "www." one gets "https://" in front. */
export function urlToOpen(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

export { getRichText, safeParse } from '@/core/push/chat/richText';

/** The items of a rich message; anything that is not a JSON list is one text item. */
export function safeRichParse(text: string): RichItem[] {
  const value = safeParse(text);
  if (!Array.isArray(value)) return [{ type: 'text', text }];
  // Items that are not records would break the drawing; they are shown as their text.
  return value.map(
    (item) =>
      readOrDrop(RichItemSchema, item) ?? {
        type: 'text',
        text: typeof item === 'string' ? item : JSON.stringify(item),
      },
  );
}
