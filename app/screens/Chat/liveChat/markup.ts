import { COLORS } from '@/kit/theme';

// The support line's portal writes its messages in a light bracket markup ([b]..[/b],
// [url=..]..[/url], headings). This turns one message into lines of drawable nodes.

export type NodeStyle = Readonly<Record<string, string | number>>;

export type MarkupNode =
  | { type: 'view'; data: { style: NodeStyle }; children: MarkupNode[] }
  | { type: 'text' | 'bold'; data: { text: string; style?: NodeStyle } }
  | { type: 'link'; data: { link: string }; children: MarkupNode[] };

export interface ParsedMessage {
  nodes: MarkupNode[];
  extras: null;
  isSystem: boolean;
}

const SYSTEM_OPEN = '[#!system]';
const SYSTEM_CLOSE = '[system!#]';
const SYSTEM_LINE = /\[#!system\][^\n]*\[system!#\]/;

const LINE_STYLE: NodeStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' };
const WRAP: NodeStyle = { flexWrap: 'wrap' };
const ITALIC: NodeStyle = { flexWrap: 'wrap', fontStyle: 'italic' };
const LINK_TEXT: NodeStyle = { flexWrap: 'wrap', color: COLORS.blueLight };

function tagNode(name: string, value: string | undefined, inner: string): MarkupNode {
  const lower = name.toLowerCase();
  if (lower === 'b' || /h\d/.test(lower))
    return { type: 'bold', data: { text: inner, style: WRAP } };
  if (lower === 'i') return { type: 'text', data: { text: inner, style: ITALIC } };
  if (lower === 'url') {
    // "[url]address[/url]" names no value; its text is then the address itself.
    return {
      type: 'link',
      data: { link: value ?? inner },
      children: [{ type: 'text', data: { text: inner, style: LINK_TEXT } }],
    };
  }
  return { type: 'text', data: { text: inner } };
}

const segment = (text: string): MarkupNode => ({ type: 'text', data: { text, style: WRAP } });

// A tag is "[name]" or "[name=value]", then the shortest run up to "[/name]" with the name as
// written. Lines come from outside and may be long, so one is read in a single pass: the
// closing tags are indexed once (by a hash of their name) and each opening bracket finds its
// close through that index instead of searching the rest of the line again.

const OPEN = 0x5b; // [
const CLOSE = 0x5d; // ]
const EQUALS = 0x3d; // =
const SLASH = 0x2f; // /

const MOD_A = 1_000_003;
const MOD_B = 999_983;
const BASE_A = 131;
const BASE_B = 137;

/** Prefix hashes of a line, so the hash of any run is had in constant time. */
function prefixHashes(line: string) {
  const n = line.length;
  const a = new Float64Array(n + 1);
  const b = new Float64Array(n + 1);
  const powA = new Float64Array(n + 1);
  const powB = new Float64Array(n + 1);
  powA[0] = 1;
  powB[0] = 1;
  for (let i = 0; i < n; i += 1) {
    const c = line.charCodeAt(i);
    a[i + 1] = (a[i]! * BASE_A + c) % MOD_A;
    b[i + 1] = (b[i]! * BASE_B + c) % MOD_B;
    powA[i + 1] = (powA[i]! * BASE_A) % MOD_A;
    powB[i + 1] = (powB[i]! * BASE_B) % MOD_B;
  }
  const run = (from: number, to: number) => {
    const ha = (a[to]! - ((a[from]! * powA[to - from]!) % MOD_A) + MOD_A) % MOD_A;
    const hb = (b[to]! - ((b[from]! * powB[to - from]!) % MOD_B) + MOD_B) % MOD_B;
    return `${to - from}:${ha}:${hb}`;
  };
  return run;
}

/** For each position, the index of the first `char` at or after it (the line's length if none). */
function nextOf(line: string, char: number): Int32Array {
  const next = new Int32Array(line.length + 1);
  next[line.length] = line.length;
  for (let i = line.length - 1; i >= 0; i -= 1) {
    next[i] = line.charCodeAt(i) === char ? i : next[i + 1]!;
  }
  return next;
}

interface Closings {
  /** Start of each "[/name]" of a name, left to right. */
  starts: number[];
  /** How far the walk has gone through `starts`; it only moves on. */
  cursor: number;
}

/** Every "[/name]" of the line, by its name's hash. */
function indexClosings(
  line: string,
  nextClose: Int32Array,
  hashOf: (a: number, b: number) => string,
) {
  const closings = new Map<string, Closings>();
  for (let i = 0; i + 1 < line.length; i += 1) {
    if (line.charCodeAt(i) !== OPEN || line.charCodeAt(i + 1) !== SLASH) continue;
    const end = nextClose[i + 2]!;
    if (end >= line.length || end === i + 2) continue;
    const key = hashOf(i + 2, end);
    const entry = closings.get(key);
    if (entry) entry.starts.push(i);
    else closings.set(key, { starts: [i], cursor: 0 });
  }
  return closings;
}

interface FoundTag {
  name: string;
  value: string | undefined;
  inner: string;
  /** Index just behind the closing tag. */
  end: number;
}

function parseLine(line: string): MarkupNode {
  const nextClose = nextOf(line, CLOSE);
  const nextEquals = nextOf(line, EQUALS);
  const hashOf = prefixHashes(line);
  const closings = indexClosings(line, nextClose, hashOf);
  const tagAt = (i: number): FoundTag | null => {
    const bracket = nextClose[i + 1]!;
    if (bracket >= line.length) return null;
    const nameEnd = Math.min(nextEquals[i + 1]!, bracket);
    if (nameEnd === i + 1) return null;
    // "[name=]" has no value and is no tag.
    if (nameEnd !== bracket && nameEnd + 1 === bracket) return null;
    const entry = closings.get(hashOf(i + 1, nameEnd));
    if (!entry) return null;
    const name = line.slice(i + 1, nameEnd);
    const from = bracket + 1;
    while (entry.cursor < entry.starts.length && entry.starts[entry.cursor]! < from) {
      entry.cursor += 1;
    }
    for (let k = entry.cursor; k < entry.starts.length; k += 1) {
      const close = entry.starts[k]!;
      if (line.startsWith(name, close + 2) && line.charCodeAt(close + 2 + name.length) === CLOSE) {
        return {
          name,
          value: nameEnd === bracket ? undefined : line.slice(nameEnd + 1, bracket),
          inner: line.slice(from, close),
          end: close + name.length + 3,
        };
      }
    }
    return null;
  };

  const children: MarkupNode[] = [];
  let segmentStart = 0;
  let i = 0;
  while (i < line.length) {
    const found = line.charCodeAt(i) === OPEN ? tagAt(i) : null;
    if (!found) {
      i += 1;
      continue;
    }
    // The run before each tag is kept even when empty, so a line that starts with a tag
    // starts with an empty segment.
    children.push(segment(line.slice(segmentStart, i)));
    children.push(tagNode(found.name, found.value, found.inner));
    i = found.end;
    segmentStart = i;
  }
  if (children.length === 0) {
    return {
      type: 'view',
      data: { style: LINE_STYLE },
      children: [{ type: 'text', data: { text: line } }],
    };
  }
  children.push(segment(line.slice(segmentStart)));
  return { type: 'view', data: { style: LINE_STYLE }, children };
}

/** The support message as one "view" node per line, and whether it is a system message. */
export function parseMessage(text: string): ParsedMessage {
  const isSystem = SYSTEM_LINE.test(text);
  const stripped = text.replace(SYSTEM_OPEN, '').replace(SYSTEM_CLOSE, '');
  return { nodes: stripped.split('\n').map(parseLine), extras: null, isSystem };
}
