/*
 * Checks that picked files are judged by their bytes and stated size, and that each kind of
 * refusal reaches the caller in its own way. A test queues assets through `pickerTesting`, calls
 * `openExplorer` or `openGallery`, and looks at the promise: a wrong kind, an oversized document
 * or a cancelled document pick rejects, while a denied photo library resolves to undefined. The
 * upload form is checked apart from the pickers.
 */
import { Alert } from 'react-native';

import { NOT_A_DOCUMENT, NOT_A_PICTURE } from '@/kit/fileKind';
import { pickerTesting } from '@/platform/pickers';
import { PNG_BYTES } from '@/testing/files';

import {
  DOCUMENT_TOO_LARGE,
  createFormData,
  isPickerCancel,
  openExplorer,
  openGallery,
} from '../pickers';

// Pickers read a file's kind from its bytes: each fixture starts as its type's files do.
const HEADS: Record<string, BlobPart> = {
  'application/pdf': '%PDF-1.4\n% a report\n%%EOF\n',
  'image/png': PNG_BYTES,
  'image/jpeg': new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]),
};

/**
 * `size` is only what the picker states; the blob holds a short head, so a 5 MB case needs no 5 MB
 * of data. The default name replaces undefined but not null, so null gives a nameless file.
 */
const fileOf = (
  bytes: number,
  type: string,
  name: string | null = 'report.pdf',
  contents: BlobPart = HEADS[type] ?? '',
) => ({
  uri: `file:///picked/${bytes}`,
  name,
  size: bytes,
  blob: new Blob([contents], { type }),
});

const HTML = '<!doctype html><script>alert(localStorage.getItem("jwt-token"))</script>';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

it.each([
  {
    name: 'an HTML page as a document',
    pick: openExplorer,
    file: fileOf(80, 'text/html', 'a.html', HTML),
    says: NOT_A_DOCUMENT,
  },
  {
    name: 'an empty PDF as a document',
    pick: openExplorer,
    file: fileOf(5, 'application/pdf', 'a.pdf', '%PDF-'),
    says: NOT_A_DOCUMENT,
  },
  {
    name: 'an SVG with a script as a picture',
    pick: openGallery,
    file: fileOf(80, 'image/svg+xml', 'a.svg', SVG),
    says: NOT_A_PICTURE,
  },
  {
    name: 'HTML named as a picture',
    pick: openGallery,
    file: fileOf(80, 'image/png', 'a.png', HTML),
    says: NOT_A_PICTURE,
  },
  {
    name: 'a PDF as a picture',
    pick: openGallery,
    file: fileOf(40, 'application/pdf'),
    says: NOT_A_PICTURE,
  },
])('refuses $name, saying why', async ({ pick, file, says }) => {
  pickerTesting.pickNext(file);
  await expect(pick()).rejects.toThrow(says);
});

// A top-level hook also runs before the table above. The cancel test queues nothing, so a pick
// left over from another test would break it.
beforeEach(() => pickerTesting.reset());

describe('openExplorer', () => {
  it('accepts a document of exactly 5 MB and refuses one byte more', async () => {
    pickerTesting.pickNext(fileOf(5_242_880, 'application/pdf'));
    await expect(openExplorer()).resolves.toMatchObject({
      name: 'report.pdf',
      type: 'application/pdf',
    });
    // The limit is 5 * 1,048,576 = 5,242,880 and the check is `size > limit`, so only this extra
    // byte fails. The stated size is used before the blob's own.
    pickerTesting.pickNext(fileOf(5_242_881, 'application/pdf'));
    await expect(openExplorer()).rejects.toThrow(DOCUMENT_TOO_LARGE);
  });

  it('names a document without a name after its type', async () => {
    pickerTesting.pickNext(fileOf(10, 'application/pdf', null));
    const file = await openExplorer();
    expect(file.name).toMatch(/^doc_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.pdf$/);
  });

  it('fails with a cancel that callers can recognise', async () => {
    // The catch turns the rejection into a value; had the pick resolved, `failure` would be a file
    // and the check would fail.
    const failure = await openExplorer().catch((e: unknown) => e);
    expect(isPickerCancel(failure)).toBe(true);
  });
});

describe('openGallery', () => {
  it('shows "Permission Denied" and gives nothing without the permission', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    pickerTesting.setPermissions({ library: 'denied' });
    await expect(openGallery()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Permission Denied');
    alert.mockRestore();
  });

  it('reads every picked image in order', async () => {
    pickerTesting.pickNext([fileOf(3, 'image/png'), fileOf(4, 'image/jpeg')]);
    // `openGallery` hands the limit to the picker and does not trim the answer, so both queued
    // images come back.
    const files = await openGallery({ selectionLimit: 1 });
    expect(files?.map((f) => [f.uri, f.type])).toEqual([
      ['file:///picked/3', 'image/png'],
      ['file:///picked/4', 'image/jpeg'],
    ]);
    expect(files?.[0]?.name).toMatch(/^img_.*\.png$/);
  });
});

it('lays extra fields over the upload form', () => {
  const form = createFormData(
    { name: 'a.png', type: 'image/png', uri: 'file:///a' },
    { room: '4' },
  );
  expect(form.get('room')).toBe('4');
  expect(form.has('file')).toBe(true);
});
