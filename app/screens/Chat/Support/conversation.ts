import * as v from 'valibot';

import { anyRecord, IdSchema, maybe, orDefault, readOrDrop, recordOf } from '@/core/http/schema';
import type { SupportLine } from '@/core/store/chatTypes';

import { getUsableFile, type LiveChatFile } from '../liveChat/files';
import {
  asRecord,
  firstFileId,
  portalFile,
  type MessagePage,
  type PortalMessage,
  type PortalRecord,
} from '../liveChat/replies';

// The support conversation as the screen holds it: newest entry first. Every change is a
// function of the list as it is at that moment, so replies arriving in any order compose.

export type Id = number | string;

/** A picked file on its way to the portal, shown from its local address. */
export interface PendingFile {
  name: string;
  type: string;
  preview: string;
}

export interface LiveChatMessage {
  id: Id;
  author_id: Id;
  text: string;
  /** When the message was written; a file entry made on this phone carries `time` instead. */
  date?: string;
  time?: string;
  params?: PortalRecord;
  file?: LiveChatFile | PendingFile;
  state?: 'sending' | 'failed';
}

export interface SupportOperator {
  id: Id;
  name: string;
  image: string;
}

/** A support line with what the portal calls need. */
export interface OpenLine extends SupportLine {
  hash: string;
  livechat_id: Id;
  livechat_user_id: Id;
}

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const OpenFieldsSchema = v.object({
  hash: v.pipe(v.string(), v.nonEmpty()),
  livechat_id: IdSchema,
  livechat_user_id: IdSchema,
});

const OperatorSchema = recordOf(
  v.object({ id: IdSchema, name: orDefault(v.string(), ''), image: orDefault(v.string(), '') }),
);

/** The line the screen's params name: by `service_id` when given, else the app's own line. */
export function findLine(lines: readonly SupportLine[], params: unknown): SupportLine | undefined {
  const p = asRecord(params) ?? {};
  if (p.service_id !== undefined && p.service_id !== null) {
    return lines.find((l) => sameId(l.service_id, p.service_id));
  }
  if (typeof p.app_specific === 'boolean') {
    return lines.find((l) => l.app_specific === p.app_specific);
  }
  return undefined;
}

/** The line when the portal can be asked about it (it names a chat, its hash and its user). */
export function openLine(line: SupportLine | undefined): OpenLine | undefined {
  const open = line && readOrDrop(OpenFieldsSchema, line);
  return open ? { ...line, ...open } : undefined;
}

/** The operators of the support-channel reply that can be drawn, by portal id. */
export function operatorsById(users: readonly unknown[]): Map<string, SupportOperator> {
  const map = new Map<string, SupportOperator>();
  for (const user of users) {
    const operator = readOrDrop(OperatorSchema, user);
    if (operator) map.set(String(operator.id), operator);
  }
  return map;
}

/** Own rows are the line user's. */
export const isOwn = (entry: LiveChatMessage, line: OpenLine): boolean =>
  sameId(entry.author_id, line.livechat_user_id);

const usable = (file: Parameters<typeof getUsableFile>[0], line: OpenLine) =>
  getUsableFile(file, line.livechat_user_id, line.hash);

/**
 * A page's messages as entries, each with its first attached file made usable. A message whose
 * file the page lacks shows without it.
 */
export function pageEntries(page: MessagePage, line: OpenLine): LiveChatMessage[] {
  return page.messages.map((m: PortalMessage) => {
    const entry: LiveChatMessage = {
      id: m.id,
      author_id: m.author_id,
      text: m.text,
      date: m.date,
      ...(m.params ? { params: m.params } : {}),
    };
    const fileId = firstFileId(m.params);
    const file = fileId === undefined ? undefined : page.files.find((f) => sameId(f.id, fileId));
    if (file) entry.file = usable(file, line);
    return entry;
  });
}

// ---- Changes of the list ----

export const putHead =
  (entry: LiveChatMessage) =>
  (list: LiveChatMessage[]): LiveChatMessage[] => [entry, ...list];

export const appendOlder =
  (older: LiveChatMessage[]) =>
  (list: LiveChatMessage[]): LiveChatMessage[] => {
    const held = new Set(list.map((e) => String(e.id)));
    return [...list, ...older.filter((e) => !held.has(String(e.id)))];
  };

export const changeEntry =
  (id: Id, change: (entry: LiveChatMessage) => LiveChatMessage) =>
  (list: LiveChatMessage[]): LiveChatMessage[] =>
    list.map((e) => (sameId(e.id, id) ? change(e) : e));

/** The sent entry: its portal id and contents, without a state. */
export const settled =
  (patch: Partial<LiveChatMessage>) =>
  ({ state: _state, ...entry }: LiveChatMessage): LiveChatMessage => ({ ...entry, ...patch });

export const failed = (entry: LiveChatMessage): LiveChatMessage => ({
  ...entry,
  state: 'failed',
});

let localIds = 0;

/**
 * A local id for an entry still being sent. Adding to the newest id can meet an id the portal
 * hands out next; these never do, and stay unique in the list.
 */
export function pendingId(list: readonly LiveChatMessage[]): string {
  let id: string;
  do id = `local-${++localIds}`;
  while (list.some((e) => sameId(e.id, id)));
  return id;
}

// ---- Older pages ----

export const PAGE_SIZE = 20;

export type OlderPageStep = 'none' | 'no-more' | 'busy' | 'load';

/** What a scroll to the oldest entry does. */
export function olderPageStep(
  count: number,
  { noMore, loading }: { noMore: boolean; loading: boolean },
): OlderPageStep {
  if (count < PAGE_SIZE) return 'none';
  if (noMore) return 'no-more';
  if (loading) return 'busy';
  return 'load';
}

// ---- Push frames ----

export type PushEvent =
  { kind: 'message'; entry: LiveChatMessage } | { kind: 'file'; file: LiveChatFile };

const START = '#!NGINXNMS!#';
const END = '#!NGINXNME!#';

/** A push frame: a command and its parameters. */
const FrameSchema = recordOf(
  v.object({ text: recordOf(v.object({ command: v.string(), params: anyRecord })) }),
);
type Frame = v.InferOutput<typeof FrameSchema>['text'];

const PushMessageSchema = recordOf(
  v.object({
    id: IdSchema,
    senderId: IdSchema,
    text: orDefault(v.string(), ''),
    date: maybe(v.string()),
    params: maybe(anyRecord),
  }),
);

function framesOf(text: string): Frame[] {
  const frames: Frame[] = [];
  for (const piece of text.split(START).join('').split(END)) {
    if (piece.trim() === '') continue;
    try {
      const frame = readOrDrop(FrameSchema, JSON.parse(piece));
      if (frame) frames.push(frame.text);
    } catch {
      // A piece that is not JSON is dropped.
    }
  }
  return frames;
}

function messageEvent(params: PortalRecord, line: OpenLine): PushEvent | undefined {
  const message = readOrDrop(PushMessageSchema, params.message);
  if (!message) return undefined;
  // The screen added the user's own messages itself.
  if (sameId(message.senderId, line.livechat_user_id)) return undefined;
  const entry: LiveChatMessage = {
    id: message.id,
    author_id: message.senderId,
    text: message.text,
    date: message.date ?? new Date().toISOString(),
  };
  if (message.params) entry.params = message.params;
  if (firstFileId(message.params) !== undefined) {
    const files = asRecord(params.files);
    const file = files ? portalFile(Object.values(files)[0]) : undefined;
    if (file) entry.file = usable(file, line);
  }
  return { kind: 'message', entry };
}

/** The events of one text from the push socket; anything unreadable or foreign is dropped. */
export function readPush(text: unknown, line: OpenLine): PushEvent[] {
  if (typeof text !== 'string') return [];
  const events: PushEvent[] = [];
  for (const { command, params } of framesOf(text)) {
    // A frame about another chat than the line's is not this conversation's.
    if (params.chatId !== undefined && !sameId(params.chatId, line.livechat_id)) continue;
    if (command === 'messageChat') {
      const event = messageEvent(params, line);
      if (event) events.push(event);
    } else if (command === 'fileAdd' && Array.isArray(params.files)) {
      const file = portalFile(params.files[0]);
      if (file) events.push({ kind: 'file', file: usable(file, line) });
    }
  }
  return events;
}

/** Every entry that shows the file gets its new addresses. */
export const withFile =
  (file: LiveChatFile) =>
  (list: LiveChatMessage[]): LiveChatMessage[] =>
    list.map((e) => {
      const held = e.file;
      return held && 'id' in held && sameId(held.id, file.id) ? { ...e, file } : e;
    });
