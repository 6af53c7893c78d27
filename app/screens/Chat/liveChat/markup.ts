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

// "[name]" or "[name=value]", then the shortest run up to "[/name]" with the name as written.
// Not global: each search starts from a fresh slice, so no position carries over.
const TAG = /\[([^\]=]+)(?:=([^\]]+))?\](.*?)\[\/\1\]/;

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

function parseLine(line: string): MarkupNode {
  const children: MarkupNode[] = [];
  let rest = line;
  let found = TAG.exec(rest);
  if (!found) {
    return {
      type: 'view',
      data: { style: LINE_STYLE },
      children: [{ type: 'text', data: { text: line } }],
    };
  }
  while (found) {
    // The run before each tag is kept even when empty, so a line that starts with a tag
    // starts with an empty segment.
    children.push(segment(rest.slice(0, found.index)));
    children.push(tagNode(found[1], found[2], found[3]));
    rest = rest.slice(found.index + found[0].length);
    found = TAG.exec(rest);
  }
  children.push(segment(rest));
  return { type: 'view', data: { style: LINE_STYLE }, children };
}

/** The support message as one "view" node per line, and whether it is a system message. */
export function parseMessage(text: string): ParsedMessage {
  const isSystem = SYSTEM_LINE.test(text);
  const stripped = text.replace(SYSTEM_OPEN, '').replace(SYSTEM_CLOSE, '');
  return { nodes: stripped.split('\n').map(parseLine), extras: null, isSystem };
}
