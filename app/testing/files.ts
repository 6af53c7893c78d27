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
