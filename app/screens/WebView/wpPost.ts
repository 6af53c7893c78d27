const TITLE_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#039': "'",
  '#038': '&',
  '#8211': '-',
};

/** The title strip's text: the table's references replaced, every other run left as it is. */
export const decodeTitle = (title: string): string =>
  title.replace(/&([^;]+);/g, (run, name: string) => TITLE_ENTITIES[name] ?? run);

/** The page a post is shown as; title and body stay the site's own HTML. */
export const postDocument = (title: string, body: string): string =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head><body>${body}</body><style></style></html>`;

/**
 * The reading bar's width in percent, in steps of 5. A post that fits on the screen has nothing
 * to scroll and counts as read to the end.
 */
export function readingPercent(
  offset: number,
  contentHeight: number,
  visibleHeight: number,
): number {
  const scrollable = contentHeight - visibleHeight;
  if (!(scrollable > 0)) return 100;
  const steps = Math.round((offset / scrollable) * 20);
  return 5 * Math.min(20, Math.max(0, steps));
}
