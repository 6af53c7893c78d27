/*
 * Pins down the node tree that parseMessage builds. Hand-written cases cover each tag, the system
 * markers and line breaks; generated lines are then compared with a slower reference built on a
 * regular expression, and one very long line is read at the end. The small builders below spell
 * out the expected nodes.
 */
import { COLORS } from '@/kit/theme';

import { parseMessage, type MarkupNode } from '../markup';

const LINE = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' };
/**
 * Each line of a message becomes one view with this row style, even an empty line.
 */
const line = (...children: MarkupNode[]): MarkupNode => ({
  type: 'view',
  data: { style: LINE },
  children,
});
/** A line without tags: its text, unstyled. */
const plain = (text: string) => line({ type: 'text', data: { text } });
/**
 * A plain run in a line that has at least one tag. It carries a wrap style, unlike the text of a
 * line without tags, and is present even when empty.
 */
const seg = (text: string): MarkupNode => ({
  type: 'text',
  data: { text, style: { flexWrap: 'wrap' } },
});
const bold = (text: string): MarkupNode => ({
  type: 'bold',
  data: { text, style: { flexWrap: 'wrap' } },
});
const italic = (text: string): MarkupNode => ({
  type: 'text',
  data: { text, style: { flexWrap: 'wrap', fontStyle: 'italic' } },
});
/**
 * The colour sits on the text inside the link, not on the link node.
 */
const link = (href: string, text: string): MarkupNode => ({
  type: 'link',
  data: { link: href },
  children: [
    { type: 'text', data: { text, style: { flexWrap: 'wrap', color: COLORS.blueLight } } },
  ],
});
/**
 * The inner text of an unknown tag, which gets no style at all.
 */
const bare = (text: string): MarkupNode => ({ type: 'text', data: { text } });

const cases: { name: string; text: string; nodes: MarkupNode[]; isSystem?: boolean }[] = [
  { name: 'no tags', text: 'Hello there', nodes: [plain('Hello there')] },
  {
    name: 'bold mid-line',
    text: 'Your [b]order[/b] is ready',
    nodes: [line(seg('Your '), bold('order'), seg(' is ready'))],
  },
  {
    name: 'bold at the start',
    text: '[b]Hi[/b] you',
    nodes: [line(seg(''), bold('Hi'), seg(' you'))],
  },
  { name: 'italic', text: 'a [i]b[/i]', nodes: [line(seg('a '), italic('b'), seg(''))] },
  {
    name: 'url with a value',
    text: 'See [url=https://help.korvane.org/a]help[/url].',
    nodes: [line(seg('See '), link('https://help.korvane.org/a', 'help'), seg('.'))],
  },
  {
    name: 'url without a value links its text',
    text: '[url]https://korvane.org[/url]',
    nodes: [line(seg(''), link('https://korvane.org', 'https://korvane.org'), seg(''))],
  },
  { name: 'heading', text: '[h3]Title[/h3]', nodes: [line(seg(''), bold('Title'), seg(''))] },
  {
    name: 'upper-case tag closed alike',
    text: '[B]x[/B]',
    nodes: [line(seg(''), bold('x'), seg(''))],
  },
  { name: 'upper-case tag closed in lower case', text: '[B]x[/b]', nodes: [plain('[B]x[/b]')] },
  {
    name: 'unknown tag keeps its inner text',
    text: 'a[color=red]b[/color]c',
    nodes: [line(seg('a'), bare('b'), seg('c'))],
  },
  {
    name: 'tags inside a tag stay text, the shortest close wins',
    text: '[b]x [i]y[/i][/b] [b]z[/b]',
    nodes: [line(seg(''), bold('x [i]y[/i]'), seg(' '), bold('z'), seg(''))],
  },
  {
    name: 'system markers on one line',
    text: '[#!system]Operator joined[system!#]',
    nodes: [plain('Operator joined')],
    isSystem: true,
  },
  {
    name: 'system markers on two lines',
    text: '[#!system]Operator\njoined[system!#]',
    nodes: [plain('Operator'), plain('joined')],
    isSystem: false,
  },
  {
    name: 'three lines',
    text: 'one\n[b]two[/b]\nthree',
    nodes: [plain('one'), line(seg(''), bold('two'), seg('')), plain('three')],
  },
  { name: 'an empty line', text: 'a\n\nb', nodes: [plain('a'), plain(''), plain('b')] },
];

// isSystem defaults to false, so only the one-line system row expects true. toEqual treats an
// undefined property as absent.
it.each(cases)('$name', ({ text, nodes, isSystem = false }) => {
  expect(parseMessage(text)).toEqual({ nodes, extras: null, isSystem });
});

describe('long and odd lines', () => {
  // The tag rule written as a pattern: the reference the one-pass reader must agree with.
  const TAG = /\[([^\]=]+)(?:=([^\]]+))?\](.*?)\[\/\1\]/;
  // Names are compared in lower case here, while the pattern's back-reference needs the closing
  // tag spelled exactly like the opening one. A url without a value links to its own text.
  const tagged = (name: string, value: string | undefined, inner: string): MarkupNode => {
    const lower = name.toLowerCase();
    if (lower === 'b' || /h\d/.test(lower)) return bold(inner);
    if (lower === 'i') return italic(inner);
    if (lower === 'url') return link(value ?? inner, inner);
    return bare(inner);
  };
  // Every tag adds the run before it and its own node, and the remainder closes the line, so n
  // tags give 2n + 1 children. For "a [i]b[/i]" that is "a ", the italic "b" and an empty run.
  function reference(text: string): MarkupNode {
    let rest = text;
    let found = TAG.exec(rest);
    if (!found) return plain(text);
    const children: MarkupNode[] = [];
    while (found) {
      children.push(seg(rest.slice(0, found.index)));
      children.push(tagged(found[1]!, found[2], found[3]!));
      // Continues after the whole match, so tags inside a matched tag are never read on their own.
      rest = rest.slice(found.index + found[0].length);
      found = TAG.exec(rest);
    }
    children.push(seg(rest));
    return line(...children);
  }

  // Fragments that join into complete, nested, mismatched and unclosed tags. None holds a line
  // break, so each generated text is a single line and yields one view.
  const PIECES = [
    '[',
    ']',
    '=',
    '/',
    'b',
    'i',
    'url',
    'x',
    ' ',
    '[/b]',
    '[b]',
    '[url=',
    '[/url]',
    '[i]',
    '[/',
  ];
  // A fixed sequence of pseudo-random lines, so a failure can be replayed.
  let seed = 7;
  // The next value depends only on the one before, so each run gives the same lines. Starting from
  // 7 the first value is 1282168116.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  // The first draw sets the number of pieces, from 1 to 14: 1282168116 % 14 is 12, so the first
  // line has 13.
  const lines = Array.from({ length: 400 }, () =>
    Array.from({ length: 1 + (next() % 14) }, () => PIECES[next() % PIECES.length]).join(''),
  );

  it('reads every line as the tag rule says', () => {
    for (const text of lines) {
      // The text is part of both sides so that a failure prints the line that caused it.
      expect({ text, nodes: parseMessage(text).nodes }).toEqual({ text, nodes: [reference(text)] });
    }
  });

  it('reads thousands of unclosed tags as text', () => {
    // 56,000 characters of opening tags with no close. Searching the rest of the line again for
    // each of them would take time that grows with the square of their number.
    const text = `${'[url=x]'.repeat(8000)} [b]end[/b]`;
    const [view] = parseMessage(text).nodes;
    expect(view).toEqual(line(seg(`${'[url=x]'.repeat(8000)} `), bold('end'), seg('')));
  });
});
