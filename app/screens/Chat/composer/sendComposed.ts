import { showRefusal, showSnackbar } from '@/kit/snackbar';

import type { ChatChannel } from '../channel/createChatChannel';
import type { Id, PickedFile } from '../types';

import { COMPOSER_TEXT, sendRefusal } from './rules';

export interface Composed {
  text: string;
  attachment: PickedFile | null;
}

export interface SendDeps {
  channel: Pick<ChatChannel, 'isConnected' | 'stage'>;
  upload: (file: PickedFile) => Promise<unknown>;
  /** A failed upload is told with a snackbar unless the room keeps quiet about it. */
  quietUploadFailure?: boolean;
}

export type SendOutcome = 'refused' | 'sent' | 'upload-failed';

/** The attachment record of a message: its type and address, as JSON text. */
const attachmentText = (type: string, url: string): string => JSON.stringify({ type, url });

/** The upload's reply is the message's attachment as it is; a record is written as its JSON. */
const uploadedAttachment = (reply: unknown): string =>
  typeof reply === 'string' ? reply : JSON.stringify(reply);

/**
 * Sends what the composer holds: refused with a snackbar when empty, too long or offline;
 * otherwise the pending copy goes into the list at once (`onStaged` clears the composer) and
 * the message goes out, after its attachment's upload when it has one, under the same id.
 * A failed upload sends nothing and leaves the pending copy with its clock.
 */
export async function sendComposed(
  roomId: Id,
  { text, attachment }: Composed,
  deps: SendDeps,
  onStaged: () => void,
): Promise<SendOutcome> {
  const refusal = sendRefusal(text, attachment !== null, deps.channel.isConnected());
  if (refusal) {
    if (refusal.red) showRefusal(refusal.text);
    else showSnackbar(refusal.text);
    return 'refused';
  }
  const staged = deps.channel.stage({
    room_id: roomId,
    content: text.trim(),
    ...(attachment ? { attachment: attachmentText(attachment.type, attachment.uri) } : {}),
  });
  if (!staged) {
    showRefusal(COMPOSER_TEXT.offline);
    return 'refused';
  }
  onStaged();
  if (!attachment) {
    staged.release();
    return 'sent';
  }
  let reply: unknown;
  try {
    reply = await deps.upload(attachment);
  } catch {
    if (!deps.quietUploadFailure) showSnackbar(COMPOSER_TEXT.uploadFailed);
    return 'upload-failed';
  }
  staged.release(uploadedAttachment(reply));
  return 'sent';
}
