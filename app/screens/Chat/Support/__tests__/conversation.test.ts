/*
 * Checks the conversation helpers as plain functions, with no screen or server. Small builders
 * write push text the way the portal frames it, and `readPush` turns that text into message and
 * file events for one line. The other groups cover building entries from a history page, deciding
 * what a scroll to the top does, finding a line from route params and handing out local ids.
 */
import { getUsableFile } from '../../liveChat/files';
import {
  findLine,
  olderPageStep,
  pageEntries,
  pendingId,
  readPush,
  withFile,
  type LiveChatMessage,
  type OpenLine,
} from '../conversation';
import { fakeLine, portalFileRecord } from '../__fixtures__/support';

/**
 * The tables lean on this line's numbers: chat 501, the user as 3101 and the operator as 4001.
 */
const LINE: OpenLine = fakeLine();
const START = '#!NGINXNMS!#';
const END = '#!NGINXNME!#';

/**
 * Each frame carries its own start and end marker, so several can be joined by plain string
 * concatenation.
 */
const frame = (command: string, params: Record<string, unknown>) =>
  `${START}${JSON.stringify({ id: 1, text: { module_id: 'im', command, params } })}${END}`;

/**
 * `extra` is spread last over the command's params, so `{ chatId: 999 }` replaces 501 and `files`
 * lands beside the message, not inside it.
 */
const message = (id: number, senderId: number | string, extra: Record<string, unknown> = {}) =>
  frame('messageChat', {
    chatId: 501,
    message: { id, senderId, text: `m${id}`, date: '2025-01-06T09:00:00Z', params: {} },
    ...extra,
  });

const FILE = portalFileRecord({ id: 77 });
/**
 * Shortens each event to its kind and id, so that a table row can state the expected result as
 * plain strings.
 */
const ids = (events: ReturnType<typeof readPush>) =>
  events.map((e) => (e.kind === 'message' ? `message ${e.entry.id}` : `file ${e.file.id}`));

describe('readPush', () => {
  // Unreadable input must give no event and must not throw, and a broken piece must not cost the
  // frame after it. The own message has its sender as the string '3101' while the line holds the
  // number, so the comparison cannot depend on type. `fileAdd` counts only with a list of files; a
  // record keyed by id gives nothing.
  it.each([
    {
      name: 'two frames joined by the markers',
      text: message(5, 4001) + message(6, 4001),
      out: ['message 5', 'message 6'],
    },
    {
      name: 'a piece that is not JSON beside one that is',
      text: `${START}{oops${END}${message(7, 4001)}`,
      out: ['message 7'],
    },
    { name: 'nothing readable at all', text: 'pong', out: [] },
    { name: "the user's own message, as text", text: message(8, '3101'), out: [] },
    { name: 'a message of another chat', text: message(9, 4001, { chatId: 999 }), out: [] },
    {
      name: 'a frame without a command',
      text: `${START}${JSON.stringify({ text: { params: {} } })}${END}`,
      out: [],
    },
    {
      name: 'a frame whose text is not a record',
      text: `${START}${JSON.stringify({ text: 'messageChat' })}${END}`,
      out: [],
    },
    {
      name: 'a message without an id',
      text: frame('messageChat', { message: { senderId: 4001 } }),
      out: [],
    },
    {
      name: 'fileAdd with a list',
      text: frame('fileAdd', { chatId: 501, files: [FILE] }),
      out: ['file 77'],
    },
    {
      name: 'fileAdd with a record',
      text: frame('fileAdd', { chatId: 501, files: { 77: FILE } }),
      out: [],
    },
    { name: 'another command', text: frame('readMessageChat', { chatId: 501 }), out: [] },
    { name: 'data that is not text', text: 42, out: [] },
  ])('$name', ({ text, out }) => {
    expect(ids(readPush(text, LINE))).toEqual(out);
  });

  it("gives an operator's message its first file, made usable", () => {
    // `extra` cannot reach the params inside the message, so the finished text is edited. Only the
    // inner, empty params match the pattern, as the outer ones start with `chatId`.
    const text = message(10, 4001, { files: { 77: FILE } }).replace(
      '"params":{}',
      '"params":{"FILE_ID":[77]}',
    );
    const [event] = readPush(text, LINE);
    expect(event).toEqual({
      kind: 'message',
      entry: expect.objectContaining({
        id: 10,
        author_id: 4001,
        file: getUsableFile(FILE, 3101, LINE.hash),
      }),
    });
  });

  it('puts a fileAdd file on every entry that shows it', () => {
    const usable = getUsableFile(FILE, 3101, LINE.hash);
    const list: LiveChatMessage[] = [
      { id: 1, author_id: 4001, text: '', file: { ...usable, preview: 'old' } },
      { id: 2, author_id: 4001, text: 'hi' },
    ];
    // The first entry holds the same file id with an old preview and gets the new record; the
    // second has no file and must not gain one.
    expect(withFile(usable)(list).map((e) => e.file)).toEqual([usable, undefined]);
  });
});

describe('pageEntries', () => {
  it('attaches files by the first FILE_ID and shows a message whose file is missing without one', () => {
    const entries = pageEntries(
      {
        messages: [
          { id: 2, author_id: 4001, text: '', date: '', params: { FILE_ID: [77] } },
          { id: 1, author_id: 4001, text: '', date: '', params: { FILE_ID: [404] } },
        ],
        files: [FILE],
        users: [],
      },
      LINE,
    );
    // File 77 is in the page and gets attached. File 404 is not, yet its message stays in the
    // list, so a missing file does not hide a message.
    expect(entries[0].file).toEqual(getUsableFile(FILE, 3101, LINE.hash));
    expect(entries[1].file).toBeUndefined();
  });
});

describe('older pages', () => {
  // `count` is the number of entries held. Twelve give 'none' although `noMore` is still false,
  // because a list shorter than one page of 20 already is the whole conversation.
  it.each([
    {
      name: '12 entries: the whole conversation is held',
      count: 12,
      noMore: false,
      loading: false,
      step: 'none',
    },
    {
      name: '20 entries: the next page loads',
      count: 20,
      noMore: false,
      loading: false,
      step: 'load',
    },
    { name: 'after an empty page', count: 20, noMore: true, loading: false, step: 'no-more' },
    { name: 'while a page loads', count: 40, noMore: false, loading: true, step: 'busy' },
  ])('$name', ({ count, noMore, loading, step }) => {
    expect(olderPageStep(count, { noMore, loading })).toBe(step);
  });
});

describe('lines and local ids', () => {
  const lines = [
    fakeLine({ service_id: 9, livechat_id: 501 }),
    fakeLine({ service_id: 0, app_specific: true, livechat_id: 502 }),
  ];

  // The chat id tells which line was chosen. A service id matches as the number 9 or the string
  // '9'; an unknown service or missing params find no line.
  it.each([
    { params: { service_id: 9 }, chat: 501 },
    { params: { service_id: '9' }, chat: 501 },
    { params: { app_specific: true }, chat: 502 },
    { params: { service_id: 4 }, chat: undefined },
    { params: undefined, chat: undefined },
  ])('$params names chat $chat', ({ params, chat }) => {
    expect(findLine(lines, params)?.livechat_id).toBe(chat);
  });

  it('never hands out an id the list holds', () => {
    const list: LiveChatMessage[] = [{ id: 100, author_id: 1, text: '' }];
    const first = pendingId(list);
    const second = pendingId([{ id: first, author_id: 1, text: '' }, ...list]);
    // The second call sees a list that already holds the first id. A set of three means that 100
    // and both new ids all differ.
    expect(new Set([100, first, second]).size).toBe(3);
  });
});
