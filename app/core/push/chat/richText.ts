import * as v from 'valibot';

import { anyRecord, readOrDrop, recordOf } from '@/core/http/schema';

// System and canned messages carry their content as a JSON list of items (texts, links,
// buttons). The content is outside input: an item is read through its schema, and a field of the
// wrong kind reads as absent.

/** A text field: numbers are shown as their digits. */
const Label = v.fallback(
  v.optional(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))])),
  undefined,
);
const Style = v.fallback(v.optional(anyRecord), undefined);

export const RichItemSchema = recordOf(
  v.object({
    type: v.string(),
    text: Label,
    style: Style,
    child: v.fallback(v.optional(recordOf(v.object({ text: Label, style: Style }))), undefined),
    // Where a tap leads is judged when tapped (richTap), so these stay as sent.
    url: v.optional(v.unknown()),
    screenName: v.optional(v.unknown()),
    screenParams: v.optional(v.unknown()),
  }),
);
export type RichItem = v.InferOutput<typeof RichItemSchema>;

/** The JSON value of a text, or null when it is not JSON. */
export function safeParse(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** An item's own words: a text's text, a link's or button's label; none for other items. */
function itemText(value: unknown): string | null {
  const item = readOrDrop(RichItemSchema, value);
  if (!item) return null;
  if (item.type === 'text') return item.text ?? '';
  if (item.type === 'link' || item.type === 'button') return item.child?.text ?? '';
  return null;
}

/** The plain preview of a message content: rich items give their texts, each followed by a blank. */
export function getRichText(content: string): string {
  if (!(content.startsWith('[') && content.endsWith(']'))) return content;
  const items = safeParse(content);
  if (!Array.isArray(items)) return content;
  let out = '';
  for (const item of items) {
    const text = itemText(item);
    if (text !== null) out += `${text} `;
  }
  return out;
}
