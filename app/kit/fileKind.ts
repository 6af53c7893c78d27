// What a file is, read from its first bytes: the name and the type a picker or an uploader
// gives are claims, never trusted. Markup (HTML, SVG, XML) is no accepted kind at all: a
// browser may run its scripts.

export interface FileKind {
  type: string;
  picture: boolean;
}

/** How many first bytes `kindOfBytes` needs (plain text is judged on them too). */
export const KIND_BYTES = 512;

const starts = (data: Uint8Array, bytes: readonly number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((b, i) => data[at + i] === b);
const ascii = (data: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...data.subarray(at, at + length));

const SIGNATURES: readonly { kind: FileKind; test: (d: Uint8Array) => boolean }[] = [
  {
    kind: { type: 'image/png', picture: true },
    test: (d) => starts(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { kind: { type: 'image/jpeg', picture: true }, test: (d) => starts(d, [0xff, 0xd8, 0xff]) },
  {
    kind: { type: 'image/gif', picture: true },
    test: (d) => /^GIF8[79]a$/.test(ascii(d, 0, 6)),
  },
  {
    kind: { type: 'image/webp', picture: true },
    test: (d) => ascii(d, 0, 4) === 'RIFF' && ascii(d, 8, 4) === 'WEBP',
  },
  {
    kind: { type: 'image/heic', picture: true },
    test: (d) => ascii(d, 4, 4) === 'ftyp' && /^(heic|heix|hevc|mif1|msf1)$/.test(ascii(d, 8, 4)),
  },
  // A PDF with hardly anything after its marker is no document.
  {
    kind: { type: 'application/pdf', picture: false },
    test: (d) => ascii(d, 0, 5) === '%PDF-' && d.length > 16,
  },
  // Office documents: zip containers (docx, xlsx, pptx) and the older compound files.
  {
    kind: { type: 'application/zip', picture: false },
    test: (d) => starts(d, [0x50, 0x4b, 0x03, 0x04]),
  },
  {
    kind: { type: 'application/msword', picture: false },
    test: (d) => starts(d, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  },
];

/** Plain text: UTF-8 without control bytes, and not markup. */
function isPlainText(data: Uint8Array): boolean {
  if (data.length === 0) return false;
  let shown: string;
  try {
    // A multi-byte character cut at the end of the sample is no fault of the file.
    shown = new TextDecoder('utf-8', { fatal: true }).decode(data.subarray(0, KIND_BYTES - 4));
  } catch {
    return false;
  }
  if (/[\u0000-\u0008\u000e-\u001f]/.test(shown)) return false;
  // Markup, or a binary kind's marker on what is no such file (a PDF with nothing in it).
  return !/^\uFEFF?\s*</.test(shown) && !shown.startsWith('%PDF');
}

/** The kind of a file by its first bytes; null for markup, an empty file or an unknown kind. */
export function kindOfBytes(data: Uint8Array): FileKind | null {
  const known = SIGNATURES.find((s) => s.test(data));
  if (known) return known.kind;
  return isPlainText(data) ? { type: 'text/plain', picture: false } : null;
}

export const NOT_A_PICTURE =
  'This file is not a picture: choose a PNG, JPEG, GIF, WEBP or HEIC image';
export const NOT_A_DOCUMENT =
  'This kind of file cannot be sent: choose a picture, a PDF, an Office document or a text file';

/** The first bytes of a blob (phones' blobs may lack `arrayBuffer`, so a data address stands in). */
export async function headOf(blob: Blob): Promise<Uint8Array> {
  const part = blob.slice(0, KIND_BYTES);
  if (typeof part.arrayBuffer === 'function') return new Uint8Array(await part.arrayBuffer());
  const address = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(part);
  });
  const base64 = address.slice(address.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** Refuses a picked file whose bytes are not of the kind asked, with the message to show. */
export async function checkKind(blob: Blob, asked: 'picture' | 'document'): Promise<FileKind> {
  const kind = kindOfBytes(await headOf(blob));
  if (asked === 'picture' ? !kind?.picture : !kind) {
    throw new Error(asked === 'picture' ? NOT_A_PICTURE : NOT_A_DOCUMENT);
  }
  return kind!;
}
