// Bytes of real files for tests of uploads and pickers: the stand-in and the pickers read a
// file's kind from its contents, never from the type it is given.

/** A 1 x 1 PNG picture. */
export const PNG_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/** A picked picture's contents, as a picker gives them. */
export const pngBlob = (): Blob => new Blob([PNG_BYTES], { type: 'image/png' });

/**
 * Uploads a file as the demo client through the API's chat upload, as the app reaches it, and
 * gives its address on the file service.
 */
export async function uploadAsClient(
  apiUrl: string,
  token: string,
  bytes: BlobPart,
  type: string,
  name: string,
): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  const reply = await fetch(`${apiUrl.replace('localhost', '127.0.0.1')}/chat/upload`, {
    method: 'POST',
    headers: { 'x-auth-token': token },
    body: form,
  });
  const text = await reply.text();
  const body: unknown = JSON.parse(text);
  const read: unknown = typeof body === 'string' ? JSON.parse(body) : body;
  const url = typeof read === 'object' && read !== null && 'url' in read ? read.url : undefined;
  if (typeof url !== 'string') throw new Error(`upload refused: ${reply.status} ${text}`);
  return url;
}

/**
 * Jest's URL has no object addresses: before each test the browser's are played, keeping what
 * each holds (the map given), and put back after it. Call at the top level of a test file.
 */
export function withObjectAddresses(): Map<string, Blob> {
  const held = new Map<string, Blob>();
  beforeEach(() => {
    held.clear();
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
      if (!(blob instanceof Blob)) throw new Error('only files are held');
      const address = `blob:app/${held.size + 1}`;
      held.set(address, blob);
      return address;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => {
      held.delete(address);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return held;
}
