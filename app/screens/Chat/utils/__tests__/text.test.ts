/*
 * Checks how message text becomes what a chat row shows: plain runs and web addresses on one side,
 * rich items and their one-line preview on the other. The address tests go from matching, through
 * splitting, to the address that is opened. The rich tests feed JSON text, plain text and
 * malformed items to `safeRichParse` and `getRichText`, which must cope with all of these without
 * throwing.
 */
import { URLregex, getRichText, safeRichParse, splitUrls, urlToOpen } from '../text';

describe('URLregex', () => {
  it('keeps every address of a text as a piece of its own', () => {
    // Splitting on a pattern with one capturing group puts the addresses at odd positions, which
    // is how `splitUrls` flags them; a second group would shift the flags.
    expect(splitUrls('see https://korvane.org/a and www.example.com/b now')).toEqual([
      { text: 'see ', isUrl: false },
      { text: 'https://korvane.org/a', isUrl: true },
      { text: ' and ', isUrl: false },
      { text: 'www.example.com/b', isUrl: true },
      { text: ' now', isUrl: false },
    ]);
  });

  it('matches the same text again when tested again', () => {
    const text = 'go to www.korvane.org';
    expect(URLregex.test(text)).toBe(true);
    // With a global flag the first test would leave the position at 21, the end of the text, and
    // this one would return false.
    expect(URLregex.test(text)).toBe(true);
  });

  // "ab" is too short for the main host pattern, which needs three characters, so a looser
  // alternative matches it. "wwwkorvane" fails because a host after the scheme may start with
  // "www" only when a dot follows.
  it.each([
    { name: 'capital scheme', text: 'HTTP://KORVANE.ORG/x', match: 'HTTP://KORVANE.ORG/x' },
    { name: 'short host', text: 'at http://ab.io', match: 'http://ab.io' },
    { name: 'www without a dot after', text: 'http://wwwkorvane.org', match: null },
    { name: 'plain words', text: 'no address here.', match: null },
  ])('$name', ({ text, match }) => {
    expect(URLregex.exec(text)?.[1] ?? null).toBe(match);
  });

  it('opens bare addresses over https and others unchanged', () => {
    expect(urlToOpen('www.korvane.org')).toBe('https://www.korvane.org');
    expect(urlToOpen('HTTP://KORVANE.ORG')).toBe('HTTP://KORVANE.ORG');
  });
});

describe('rich content', () => {
  it.each([
    {
      name: 'a text item then a button',
      content: JSON.stringify([
        { type: 'text', text: 'Your plan ends' },
        { type: 'button', child: { text: 'Renew' }, url: 'https://x.org' },
      ]),
      preview: 'Your plan ends Renew ',
    },
    { name: 'plain text', content: 'hello there', preview: 'hello there' },
    { name: 'brackets that are not JSON', content: '[not json]', preview: '[not json]' },
    { name: 'an item without text', content: '[{"type":"text"},{"type":"image"}]', preview: ' ' },
  ])('previews $name', ({ content, preview }) => {
    expect(getRichText(content)).toBe(preview);
  });

  // "42" parses as JSON but is not a list, so the original string becomes the single text item.
  it.each([
    { name: 'a plain word', text: 'hello', items: [{ type: 'text', text: 'hello' }] },
    { name: 'a JSON number', text: '42', items: [{ type: 'text', text: '42' }] },
    {
      name: 'a JSON list',
      text: '[{"type":"link","child":{"text":"Open"},"url":"u"}]',
      items: [{ type: 'link', child: { text: 'Open' }, url: 'u' }],
    },
  ])('parses $name', ({ text, items }) => {
    expect(safeRichParse(text)).toEqual(items);
  });

  it.each([
    {
      name: 'a number as text and a style that is not a record',
      text: '[{"type":"text","text":7,"style":"red"}]',
      items: [{ type: 'text', text: '7' }],
      preview: '7 ',
    },
    {
      name: 'a label that is not a record',
      text: '[{"type":"button","child":"Open","url":"https://x.org"}]',
      items: [{ type: 'button', url: 'https://x.org' }],
      preview: ' ',
    },
    {
      name: 'an item without a type',
      text: '[{"text":"hi"},"plain"]',
      items: [
        { type: 'text', text: '{"text":"hi"}' },
        { type: 'text', text: 'plain' },
      ],
      preview: '',
    },
  ])('reads $name as the row and its preview show it', ({ text, items, preview }) => {
    // `toEqual` ignores keys holding undefined, so an unusable style or child may be absent or
    // undefined. Items the schema refuses become text items, objects as their JSON.
    expect(safeRichParse(text)).toEqual(items);
    expect(getRichText(text)).toBe(preview);
  });
});
