/*
 * Talks to the support portal and turns its loosely shaped replies into values or a LiveChatError.
 * REST calls pass through executeMethod, resultOf and recordOf, each asking more of the reply than
 * the last. Sending a file takes three requests in a fixed order: upload, commit page, then the
 * REST commit, which yields the message id. The portal address is the shared state; it is looked
 * up for each request, so a new one applies from the next request on.
 */
import { Platform } from 'react-native';

import { outsideRequest, segment } from '@/core/http/api';
import { IdSchema, readOrDrop } from '@/core/http/schema';
import { pickers } from '@/platform/pickers';

import type { PortalFile } from './files';
import { portalBase, setPortalUrl, uploadProxy } from './portal';
import {
  LiveChatError,
  asRecord,
  messagePage,
  portalFile,
  readReply,
  type MessagePage,
  type PortalRecord,
} from './replies';

export { LiveChatError } from './replies';
export type { MessagePage, PortalMessage } from './replies';

/** A picked file as the portal's upload takes it, with its contents read once. */
export interface LiveChatUpload {
  /**
   * Goes into the form and, encoded, into the query of both the upload and the commit page.
   */
  name: string;
  type: string;
  uri: string;
  blob: Blob;
}

/** Newest page of a dialog: every message below this id. */
export const NEWEST_PAGE_ID = 1000000000;

type Params = Record<string, string | number>;

/**
 * Ends in "action=", so an action name follows directly and further parameters start with "&".
 */
const AJAX = '/bitrix/services/main/ajax.php?action=';

/** One REST method of the portal; the parsed body of a success, else a LiveChatError. */
async function executeMethod(method: string, params: Params): Promise<unknown> {
  const reply = await outsideRequest(`${portalBase()}/rest/${segment(method)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'cache-control': 'no-cache' },
    body: JSON.stringify(params),
  });
  // The body is read before the status is checked, because a failure takes its message from it.
  const { text, parsed } = await readReply(reply);
  if (reply.ok) return parsed;
  const body = asRecord(parsed);
  // Non-string and empty fields count as absent, so the next candidate gets its turn.
  const said = (name: string) => {
    const value = body?.[name];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  // The most specific text wins. A 403 with {"error":"NO_AUTH"} gives "NO_AUTH", a 502 with an
  // HTML page gives the page, and an empty 500 gives the sentence with the status.
  const message =
    said('error_description') ??
    said('error') ??
    said('message') ??
    (text !== undefined && text !== '' ? text : undefined) ??
    `Failed ${method} with status: ${reply.status}`;
  // The details hold the parsed body, or the raw text when nothing could be parsed.
  throw new LiveChatError(message, parsed ?? text);
}

/** The `result` of a method's reply; a reply without one fails the operation. */
async function resultOf(method: string, params: Params): Promise<unknown> {
  const body = asRecord(await executeMethod(method, params));
  // Only a missing or null result fails; 0, false or an empty string is still a result.
  if (!body || body.result === undefined || body.result === null) {
    throw new LiveChatError(`No result from ${method}`, body);
  }
  return body.result;
}

/**
 * For methods whose result has named fields. The fields themselves stay unchecked, so a caller
 * that depends on one must test it.
 */
async function recordOf(method: string, params: Params): Promise<PortalRecord> {
  const result = asRecord(await resultOf(method, params));
  if (!result) throw new LiveChatError(`Unreadable result from ${method}`, result);
  return result;
}

/**
 * Lets nested fields be read step by step with an error at the first gap. The path goes into the
 * message, and `what` becomes the error's details.
 */
function need(record: PortalRecord | undefined, path: string, what: string): PortalRecord {
  if (!record) throw new LiveChatError(`The portal's reply has no ${path}`, what);
  return record;
}

/** The file as the platform's form uploads it (the contents on the web, the local file elsewhere). */
function appendFile(form: FormData, file: LiveChatUpload): void {
  const uri = Platform.OS === 'android' ? file.uri : file.uri.replace('file://', '');
  pickers.appendFile(form, 'file', { name: file.name, type: file.type, uri, blobData: file.blob });
}

/**
 * The name is encoded because a bare "&" would end the parameter: "notes & results.png" becomes
 * notes%20%26%20results.png.
 */
const uploadPage = (name: string) =>
  `${portalBase()}${AJAX}imopenlines.widget.disk.upload&filename=${encodeURIComponent(name)}`;

/**
 * Shared by upload and commit; `failed` names the step in the message. A bad status fails before
 * the body is read, and a body that isn't a record fails with its text.
 */
async function uploadJson(reply: Response, failed: string): Promise<PortalRecord> {
  if (!reply.ok) throw new LiveChatError(`${failed} -> status-code = ${reply.status}`, undefined);
  const { text, parsed } = await readReply(reply);
  const body = asRecord(parsed);
  if (!body) throw new LiveChatError(`Response => ${text ?? ''}`, text);
  return body;
}

/** Steps after the upload: the portal's commit page, then its file method. */
async function commitUpload(
  upload: Response,
  authId: string,
  dialogId: string,
  chatId: string | number,
  folderId: string | number,
  name: string,
) {
  const uploaded = await uploadJson(upload, 'Failed upload');
  // The portal can report an error inside a 200 reply, so the status field is checked as well as
  // the HTTP status.
  if (uploaded.status !== 'success') {
    throw new LiveChatError(`Response => ${JSON.stringify(uploaded)}`, uploaded);
  }
  // The token is the only link between the uploaded contents and the commit, where it is sent as
  // contentId. Without it there is nothing to commit.
  const token = need(asRecord(uploaded.data), 'data', 'upload').token;
  if (typeof token !== 'string' && typeof token !== 'number') {
    throw new LiveChatError("The portal's reply has no data.token", uploaded);
  }
  const commitUrl =
    `${portalBase()}${AJAX}imopenlines.widget.disk.commit&filename=${encodeURIComponent(name)}` +
    `&folderId=${encodeURIComponent(String(folderId))}` +
    `&contentId=${encodeURIComponent(String(token))}&generateUniqueName=true`;
  // Has no body: the file is named in the query and the user and dialog in the headers.
  const commit = await outsideRequest(commitUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'livechat-auth-id': authId,
      'livechat-dialog-id': dialogId,
    },
  });
  const committed = await uploadJson(commit, 'Failed commit');
  // The inner call checks `data` and the outer one `file`, so either gap raises its own message.
  const file = need(asRecord(need(asRecord(committed.data), 'data', 'commit').file), 'file', '');
  const result = await recordOf('im.disk.file.commit', {
    livechat_auth_id: authId,
    chat_id: chatId,
    upload_id: String(file.id),
  });
  const files = need(asRecord(result.FILES), 'FILES', 'commit result');
  const diskIds = Array.isArray(result.DISK_ID) ? result.DISK_ID : [];
  // FILES is keyed by the word "upload" and the disk id: a DISK_ID of [42] leads to
  // files.upload42. Only the first id is used, as one file is sent at a time.
  const sent = portalFile(files[`upload${String(diskIds[0])}`]);
  // An empty DISK_ID would look up "uploadundefined", so the length is tested too.
  if (diskIds.length === 0 || !sent) {
    throw new LiveChatError("The portal's reply names no committed file", result);
  }
  const messageId = readOrDrop(IdSchema, result.MESSAGE_ID);
  // The caller needs this id to tie the file to its message, so an unreadable one fails here,
  // unlike in sendMessage.
  if (messageId === undefined) {
    throw new LiveChatError("The portal's reply names no message for the file", result);
  }
  return { file: sent, message_id: messageId };
}

/**
 * The dialog and chat ids serve different steps: dialogId goes with the upload and the commit
 * page, chatId with the final REST call. The folder is needed only at the commit.
 */
interface UploadTarget {
  authId: string;
  dialogId: string;
  chatId: string | number;
  folderId: string | number;
}

/** Uploads a file, through the API's upload proxy or straight to the portal's upload page, then
 * commits it to the dialog. */
async function uploadAndCommit(
  route: 'proxy' | 'portal',
  { authId, dialogId, chatId, folderId }: UploadTarget,
  file: LiveChatUpload,
): Promise<SentFile> {
  const form = new FormData();
  // Must come first: the file is the form's first field on both routes.
  appendFile(form, file);
  let address: string;
  let headers: Record<string, string> | undefined;
  if (route === 'proxy') {
    // The proxy gets the user, the dialog and the page to upload to as form fields, so `headers`
    // stays undefined on this route. The direct route sends user and dialog as headers instead.
    form.append('hash', authId);
    form.append('dialogId', dialogId);
    form.append('url', uploadPage(file.name));
    address = uploadProxy();
  } else {
    // The platform writes the multipart content type itself, with the boundary the body needs.
    address = uploadPage(file.name);
    headers = { 'livechat-auth-id': authId, 'livechat-dialog-id': dialogId };
  }
  const upload = await outsideRequest(
    address,
    { method: 'POST', headers, body: form },
    { upload: true },
  );
  return commitUpload(upload, authId, dialogId, chatId, folderId, file.name);
}

export interface SentFile {
  file: PortalFile;
  message_id: number | string;
}

/** The portal's batch form: every field in the order given. */
async function batch(fields: [string, string][]): Promise<Response> {
  // Order is kept because later commands refer to the results of earlier ones. No content type is
  // set, since the platform adds it with the form's boundary.
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return outsideRequest(`${portalBase()}/rest/batch.json`, { method: 'POST', body: form });
}

/**
 * These names serve three times in a batch: as the command's key, as the method it calls and
 * inside references to its result.
 */
const CONFIG = 'imopenlines.widget.config.get';
const REGISTER = 'imopenlines.widget.user.register';
const DIALOG = 'imopenlines.widget.dialog.get';
const USER = 'imopenlines.widget.user.get';

/** The support line's portal client: one shared object holding the portal address. */
export const LiveChatClient = {
  // A getter, so a reader sees the address as it is now and not as it was when this object was
  // built.
  get url(): string {
    return portalBase();
  },
  setUrl: setPortalUrl,
  executeMethod,

  // The widget's settings can be read before anyone has registered, hence the guest default.
  async getWidgetConfig(code: string, authId = 'guest') {
    const r = await recordOf(CONFIG, { livechat_auth_id: authId, code });
    return { configId: r.configId, channelName: r.configName, operators: r.operators };
  },

  async registerUser(authId: string, configId: string | number) {
    const r = await recordOf(REGISTER, { livechat_auth_id: authId, config_id: configId });
    return { userId: r.id, hash: r.hash, chatId: r.chatId, dialogId: r.dialogId };
  },

  async getUser(authId: string) {
    const r = await recordOf(USER, { livechat_auth_id: authId });
    return { userId: r.id };
  },

  async getDialog(authId: string, configId: string | number) {
    const r = await recordOf(DIALOG, { livechat_auth_id: authId, config_id: configId });
    // The portal's diskFolderId is handed on as folderId, the name the upload functions use.
    return { chatId: r.chatId, dialogId: r.dialogId, folderId: r.diskFolderId };
  },

  /** The push channel's address, with the private channel id encoded. */
  async pullConfig(authId: string): Promise<{ ws_url: string }> {
    const r = await recordOf('pull.config.get', { livechat_auth_id: authId });
    const server = asRecord(r.server)?.websocket_secure;
    const channel = asRecord(asRecord(r.channels)?.private)?.id;
    const revision = asRecord(r.api)?.revision_web;
    // Both the server and the channel are needed to build the address. The revision is not: when
    // absent, its parameter is left empty.
    if (
      typeof server !== 'string' ||
      (typeof channel !== 'string' && typeof channel !== 'number')
    ) {
      throw new LiveChatError("The portal's push configuration names no channel", r);
    }
    // A raw "+" in a query is commonly read as a space, so pcos/501+private is sent as
    // pcos%2F501%2Bprivate.
    const query = `?CHANNEL_ID=${encodeURIComponent(String(channel))}`;
    return { ws_url: `${server}${query}&jsonRpc=true&revision=${String(revision ?? '')}` };
  },

  async readMessages(authId: string, chatId: string | number): Promise<MessagePage> {
    const params = { livechat_auth_id: authId, chat_id: chatId, last_id: NEWEST_PAGE_ID };
    return messagePage(await resultOf('im.dialog.messages.get', params));
  },

  async loadPrevMessages(authId: string, chatId: string | number, lastId: string | number) {
    // Ids below lastId are asked for, so passing the oldest id already held brings the page before
    // it without repeating that message.
    const params = { livechat_auth_id: authId, chat_id: chatId, last_id: lastId };
    return messagePage(await resultOf('im.dialog.messages.get', params));
  },

  async getNewMessages(authId: string, chatId: string | number, firstId: string | number) {
    // The same method as the two readers above, but with first_id in place of last_id, which asks
    // from the other end.
    const params = { livechat_auth_id: authId, chat_id: chatId, first_id: firstId };
    return messagePage(await resultOf('im.dialog.messages.get', params));
  },

  /** The new message's id; nothing when the portal's reply carries no result. */
  async sendMessage(authId: string, chatId: string | number, text: string) {
    // Calls executeMethod directly, because resultOf would turn a reply without a result into a
    // failure even though the portal accepted the request.
    const body = asRecord(
      await executeMethod('im.message.add', {
        livechat_auth_id: authId,
        chat_id: chatId,
        message: text,
      }),
    );
    if (!body) throw new LiveChatError('Unreadable reply from im.message.add', body);
    // An id of the wrong kind, such as {"id": 9}, also comes back as undefined, so callers must be
    // ready for a sent message without an id.
    return readOrDrop(IdSchema, body.result);
  },

  async getFolderId(authId: string, chatId: string | number) {
    const r = await recordOf('im.disk.folder.get', { livechat_auth_id: authId, chat_id: chatId });
    // An absent id and one that is an object are both dropped to undefined and refused, so no
    // unusable folder reaches a later commit.
    const folderId = readOrDrop(IdSchema, r.ID);
    if (folderId === undefined) throw new LiveChatError("The portal's reply names no folder", r);
    return { folderId };
  },

  /** Sends a file through the API's upload proxy, then commits it to the dialog. */
  sendFileIOS: (
    authId: string,
    dialogId: string,
    chatId: string | number,
    folderId: string | number,
    file: LiveChatUpload,
  ): Promise<SentFile> => uploadAndCommit('proxy', { authId, dialogId, chatId, folderId }, file),

  /** The same, posting the file straight to the portal's upload page. */
  sendFile: (
    authId: string,
    dialogId: string,
    chatId: string | number,
    folderId: string | number,
    file: LiveChatUpload,
  ): Promise<SentFile> => uploadAndCommit('portal', { authId, dialogId, chatId, folderId }, file),

  /** Sets up a widget conversation in one batch: a guest registers, anyone else is looked up. */
  async initiate(code: string, authId = 'guest') {
    // A reference the portal fills in while it runs the batch, so the config id need not be
    // fetched in a request of its own first.
    const configId = `$result[${CONFIG}][configId]`;
    const fields: [string, string][] = [
      ['livechat_auth_id', authId],
      [`cmd[${CONFIG}]`, `${CONFIG}?code=${code}`],
    ];
    // A guest has no hash yet, so the dialog command takes the one that registering returns. A
    // known user is already identified by the form's livechat_auth_id.
    if (authId === 'guest') {
      fields.push([`cmd[${REGISTER}]`, `${REGISTER}?config_id=${configId}`]);
      fields.push([
        `cmd[${DIALOG}]`,
        `${DIALOG}?config_id=${configId}&livechat_auth_id=$result[${REGISTER}][hash]`,
      ]);
    } else {
      fields.push([`cmd[${USER}]`, `${USER}?`]);
      fields.push([`cmd[${DIALOG}]`, `${DIALOG}?config_id=${configId}`]);
    }
    const reply = await batch(fields);
    const body = asRecord((await readReply(reply)).parsed);
    // A batch can fail with a 200 status and an `error` field, so both are tested.
    if (!reply.ok || !body || body.error !== undefined) {
      throw new LiveChatError(`Failed with status: ${reply.status}`, body);
    }
    // The outer result belongs to the batch; the inner one holds a result for each command.
    const results = asRecord(asRecord(body.result)?.result);
    if (!results) throw new LiveChatError("The portal's batch reply has no result", body);
    const merged: PortalRecord = {};
    // Flattens the commands' results into one record, skipping unreadable ones. When two share a
    // field name, the later one wins.
    for (const part of Object.values(results)) Object.assign(merged, asRecord(part) ?? {});
    // The hash falls back to the authId passed in, so a known user keeps theirs when no command
    // returns a new one. The other fields are handed on unchecked and may be undefined.
    return {
      configId: merged.configId,
      channelName: merged.configName,
      operators: merged.operators,
      userId: merged.id,
      hash: typeof merged.hash === 'string' && merged.hash !== '' ? merged.hash : authId,
      chatId: merged.chatId,
      dialogId: merged.dialogId,
      user: { id: merged.id, name: merged.name, emial: merged.email, phone: merged.phone },
    };
  },

  /** Sends the welcome form; nothing waits for it and its failures are dropped. */
  sendDetails(authId: string, chatId: string | number, name: string, email: string, phone: string) {
    // The command is itself a query string inside a form field, so the typed values are encoded:
    // an "&" in a name would otherwise start another parameter.
    const command =
      `imopenlines.widget.form.send?CHAT_ID=${chatId}&FORM=WELCOME` +
      `&FIELDS[name]=${encodeURIComponent(name)}&FIELDS[email]=${encodeURIComponent(email)}` +
      `&FIELDS[phone]=${encodeURIComponent(phone)}`;
    // The promise is not returned, and the catch keeps a failed request from surfacing as an
    // unhandled rejection.
    batch([
      ['livechat_auth_id', authId],
      ['cmd[imopenlines.widget.form.send]', command],
    ]).catch(() => undefined);
  },
};
