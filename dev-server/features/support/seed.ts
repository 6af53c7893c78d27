// The support lines of the demo accounts and their conversations on the live-chat portal, which
// the stand-in plays: lines, the operator, each chat's messages and files. Reset per test.

import { daysFromNow } from '../../dates';

export const OPERATOR = { id: 4001, name: 'Maya', image: '/__portal/avatar/4001.svg' };

export interface LineRecord {
  /** The Korvane account that the line belongs to. */
  accountId: number;
  service_id: number;
  app_specific: boolean;
  service_name: string;
  image: string;
  hash: string;
  livechat_id: number;
  livechat_user_id: number;
  selectedUser: number;
  /** The private push channel; holds "/" and "+" so it must travel encoded. */
  channel: string;
}

export interface PortalMessageRecord {
  id: number;
  chat_id: number;
  author_id: number;
  text: string;
  date: string;
  params: { FILE_ID?: number[] };
}

export interface PortalFileRecord {
  id: number;
  chat_id: number;
  name: string;
  /** "image" for pictures, else "file". */
  type: string;
  mime: string;
  data: Buffer;
}

export interface SupportData {
  lines: LineRecord[];
  /** Oldest first. */
  messages: PortalMessageRecord[];
  files: PortalFileRecord[];
  /** Uploads waiting for their commit, by content token. */
  uploads: Record<string, { chat_id: number; name: string; mime: string; data: Buffer }>;
  /** Committed uploads waiting for the file method, by upload id. */
  committed: Record<string, { chat_id: number; name: string; mime: string; data: Buffer }>;
  lastId: number;
  /** How long the message and file methods wait before answering (browser tests). */
  delayMs: number;
}

const CLIENT = 101;
const EXPERT = 201;
// The conversation began yesterday at 09:00 UTC, whatever day the stand-in runs.
const at = (minutes: number) =>
  new Date(Date.parse(daysFromNow(-1)) - 3_600_000 + minutes * 60_000).toISOString();

export const PICTURE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90" width="240" height="180">' +
    '<rect width="120" height="90" fill="#dbeafe"/><circle cx="88" cy="26" r="12" fill="#f59e0b"/>' +
    '<path d="M0 90l38-46 26 30 16-18 40 34z" fill="#2954a1"/></svg>',
);

function line(over: Partial<LineRecord> & Pick<LineRecord, 'accountId' | 'livechat_id'>) {
  return {
    service_id: 9,
    app_specific: false,
    service_name: 'Help and support',
    image: '',
    hash: `line-${over.livechat_id}-hash`,
    livechat_user_id: 3000 + over.accountId,
    selectedUser: OPERATOR.id,
    channel: `pcos/${over.livechat_id}+private`,
    ...over,
  } satisfies LineRecord;
}

const SCRIPT: [author: 'user' | 'operator' | 'system', text: string][] = [
  ['system', '[#!system]Conversation started[system!#]'],
  ['operator', 'Hello! I am [b]Maya[/b] from the support team. How can I help?'],
  ['user', 'Hi Maya, my water tracker does not keep my goal.'],
  ['operator', 'Sorry to hear that. Which version of the app do you have?'],
  ['user', 'The newest one, I updated yesterday.'],
  ['operator', 'Thank you. Could you try signing out and in again?'],
  ['user', 'Done, the goal is still gone.'],
  ['operator', 'I have passed it on to our developers.'],
  ['operator', 'Meanwhile you can set the goal again from the tracker.'],
  ['operator', 'See [url=https://programs.korvane.org/help]our help page[/url] for the steps.'],
  ['user', 'Thanks, that worked.'],
  ['operator', 'Great! Anything else I can do?'],
  ['user', 'Where do I see my sessions?'],
  ['operator', '[i]Profile[/i] → [b]Sessions[/b] lists all of them.'],
  ['user', 'Found it.'],
  ['operator', 'Here is how the screen looks:'],
  ['operator', ''],
  ['user', 'Perfect.'],
  ['system', '[#!system]Maya joined the conversation[system!#]'],
  ['operator', 'Hello again! Your tracker fix is out in the latest update.'],
  ['user', 'Thank you, all good now.'],
  ['operator', 'Have a lovely day!'],
];

function conversation(l: LineRecord, first: number, fileId: number) {
  const messages: PortalMessageRecord[] = SCRIPT.map(([who, text], i) => ({
    id: first + i,
    chat_id: l.livechat_id,
    author_id: who === 'user' ? l.livechat_user_id : who === 'operator' ? OPERATOR.id : 0,
    text,
    date: at(i * 7),
    params: {},
  }));
  // The operator's picture message.
  const withFile = messages.find((m) => m.text === '' && m.author_id === OPERATOR.id);
  if (withFile) withFile.params = { FILE_ID: [fileId] };
  const file: PortalFileRecord = {
    id: fileId,
    chat_id: l.livechat_id,
    name: 'sessions screen.svg',
    type: 'image',
    mime: 'image/svg+xml',
    data: PICTURE_SVG,
  };
  return { messages, file };
}

export function seedSupport(): SupportData {
  const lines = [
    line({ accountId: CLIENT, livechat_id: 501 }),
    line({
      accountId: CLIENT,
      livechat_id: 502,
      service_id: 0,
      app_specific: true,
      service_name: 'App support',
    }),
    line({
      accountId: EXPERT,
      livechat_id: 503,
      service_id: 0,
      app_specific: true,
      service_name: 'Partner support',
    }),
  ];
  const parts = lines.map((l, i) => conversation(l, 1000 * (i + 1), 9000 + i));
  return {
    lines,
    messages: parts.flatMap((p) => p.messages),
    files: parts.map((p) => p.file),
    uploads: {},
    committed: {},
    lastId: 10_000,
    delayMs: 0,
  };
}
