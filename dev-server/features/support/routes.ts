import { fail, json, type ApiRequest, type Router } from '../../router';
import { accountByToken } from '../../state';

import { addMessage, portalRoutes } from './portal';
import { pushRaw } from './push';
import { OPERATOR, lineOfChat, nextId, support, PICTURE_SVG } from './seed';

const host = (req: ApiRequest) => `http://${req.headers.host ?? 'localhost'}`;

/** The Korvane API's support-channel reply: the caller's lines and the operators. */
function supportChannel(req: ApiRequest) {
  const token = req.headers['x-auth-token'];
  const account = accountByToken(typeof token === 'string' ? token : undefined);
  if (!account) return fail(401, 'Please sign in again', 'AUTH401');
  const chats = support.lines
    .filter((l) => l.accountId === account.id)
    .map(({ accountId: _a, channel: _c, ...line }) => line);
  return json(200, { chats, users: [{ ...OPERATOR, image: `${host(req)}${OPERATOR.image}` }] });
}

const operatorWrites = (body: unknown) => {
  const b = typeof body === 'object' && body ? (body as Record<string, unknown>) : {};
  return {
    chatId: typeof b.chatId === 'number' ? b.chatId : 501,
    text: typeof b.text === 'string' ? b.text : undefined,
    file: b.file === true,
    raw: typeof b.raw === 'string' ? b.raw : undefined,
  };
};

export function supportRoutes(router: Router): void {
  // Before "/chat/:who", which would take "support-channel" as a build.
  router.get('/chat/support-channel', supportChannel);
  portalRoutes(router);

  // Test controls: the operator writes (a text, or a picture with `file`), or the push channel
  // carries raw text; `delayMs` holds the portal's message and file replies back.
  router.post('/__dev/support/operator', (req) => {
    const asked = operatorWrites(req.body);
    const line = lineOfChat(asked.chatId);
    if (!line) return fail(404, 'No such support chat');
    if (asked.raw !== undefined) {
      pushRaw(line.livechat_id, asked.raw);
      return json(200, {});
    }
    const fileIds: number[] = [];
    if (asked.file) {
      const id = nextId();
      support.files.push({
        id,
        chat_id: line.livechat_id,
        name: 'operator picture.svg',
        type: 'image',
        mime: 'image/svg+xml',
        data: PICTURE_SVG,
      });
      fileIds.push(id);
    }
    const text = asked.text ?? (asked.file ? '' : 'Hello from the support team');
    return json(200, addMessage(line.livechat_id, OPERATOR.id, text, fileIds, host(req)));
  });
  router.post('/__dev/support/delay', (req) => {
    const ms = (req.body as { delayMs?: unknown } | undefined)?.delayMs;
    if (typeof ms !== 'number' || ms < 0) return fail(400, 'delayMs must be a number');
    support.delayMs = ms;
    return json(200, { delayMs: ms });
  });
}
