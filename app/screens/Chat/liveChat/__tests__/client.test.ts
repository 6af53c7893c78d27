/** @jest-environment ./jest/stand-in-environment.js */
import { api } from '@/core/brand';
import { withStandIn } from '@/testing/standIn';

import { state } from '@dev-server/state';
import { LiveChatClient, LiveChatError, NEWEST_PAGE_ID } from '../client';
import { portalBase, PortalAddressError } from '../portal';

const server = withStandIn();

const HASH = 'line-501-hash';
const CHAT = 501;
/**
 * The `:method` part stands for whichever REST method is called, so one override answers them all.
 */
const REST = '/__portal/rest/:method';
const AJAX = '/__portal/bitrix/services/main/ajax.php';

/**
 * Leaves out requests to other paths, such as the upload proxy's, so index 0 is the first call to
 * the portal itself.
 */
const portalRequests = () =>
  server()
    .requests()
    .filter((r) => r.path.startsWith('/__portal'));

/**
 * Turns an expected rejection into a value to inspect. Errors of another class are thrown on, and
 * an operation that succeeds fails the test instead of passing unnoticed.
 */
async function failure(run: () => Promise<unknown>): Promise<LiveChatError> {
  try {
    await run();
  } catch (error) {
    if (error instanceof LiveChatError) return error;
    throw error;
  }
  throw new Error('The operation did not fail');
}

describe('executeMethod', () => {
  it('posts the params as JSON to the method, without the session headers', async () => {
    await LiveChatClient.readMessages(HASH, CHAT);
    const [request] = portalRequests();
    expect(request.path).toBe('/__portal/rest/im.dialog.messages.get');
    expect(request.body).toEqual({
      livechat_auth_id: HASH,
      chat_id: CHAT,
      last_id: NEWEST_PAGE_ID,
    });
    // toEqual ignores the order of keys, so the order in which the params were sent is checked
    // separately.
    expect(Object.keys(request.body as object)).toEqual(['livechat_auth_id', 'chat_id', 'last_id']);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['cache-control']).toBe('no-cache');
    // The app's own session token and cookies must not travel to the portal.
    expect(request.headers['x-auth-token']).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  // The failing statuses walk down executeMethod's choice of message: error_description, then
  // error, then the raw text, then a sentence with the status. The two 200 rows get past it and
  // fail in resultOf.
  it.each([
    {
      name: '400 with error and error_description',
      status: 400,
      body: { error: 'ACCESS_DENIED', error_description: 'No access to this chat' },
      message: 'No access to this chat',
      details: { error: 'ACCESS_DENIED', error_description: 'No access to this chat' },
    },
    { name: '403 with error alone', status: 403, body: { error: 'NO_AUTH' }, message: 'NO_AUTH' },
    {
      name: '500 with an empty body',
      status: 500,
      body: '',
      message: 'Failed im.dialog.messages.get with status: 500',
      details: '',
    },
    {
      name: '502 with a page',
      status: 502,
      body: '<h1>Bad gateway</h1>',
      message: '<h1>Bad gateway</h1>',
      details: '<h1>Bad gateway</h1>',
    },
    {
      name: '200 that is not JSON',
      status: 200,
      body: 'ok',
      message: 'No result from im.dialog.messages.get',
    },
    {
      name: '200 without a result',
      status: 200,
      body: { time: {} },
      message: 'No result from im.dialog.messages.get',
    },
  ])('$name fails the operation', async ({ status, body, message, details }) => {
    server().override('POST', REST, { status, body });
    const error = await failure(() => LiveChatClient.readMessages(HASH, CHAT));
    expect(error.message).toBe(message);
    // Rows without `details` skip this check. The empty 500 body expects '', which is not
    // undefined and so is compared.
    if (details !== undefined) expect(error.details).toEqual(details);
  });

  it('lets sendMessage alone return nothing when the reply has no result', async () => {
    // One override serves both calls: sendMessage reads the body itself, while getFolderId goes
    // through resultOf, which insists on a result.
    server().override('POST', REST, { status: 200, body: { time: {} } });
    await expect(LiveChatClient.sendMessage(HASH, CHAT, 'Hi')).resolves.toBeUndefined();
    await expect(LiveChatClient.getFolderId(HASH, CHAT)).rejects.toThrow('No result');
  });

  it.each([
    { name: 'a folder record without an id', result: { NAME: 'files' } },
    { name: 'a folder id that is an object', result: { ID: { id: 7 } } },
  ])('refuses $name rather than passing it on', async ({ result }) => {
    server().override('POST', REST, { status: 200, body: { result } });
    const error = await failure(() => LiveChatClient.getFolderId(HASH, CHAT));
    expect(error.message).toBe("The portal's reply names no folder");
  });

  it('reads a message id of the wrong kind as none', async () => {
    // The result itself should be the id, so an object holding one is dropped and the call still
    // resolves.
    server().override('POST', REST, { status: 200, body: { result: { id: 9 } } });
    await expect(LiveChatClient.sendMessage(HASH, CHAT, 'Hi')).resolves.toBeUndefined();
  });

  it('asks for older pages below the given id', async () => {
    const page = await LiveChatClient.loadPrevMessages(HASH, CHAT, 1005);
    // The given id is exclusive: 1005 brings 1004 down to 1000, newest first.
    expect(page.messages.map((m) => m.id)).toEqual([1004, 1003, 1002, 1001, 1000]);
    expect(portalRequests()[0].body).toMatchObject({ last_id: 1005 });
  });
});

describe('pullConfig', () => {
  it('encodes the private channel id in the push address', async () => {
    const { ws_url } = await LiveChatClient.pullConfig(HASH);
    // Replacing only the leading "http" turns http into ws and https into wss. The slash and plus
    // of the channel id must arrive as %2F and %2B.
    expect(ws_url).toBe(
      `${api.replace(/^http/, 'ws')}/__portal/pull/sub?CHANNEL_ID=pcos%2F501%2Bprivate&jsonRpc=true&revision=19`,
    );
  });
});

describe('sendFileIOS', () => {
  // Builds an upload with both a local address and its contents, since the client hands both to
  // the platform's form.
  const picture = (name: string) => ({
    name,
    type: 'image/png',
    uri: 'file:///photos/1.png',
    blob: new Blob(['png-bytes'], { type: 'image/png' }),
  });

  it('sends the file through the proxy, commits it and names the new message', async () => {
    const sent = await LiveChatClient.sendFileIOS(HASH, 'chat501', CHAT, 1201, picture('a.png'));
    expect(sent.file).toMatchObject({ name: 'a.png', type: 'image' });
    // Looks the returned message up in the server's own state, which shows that the commit really
    // created it with this one file attached.
    expect(state.support.messages.find((m) => m.id === sent.message_id)?.params.FILE_ID).toEqual([
      sent.file.id,
    ]);
    const proxy = server()
      .requests()
      .find((r) => r.path === '/upload-proxy');
    // The form's fields arrive in the order they were appended, the file first.
    expect(Object.keys(proxy?.body as object)).toEqual(['file', 'hash', 'dialogId', 'url']);
    expect(proxy?.headers['x-auth-token']).toBeUndefined();
  });

  // A bare "&" would end the filename parameter early, and spaces need escaping too.
  it.each(['my scan 1.png', 'notes & results.png'])(
    'encodes the name "%s" on the upload and commit pages',
    async (name) => {
      await LiveChatClient.sendFileIOS(HASH, 'chat501', CHAT, 1201, picture(name));
      const proxy = server()
        .requests()
        .find((r) => r.path === '/upload-proxy');
      const url = (proxy?.body as { url: string }).url;
      // The address is compared as sent, still encoded: "my scan 1.png" appears as
      // my%20scan%201.png.
      expect(url).toBe(
        `${portalBase()}/bitrix/services/main/ajax.php?action=imopenlines.widget.disk.upload&filename=${encodeURIComponent(name)}`,
      );
      // Upload and commit share one page and differ only in their action, so the action's ending
      // picks out the commit. Its query is read decoded, hence the plain name below.
      const commit = server()
        .requests()
        .find((r) => r.query.action?.endsWith('disk.commit'));
      expect(commit?.query.filename).toBe(name);
      expect(commit?.headers['livechat-auth-id']).toBe(HASH);
      expect(commit?.headers['livechat-dialog-id']).toBe('chat501');
    },
  );

  // One row for each check on the way: the upload's HTTP status, the status field inside a 200
  // reply, and the commit's HTTP status. The client posts its upload to the proxy, so the override
  // on AJAX shows up at the commit.
  it.each([
    {
      name: 'the proxy answers 500',
      path: '/upload-proxy',
      reply: { status: 500, body: '' },
      message: 'Failed upload -> status-code = 500',
    },
    {
      name: 'the upload says "error"',
      path: '/upload-proxy',
      reply: { status: 200, body: { status: 'error', errors: [{ message: 'Too big' }] } },
      message: 'Response => {"status":"error","errors":[{"message":"Too big"}]}',
    },
    {
      name: 'the commit answers 403',
      path: AJAX,
      reply: { status: 403, body: { status: 'error' } },
      message: 'Failed commit -> status-code = 403',
    },
  ])('fails when $name', async ({ path, reply, message }) => {
    server().override('POST', path, reply);
    const error = await failure(() =>
      LiveChatClient.sendFileIOS(HASH, 'chat501', CHAT, 1201, picture('a.png')),
    );
    expect(error.message).toBe(message);
  });
});

describe('batches', () => {
  it('registers a guest with commands chained on the batch results', async () => {
    const started = await LiveChatClient.initiate('v3e8l1m5');
    const batch = server()
      .requests()
      .find((r) => r.path.endsWith('/rest/batch.json'));
    // The order matters: registering uses the config command's result, and the dialog command uses
    // both earlier results.
    expect(Object.keys(batch?.body as object)).toEqual([
      'livechat_auth_id',
      'cmd[imopenlines.widget.config.get]',
      'cmd[imopenlines.widget.user.register]',
      'cmd[imopenlines.widget.dialog.get]',
    ]);
    expect(started).toMatchObject({ configId: 7, hash: HASH, chatId: CHAT, dialogId: 'chat501' });
  });

  it('looks a known user up instead', async () => {
    const started = await LiveChatClient.initiate('v3e8l1m5', HASH);
    const batch = server()
      .requests()
      .find((r) => r.path.endsWith('/rest/batch.json'));
    // The command keeps its question mark although it has no parameters of its own.
    expect(batch?.body).toMatchObject({
      'cmd[imopenlines.widget.user.get]': 'imopenlines.widget.user.get?',
    });
    expect(started).toMatchObject({ userId: 3101, hash: HASH, user: { name: 'Demo client' } });
  });
});

describe('setUrl', () => {
  // The address is shared by the whole client, so it is set again after each test rather than left
  // for the next one.
  afterEach(() => LiveChatClient.setUrl(''));

  it.each(['javascript:alert(1)', 'ftp://portal.example.org', 'not an address'])(
    'refuses %s',
    (address) => {
      // setUrl throws at once instead of returning a rejected promise, so the call is wrapped in a
      // function.
      expect(() => LiveChatClient.setUrl(address)).toThrow(PortalAddressError);
    },
  );

  it('takes an https address', () => {
    LiveChatClient.setUrl('https://portal.example.org/');
    // The trailing slash is gone when the address is read back, so paths can be appended directly.
    expect(LiveChatClient.url).toBe('https://portal.example.org');
  });
});
