/*
 * Plays the live-chat portal over the shared support state. A caller is known by its line's hash,
 * which the REST methods check through authorised and the upload pages through lineOfHash. A file
 * takes three steps: upload stores it under a token, the commit action moves it to committed under
 * an upload id, and im.disk.file.commit turns it into a file with a message. Messages from clients
 * and from the operator both pass through addMessage, which stores them and then pushes them to
 * the chat's sockets.
 */
import { createHash } from 'node:crypto';

import { anything, body, check, fields, optional, record, string } from '../../body';
import { json, type ApiReply, type ApiRequest } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';

import { lineOfChat, lineOfHash, nextId } from './lines';

import { pushToChat } from './push';
import { OPERATOR, type LineRecord, type PortalFileRecord, type PortalMessageRecord } from './seed';

// The live-chat portal of the support line, under "/__portal": its REST methods, the batch
// form, the disk upload and commit pages, the signed file addresses and the push settings.
// The API's upload proxy ("/upload-proxy") forwards files to the upload page.

export const PORTAL = '/__portal';
/**
 * The most messages that one reply of page holds, in either direction.
 */
const PAGE = 20;

type Params = Record<string, unknown>;

/**
 * The data is base64 text, which upload decodes into bytes.
 */
const fileField = fields({ filename: string, type: optional(string), data: string });
/**
 * Every field is optional here, so a missing one gets as far as upload and is answered in the
 * portal's error shape.
 */
const proxyForm = fields({
  file: optional(anything),
  hash: optional(string),
  dialogId: optional(string),
  url: optional(string),
});

/** A failed method, in the portal's own error shape. */
const refuse = (status: number, error: string, description: string): ApiReply =>
  json(status, { error, error_description: description });

/**
 * The success envelope; runBatch takes the result key back out of it, so both must keep the same
 * name.
 */
const result = (value: unknown): ApiReply => json(200, { result: value, time: { start: 0 } });

const origin = (req: ApiRequest) => req.base;

/**
 * Ties a file address to one user, file and line: for user 3101 and file 9000 of chat 501 the
 * hashed text is "3101|9000|line-501-hash".
 */
const sign = (userId: number, fileId: number, hash: string) =>
  createHash('md5').update(`${userId}|${fileId}|${hash}`).digest('hex');

/**
 * The addresses carry no signature. A reader must add livechat_user_id and livechat_auth_id, or
 * fileBytes refuses them. The extension is the part after the last dot, or the whole name if it
 * has none.
 */
export function fileView(file: PortalFileRecord, host: string) {
  const at = (kind: string) => `${host}${PORTAL}/disk/${kind}/${file.id}?ncc=1`;
  return {
    id: file.id,
    chatId: file.chat_id,
    name: file.name,
    type: file.type,
    extension: file.name.split('.').pop() ?? '',
    size: file.data.length,
    urlShow: at('show'),
    urlPreview: at('preview'),
    urlDownload: at('download'),
  };
}

export const messageView = (m: PortalMessageRecord) => ({
  id: m.id,
  chat_id: m.chat_id,
  author_id: m.author_id,
  date: m.date,
  text: m.text,
  params: m.params,
});

/** The line whose hash is given, when it may read `chatId` (if one is asked for). */
function authorised(params: Params, chatId?: unknown): LineRecord | ApiReply {
  const line = lineOfHash(params.livechat_auth_id);
  if (!line) return refuse(401, 'NO_AUTH_FOUND', 'Wrong authorization data');
  // Both ids are compared as text, because a JSON body may send a number while a batch command
  // always yields strings.
  if (chatId !== undefined && String(line.livechat_id) !== String(chatId)) {
    return refuse(403, 'ACCESS_DENIED', 'You do not have access to this chat');
  }
  return line;
}

/**
 * Tells the two apart by the "status" key alone, so a LineRecord must not gain a field of that
 * name.
 */
const isReply = (v: LineRecord | ApiReply): v is ApiReply => 'status' in v;

/**
 * Reads the delay at each call, so a test can change it while the server runs.
 */
const wait = () =>
  state.support.delayMs > 0
    ? new Promise((r) => setTimeout(r, state.support.delayMs))
    : Promise.resolve();

/**
 * Pages in two directions. With first_id it gives the messages after that id, oldest first;
 * otherwise the latest ones before last_id, newest first. Chat 501 starts with ids 1000 to 1021:
 * without ids the reply runs from 1021 down to 1002, last_id 1002 then gives 1001 and 1000, and
 * first_id 1019 gives 1020 and 1021.
 */
function page(line: LineRecord, params: Params, host: string) {
  const all = state.support.messages.filter((m) => m.chat_id === line.livechat_id);
  const first = Number(params.first_id);
  const last = Number(params.last_id);
  const messages =
    params.first_id !== undefined && Number.isFinite(first)
      ? all.filter((m) => m.id > first).slice(0, PAGE)
      : all
          .filter((m) => !Number.isFinite(last) || m.id < last)
          .slice(-PAGE)
          .reverse();
  // Only the files that this page's messages refer to are described, each once.
  const ids = new Set(messages.flatMap((m) => m.params.FILE_ID ?? []));
  const files = state.support.files.filter((f) => ids.has(f.id)).map((f) => fileView(f, host));
  return {
    chat_id: line.livechat_id,
    messages: messages.map(messageView),
    files,
    users: [{ id: OPERATOR.id, name: OPERATOR.name, avatar: `${host}${OPERATOR.image}` }],
  };
}

/** Adds a message to a chat and tells the chat's push sockets. */
export function addMessage(
  chatId: number,
  authorId: number,
  text: string,
  fileIds: number[] = [],
  host = 'http://localhost',
): PortalMessageRecord {
  // New ids start above the seeded ones and are appended in order, which keeps each chat sorted by
  // id as page relies on.
  const message: PortalMessageRecord = {
    id: nextId(),
    chat_id: chatId,
    author_id: authorId,
    text,
    date: new Date().toISOString(),
    params: fileIds.length ? { FILE_ID: fileIds } : {},
  };
  state.support.messages.push(message);
  // Looks the ids up in the state, so a file that is not stored yet would be missing from the
  // push.
  const files = Object.fromEntries(
    state.support.files.filter((f) => fileIds.includes(f.id)).map((f) => [f.id, fileView(f, host)]),
  );
  // Goes to every socket on the chat, the sender's own included.
  pushToChat(chatId, 'messageChat', {
    chatId,
    dialogId: `chat${chatId}`,
    message: { ...messageView(message), senderId: authorId },
    files,
  });
  return message;
}

type Method = (params: Params, req: ApiRequest) => ApiReply | Promise<ApiReply>;

/**
 * Shared by the single-method route and runBatch. Batch params are all strings, so the methods
 * compare ids as text.
 */
const METHODS: Record<string, Method> = {
  'imopenlines.widget.config.get': (params) =>
    typeof params.code === 'string' && params.code !== ''
      ? result({ configId: 7, configName: 'Korvane support', operators: [OPERATOR] })
      : refuse(400, 'CONFIG_NOT_FOUND', 'Widget code is not specified'),
  'imopenlines.widget.user.register': (params) => {
    const line = state.support.lines[0];
    if (String(params.config_id) !== '7') return refuse(400, 'CONFIG_NOT_FOUND', 'Unknown config');
    // Hands out the first line whoever asks; its hash is what later calls send as
    // livechat_auth_id.
    return result({ id: line.livechat_user_id, hash: line.hash, chatId: line.livechat_id });
  },
  'imopenlines.widget.user.get': (params) => {
    const line = authorised(params);
    if (isReply(line)) return line;
    return result({ id: line.livechat_user_id, name: 'Demo client', email: '', phone: '' });
  },
  'imopenlines.widget.dialog.get': (params) => {
    const line = authorised(params);
    if (isReply(line)) return line;
    // The folder id is 700 plus the chat id, so chat 501 has 1201. The same sum stands in
    // im.disk.folder.get and in the commit check of ajax, and the three must agree.
    return result({
      chatId: line.livechat_id,
      dialogId: `chat${line.livechat_id}`,
      diskFolderId: 700 + line.livechat_id,
    });
  },
  'imopenlines.widget.form.send': () => result(true),
  'pull.config.get': (params, req) => {
    const line = authorised(params);
    if (isReply(line)) return line;
    // Swapping the leading "http" for "ws" also turns "https" into "wss". The channel id is the
    // value the socket must bring as CHANNEL_ID.
    return result({
      server: { websocket_secure: `${req.base.replace(/^http/, 'ws')}${PORTAL}/pull/sub` },
      channels: { private: { id: line.channel } },
      api: { revision_web: 19 },
    });
  },
  'im.dialog.messages.get': (params, req) => {
    const line = authorised(params, params.chat_id);
    if (isReply(line)) return line;
    return result(page(line, params, origin(req)));
  },
  'im.message.add': async (params) => {
    const line = authorised(params, params.chat_id);
    if (isReply(line)) return line;
    // Trimming serves the check only; the message is stored with its spaces.
    if (typeof params.message !== 'string' || params.message.trim() === '') {
      return refuse(400, 'PARAMS_ERROR', 'Message can not be empty');
    }
    // Waits after the checks, so a refusal comes at once, while an accepted message is neither
    // stored nor pushed until the delay is over.
    await wait();
    return result(addMessage(line.livechat_id, line.livechat_user_id, params.message).id);
  },
  'im.disk.folder.get': (params) => {
    const line = authorised(params, params.chat_id);
    if (isReply(line)) return line;
    return result({ ID: 700 + line.livechat_id });
  },
  'im.disk.file.commit': async (params, req) => {
    const line = authorised(params, params.chat_id);
    if (isReply(line)) return line;
    const upload = state.support.committed[String(params.upload_id)];
    // An upload of another chat is answered like an unknown one.
    if (!upload || upload.chat_id !== line.livechat_id) {
      return refuse(400, 'FILE_ERROR', 'File upload error');
    }
    // Removed before the wait, so a second call with the same upload id during the delay is
    // refused and one upload gives one message.
    delete state.support.committed[String(params.upload_id)];
    await wait();
    const file: PortalFileRecord = {
      id: nextId(),
      chat_id: line.livechat_id,
      name: upload.name,
      type: upload.mime.startsWith('image/') ? 'image' : 'file',
      mime: upload.mime,
      data: upload.data,
    };
    // Stored ahead of addMessage, which reads the file from the state for its push.
    state.support.files.push(file);
    const message = addMessage(line.livechat_id, line.livechat_user_id, '', [file.id], origin(req));
    // The key is built from the new file's id, not from the upload id that the caller sent.
    return result({
      FILES: { [`upload${file.id}`]: fileView(file, origin(req)) },
      DISK_ID: [file.id],
      MESSAGE_ID: message.id,
    });
  },
};

/** "method?a=1&b=$result[other][field]": the method and its params, with earlier results put in. */
function batchCommand(command: string, results: Record<string, unknown>) {
  // With chatId 501 in the earlier result "dialog",
  // "im.dialog.messages.get?chat_id=$result[dialog][chatId]" gives chat_id "501". The query is
  // decoded and split before the results go in, so an "&" inside a result cannot start another
  // param.
  const at = command.indexOf('?');
  const method = at < 0 ? command : command.slice(0, at);
  const params: Params = {};
  for (const [key, value] of new URLSearchParams(at < 0 ? '' : command.slice(at + 1))) {
    params[key] = value.replace(/\$result\[([^\]]+)\]\[([^\]]+)\]/g, (_, name, field) => {
      const earlier = results[name];
      const v =
        typeof earlier === 'object' && earlier ? (earlier as Params)[field as string] : undefined;
      // A reference to a failed or later command becomes an empty string; as a chat_id that
      // matches no line and ends in ACCESS_DENIED.
      return v === undefined ? '' : String(v);
    });
  }
  return { method, params };
}

/** The method of that name: own keys only, so "__proto__" or "toString" name none. */
const methodNamed = (name: string): Method | undefined =>
  Object.hasOwn(METHODS, name) ? METHODS[name] : undefined;

async function runBatch(req: ApiRequest): Promise<ApiReply> {
  const form = check(req.body, record) ?? {};
  const results: Record<string, unknown> = {};
  const errors: Record<string, unknown> = {};
  // Runs the commands one after another in the form's order, since a command can use only the
  // results already stored.
  for (const [key, value] of Object.entries(form)) {
    // "cmd[config]" gives the name "config"; other fields, such as livechat_auth_id, are passed
    // over.
    const name = /^cmd\[(.+)\]$/.exec(key)?.[1];
    if (!name || typeof value !== 'string') continue;
    const { method, params } = batchCommand(value, results);
    const run = methodNamed(method);
    if (!run) {
      errors[name] = { error: 'ERROR_METHOD_NOT_FOUND' };
      continue;
    }
    // The form's hash serves every command, but one that names its own livechat_auth_id overrides
    // it, because its params are spread last.
    const reply = await run({ livechat_auth_id: form.livechat_auth_id, ...params }, req);
    const body = reply.body as Params;
    // A failed command does not stop the rest: its body goes under its name in the errors, and the
    // batch itself still answers 200.
    if (reply.status === 200) results[name] = body.result;
    else errors[name] = body;
  }
  return json(200, { result: { result: results, result_error: errors } });
}

type FormFile = NonNullable<ReturnType<typeof formFile>>;

const formFile = (value: unknown) => check(value, fileField);

/** The disk upload page: keeps the file and hands back a content token. */
function upload(hash: unknown, dialogId: unknown, filename: string, file: FormFile | undefined) {
  const line = lineOfHash(hash);
  if (!line) return json(401, { status: 'error', errors: [{ message: 'Wrong authorization' }] });
  if (String(dialogId) !== `chat${line.livechat_id}`) {
    return json(403, { status: 'error', errors: [{ message: 'Access denied' }] });
  }
  if (!file || filename === '') {
    return json(200, { status: 'error', errors: [{ message: 'No file was sent' }] });
  }
  const token = `content-${nextId()}`;
  // The chat and name are kept beside the bytes because the commit action compares both before it
  // accepts the token.
  state.support.uploads[token] = {
    chat_id: line.livechat_id,
    name: filename,
    mime: file.type ?? 'application/octet-stream',
    data: Buffer.from(file.data, 'base64'),
  };
  return json(200, { status: 'success', data: { token } });
}

function ajax(req: ApiRequest): ApiReply {
  const action = req.query.get('action');
  const hash = req.headers['livechat-auth-id'];
  const dialogId = req.headers['livechat-dialog-id'];
  const filename = req.query.get('filename') ?? '';
  if (action === 'imopenlines.widget.disk.upload') {
    return upload(hash, dialogId, filename, formFile(check(req.body, record)?.file));
  }
  if (action === 'imopenlines.widget.disk.commit') {
    // An unknown hash and a wrong dialog share one 403 here, whereas upload answers an unknown
    // hash with 401.
    const line = lineOfHash(hash);
    if (!line || String(dialogId) !== `chat${line.livechat_id}`) {
      return json(403, { status: 'error', errors: [{ message: 'Access denied' }] });
    }
    const token = req.query.get('contentId') ?? '';
    const pending = state.support.uploads[token];
    if (!pending || pending.chat_id !== line.livechat_id || pending.name !== filename) {
      return json(200, { status: 'error', errors: [{ message: 'Unknown upload' }] });
    }
    if (req.query.get('folderId') !== String(700 + line.livechat_id)) {
      return json(200, { status: 'error', errors: [{ message: 'Wrong folder' }] });
    }
    // The upload leaves the waiting list only after all checks have passed, so a commit with a
    // wrong folder can be tried again with the same token.
    delete state.support.uploads[token];
    const id = nextId();
    // Keyed by text, as im.disk.file.commit looks it up. This id names the upload only; the file
    // gets another one later.
    state.support.committed[String(id)] = pending;
    return json(200, { status: 'success', data: { file: { id, name: filename } } });
  }
  return json(404, { status: 'error', errors: [{ message: 'Unknown action' }] });
}

/** A file's bytes, for an address signed for the line that owns it. */
function fileBytes(req: ApiRequest): ApiReply {
  // An id that is not a number becomes NaN, equals no file's id and so ends in the 404 below.
  const id = Number(req.params.id);
  const file = state.support.files.find((f) => f.id === id);
  const line = file ? lineOfChat(file.chat_id) : undefined;
  const userId = Number(req.query.get('livechat_user_id'));
  const signature = req.query.get('livechat_auth_id');
  if (!file || !line || userId !== line.livechat_user_id) {
    return json(404, { status: 'error', errors: [{ message: 'File not found' }] });
  }
  if (signature !== sign(userId, file.id, line.hash)) {
    return json(403, { status: 'error', errors: [{ message: 'Access denied' }] });
  }
  const headers: Record<string, string> = { 'Content-Type': file.mime };
  // Any other kind, such as show or preview, is sent without this header. Encoding the name keeps
  // spaces and quotes out of it: "sessions screen.svg" becomes "sessions%20screen.svg".
  if (req.params.kind === 'download') {
    headers['Content-Disposition'] = `attachment; filename="${encodeURIComponent(file.name)}"`;
  }
  return { status: 200, body: file.data, headers };
}

export function portalRoutes(router: Router): void {
  // Stands ahead of the ":method" route, whose pattern "batch.json" would fit as well.
  router.post(`${PORTAL}/rest/batch.json`, runBatch);
  router.post(`${PORTAL}/rest/:method`, async (req) => {
    const run = methodNamed(req.params.method);
    if (!run) return refuse(404, 'ERROR_METHOD_NOT_FOUND', 'Method not found!');
    return run(check(req.body, record) ?? {}, req);
  });
  router.post(`${PORTAL}/bitrix/services/main/ajax.php`, ajax);
  router.get(`${PORTAL}/disk/:kind/:id`, fileBytes);
  // The same drawing is served for any name.
  router.get(`${PORTAL}/avatar/:name`, () => ({
    status: 200,
    body: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">' +
        '<rect width="100" height="100" fill="#fde68a"/><circle cx="50" cy="38" r="18" fill="#b45309"/>' +
        '<path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="#b45309"/></svg>',
    ),
    headers: { 'Content-Type': 'image/svg+xml' },
  }));

  // The API server's proxy: forwards the file to the portal's own upload page, nowhere else.
  router.post('/upload-proxy', (req) => {
    const form = body(req, proxyForm);
    const target = form.url ?? '';
    // Ends in "?", so the target must match the host and the full path exactly and can differ only
    // in its query.
    const page = `${origin(req)}${PORTAL}/bitrix/services/main/ajax.php?`;
    let url: URL | undefined;
    try {
      // The URL constructor throws on a malformed address, which then counts as no address and
      // gets the 400.
      url = target.startsWith(page) ? new URL(target) : undefined;
    } catch {
      url = undefined;
    }
    if (!url || url.searchParams.get('action') !== 'imopenlines.widget.disk.upload') {
      return json(400, { status: 'error', errors: [{ message: 'Not the portal upload page' }] });
    }
    // Calls upload directly instead of sending a request, with the hash and dialog from the form
    // where ajax reads them from headers.
    return upload(
      form.hash,
      form.dialogId,
      url.searchParams.get('filename') ?? '',
      formFile(form.file),
    );
  });
}
