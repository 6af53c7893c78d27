/*
 * Runs the two injected scripts inside a jsdom page and checks what they post back to the app.
 * `builderPage` replaces the browser features the scripts need with recording fakes: `posted`
 * collects messages, `seen` collects drawing and network calls. A test builds the page, evaluates
 * a script in its window, and for uploads waits with `settle` before checking the records.
 */
import { JSDOM } from 'jsdom';

import { avatarUploadScript, doneClickScript } from '../scripts';

type Posted = Record<string, unknown>;

/**
 * The elements cover the click cases: exact text, text with a trailing space, and a wrapper whose
 * whole text is "Done now" around a span that is exactly "Done". The drawing and the canvas serve
 * the upload script.
 */
const BUILDER = `<div id="avatar"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">
<circle cx="5" cy="5" r="4"/></svg></div><button id="done">Done</button>
<button id="spaced">Done </button><div id="wrap"><span>Done</span> now</div><canvas></canvas>`;

/**
 * Null or an empty list means the script never reached that step.
 */
interface Drawn {
  cleared: number[] | null;
  drawn: { image: unknown; size: number[] } | null;
  revoked: string[];
  svg: string | null;
  sent: { url: string; method?: string; headers?: unknown; file: File | null }[];
}

/**
 * A status and body is answered as a response; an Error makes the request itself reject.
 */
type Reply = { status: number; body: string } | Error;

/** The builder page with a canvas, picture loading and network that the test plays. */
function builderPage(body = BUILDER, reply: Reply = { status: 200, body: '{"url":"u"}' }) {
  // "outside-only" provides `win.eval` for the tests while scripts contained in the page's own
  // markup do not run.
  const dom = new JSDOM(`<!DOCTYPE html><body>${body}</body>`, {
    url: 'https://avatar.korvane.org/builder/',
    runScripts: 'outside-only',
  });
  const win = dom.window;
  const posted: Posted[] = [];
  const seen: Drawn = { cleared: null, drawn: null, revoked: [], svg: null, sent: [] };
  // Links each made-up object address to its blob, so the fake image can read back the markup it
  // is asked to load.
  const blobs = new Map<string, Blob>();
  let pictureFails = false;
  // Width and height differ on purpose: a mix-up of the two would show in the drawn size.
  class FakeImage {
    width = 10;
    height = 12;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * Assigning the address starts the load, as in a browser. The outcome comes later through the
     * reader, and `pictureFails` is read only at that moment.
     */
    set src(address: string) {
      const reader = new win.FileReader();
      reader.onload = () => {
        seen.svg = String(reader.result);
        (pictureFails ? this.onerror : this.onload)?.();
      };
      reader.readAsText(blobs.get(address) as Blob);
    }
  }
  const context = {
    clearRect: (...area: number[]) => (seen.cleared = area),
    drawImage: (image: unknown, _x: number, _y: number, w: number, h: number) =>
      (seen.drawn = { image, size: [w, h] }),
  };
  // Patched on the prototype, so whichever canvas the script finds in the page is covered. jsdom
  // alone does not draw.
  Object.assign(win.HTMLCanvasElement.prototype, {
    getContext: () => context,
    toBlob(done: (blob: Blob) => void, type: string) {
      // Four bytes stand for the picture; the upload test later expects a file of size 4.
      done(new win.Blob([new Uint8Array([137, 80, 78, 71])], { type }));
    },
  });
  Object.assign(win.URL, {
    createObjectURL(blob: Blob) {
      // Numbered from 1, so the first address of each page is "blob:avatar-1".
      const address = `blob:avatar-${blobs.size + 1}`;
      blobs.set(address, blob);
      return address;
    },
    revokeObjectURL: (address: string) => seen.revoked.push(address),
  });
  Object.assign(win, {
    Image: FakeImage,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    // Records the request before answering or throwing, so a failed request is also listed in
    // `seen.sent`.
    async fetch(url: string, init: { method?: string; body: FormData; headers?: unknown }) {
      seen.sent.push({
        url,
        method: init.method,
        headers: init.headers,
        file: init.body.get('imageData') as File | null,
      });
      if (reply instanceof Error) throw reply;
      return { status: reply.status, text: async () => reply.body };
    },
  });
  // Has to be called before the script runs, as the flag counts when the picture loads.
  const failPicture = () => (pictureFails = true);
  return { win, posted, seen, failPicture };
}

/**
 * Gives the page up to 50 timer turns and stops at the first message. If none arrives it returns
 * the empty list, so the caller's comparison fails instead of hanging.
 */
const settle = async (posted: Posted[]) => {
  for (let i = 0; i < 50 && posted.length === 0; i++) await new Promise((r) => setTimeout(r, 0));
  return posted;
};

describe('Done click script', () => {
  it.each([
    {
      name: 'a button whose text is exactly "Done"',
      target: '#done',
      posted: [{ action: 'Init' }],
    },
    { name: '"Done" followed by a space', target: '#spaced', posted: [] },
    { name: 'an element holding "Done" and more', target: '#wrap', posted: [] },
    { name: 'the "Done" inside that element', target: '#wrap span', posted: [{ action: 'Init' }] },
  ])('$name', ({ target, posted: expected }) => {
    const { win, posted } = builderPage();
    win.eval(doneClickScript);
    const element = win.document.querySelector(target) as Element;
    // The script listens on the document, so the click must bubble to get there; `target` remains
    // the element that was clicked.
    element.dispatchEvent(new win.MouseEvent('click', { bubbles: true }));
    // No waiting needed: the listener posts during the dispatch.
    expect(posted).toEqual(expected);
  });
});

describe('avatar upload script', () => {
  it('draws the avatar at twice its size and posts it as avatar.png without headers', async () => {
    const { win, posted, seen } = builderPage();
    win.eval(avatarUploadScript('https://up.example/avatar/k1'));
    expect(await settle(posted)).toEqual([{ action: 'Success', url: 'u' }]);
    expect(seen.cleared).toEqual([0, 0, 1000, 1000]);
    expect(seen.svg).toContain('<circle');
    expect(seen.svg).toContain('xmlns="http://www.w3.org/2000/svg"');
    // The fake image is 10 by 12, so doubling gives 20 by 24.
    expect(seen.drawn?.size).toEqual([20, 24]);
    expect(seen.revoked).toEqual(['blob:avatar-1']);
    expect(seen.sent).toHaveLength(1);
    const [sent] = seen.sent;
    expect(sent).toMatchObject({ url: 'https://up.example/avatar/k1', method: 'POST' });
    // With no headers given, fetch writes the multipart content type itself, including the
    // boundary the server needs to split the form.
    expect(sent?.headers).toBeUndefined();
    expect(sent?.file).toMatchObject({ name: 'avatar.png', type: 'image/png', size: 4 });
  });

  // Three ways to fail: a JSON body with a message passes it on, "oops" does not parse and leads
  // to the fixed text, and a rejected request reports the error's own message.
  it.each<{ name: string; reply: Reply; message: string }>([
    {
      name: 'a refused upload gives its message',
      reply: { status: 403, body: '{"message":"This upload link has expired"}' },
      message: 'This upload link has expired',
    },
    {
      name: 'a refused upload without a message',
      reply: { status: 500, body: 'oops' },
      message: 'Something bugged!!',
    },
    {
      name: 'a request that fails',
      reply: new Error('Failed to fetch'),
      message: 'Failed to fetch',
    },
  ])('$name', async ({ reply, message }) => {
    const { win, posted } = builderPage(BUILDER, reply);
    win.eval(avatarUploadScript('https://up.example/avatar/k1'));
    expect(await settle(posted)).toEqual([{ action: 'Failed', message }]);
  });

  // Either missing piece stops the script before any drawing, and it still posts "Failed".
  it.each([
    { name: 'a page without the avatar drawing', body: '<canvas></canvas>' },
    { name: 'a page without a canvas', body: '<div id="avatar"><svg></svg></div>' },
  ])('$name reports a failure instead of leaving the app waiting', async ({ body }) => {
    const { win, posted, seen } = builderPage(body);
    win.eval(avatarUploadScript('https://up.example/avatar/k1'));
    expect(await settle(posted)).toEqual([
      { action: 'Failed', message: 'The avatar could not be drawn' },
    ]);
    expect(seen.sent).toHaveLength(0);
  });

  it('a drawing that does not load as a picture reports a failure', async () => {
    const { win, posted, seen, failPicture } = builderPage();
    failPicture();
    win.eval(avatarUploadScript('https://up.example/avatar/k1'));
    expect(await settle(posted)).toEqual([
      { action: 'Failed', message: 'The avatar could not be drawn' },
    ]);
    // The object address is released on the error path too, not only after drawing.
    expect(seen.revoked).toEqual(['blob:avatar-1']);
  });

  it('keeps a hostile upload address inside its string', async () => {
    const { win, posted, seen } = builderPage();
    // The quote after "a" would end the string literal if the address were pasted in unescaped,
    // and the assignment would then run as code.
    const address = 'https://up.example/a"; window.hacked = true; "';
    win.eval(avatarUploadScript(address));
    await settle(posted);
    expect((win as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    // The address must also arrive unchanged: escaping affects only the script's source, not the
    // value fetch receives.
    expect(seen.sent[0]?.url).toBe(address);
  });
});
