import { Alert } from 'react-native';

import { pickerTesting } from '@/platform/pickers';

import {
  DOCUMENT_TOO_LARGE,
  createFormData,
  isPickerCancel,
  openExplorer,
  openGallery,
} from '../pickers';

const fileOf = (bytes: number, type: string, name: string | null = 'report.pdf') => ({
  uri: `file:///picked/${bytes}`,
  name,
  size: bytes,
  blob: new Blob([new Uint8Array(Math.min(bytes, 16))], { type }),
});

beforeEach(() => pickerTesting.reset());

describe('openExplorer', () => {
  it('accepts a document of exactly 5 MB and refuses one byte more', async () => {
    pickerTesting.pickNext(fileOf(5_242_880, 'application/pdf'));
    await expect(openExplorer()).resolves.toMatchObject({
      name: 'report.pdf',
      type: 'application/pdf',
    });
    pickerTesting.pickNext(fileOf(5_242_881, 'application/pdf'));
    await expect(openExplorer()).rejects.toThrow(DOCUMENT_TOO_LARGE);
  });

  it('names a document without a name after its type', async () => {
    pickerTesting.pickNext(fileOf(10, 'application/pdf', null));
    const file = await openExplorer();
    expect(file.name).toMatch(/^doc_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.pdf$/);
  });

  it('fails with a cancel that callers can recognise', async () => {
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
