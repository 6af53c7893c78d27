/*
 * Lets a test speak as the support operator in a chat. Raw text goes straight to the open sockets
 * and is not stored, while a normal message is stored and pushed by addMessage.
 */
import { fail, json, type ApiReply, type ApiRequest } from '../../reply';
import { state } from '../../state';

import { lineOfChat, nextId } from './lines';
import { addMessage } from './portal';
import { pushRaw } from './push';
import { OPERATOR, PICTURE_SVG } from './seed';

/** What the test control asks the operator to do. */
export interface OperatorWrite {
  chatId?: number;
  text?: string;
  file?: boolean;
  raw?: string;
}

/** The operator's message in a support chat (501 unless named), pushed to its sockets. */
export function operatorWrites(req: ApiRequest, asked: OperatorWrite): ApiReply {
  const line = lineOfChat(asked.chatId ?? 501);
  if (!line) return fail(404, 'No such support chat');
  if (asked.raw !== undefined) {
    pushRaw(line.livechat_id, asked.raw);
    return json(200, {});
  }
  const fileIds: number[] = [];
  if (asked.file) {
    const id = nextId();
    // The file must be in the state before addMessage runs, since that looks its id up there to
    // describe it in the push.
    state.support.files.push({
      id,
      chat_id: line.livechat_id,
      name: 'operator picture.svg',
      type: 'image',
      mime: 'image/svg+xml',
      data: PICTURE_SVG,
    });
    fileIds.push(id);
  }
  // A picture without a text keeps an empty message; the greeting is for a request with neither.
  const text = asked.text ?? (asked.file ? '' : 'Hello from the support team');
  const host = req.base;
  return json(200, addMessage(line.livechat_id, OPERATOR.id, text, fileIds, host));
}
