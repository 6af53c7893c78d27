/*
 * Checks how a portal file's three addresses become absolute and signed, and which extensions
 * count as images. Each test starts from the same file record and overrides only the fields it is
 * about.
 */
import { settings } from '@/config/settings';

import { getUsableFile, isSupportedImage, type PortalFile } from '../files';

/**
 * Expected endings for user 17 and the hash '5f1c0a'. They are written out rather than computed,
 * so a change in how addresses are signed shows up; only the file id differs between the two.
 */
const SIGNED_305 = '&livechat_auth_id=03eb669f8bbe49b86271a1e74779c608&livechat_user_id=17';
const SIGNED_306 = '&livechat_auth_id=a6b1bb1bf1abe135b6e0ee8d51de3504&livechat_user_id=17';

const file = (overrides: Partial<PortalFile> = {}): PortalFile => ({
  id: 305,
  name: 'scan.png',
  type: 'image',
  urlShow: 'https://portal.example.org/show/305?x=1',
  urlPreview: 'https://portal.example.org/preview/305?x=1',
  urlDownload: 'https://portal.example.org/download/305?x=1',
  ...overrides,
});

describe('getUsableFile', () => {
  it('signs every absolute address of the file and keeps its fields', () => {
    // The base address is given but goes unused, because these addresses are already absolute.
    expect(getUsableFile(file(), 17, '5f1c0a', 'https://base.example.org')).toEqual({
      id: 305,
      name: 'scan.png',
      type: 'image',
      src: `https://portal.example.org/show/305?x=1${SIGNED_305}`,
      preview: `https://portal.example.org/preview/305?x=1${SIGNED_305}`,
      download: `https://portal.example.org/download/305?x=1${SIGNED_305}`,
    });
  });

  it('signs with the file id', () => {
    expect(getUsableFile(file({ id: 306 }), 17, '5f1c0a').src).toMatch(
      new RegExp(`${SIGNED_306}$`),
    );
  });

  it('puts relative addresses on the given base, decoded', () => {
    const usable = getUsableFile(
      file({
        urlShow: '/disk/show%20me/305',
        urlPreview: '/disk/p/305',
        urlDownload: '/disk/d/305',
      }),
      17,
      '5f1c0a',
      'https://portal.example.org/',
    );
    // The %20 has become a space, and the base's trailing slash is not doubled.
    expect([usable.src, usable.preview, usable.download]).toEqual([
      `https://portal.example.org/disk/show me/305${SIGNED_305}`,
      `https://portal.example.org/disk/p/305${SIGNED_305}`,
      `https://portal.example.org/disk/d/305${SIGNED_305}`,
    ]);
  });

  it('puts relative addresses on the live-chat portal when no base is given', () => {
    expect(getUsableFile(file({ urlShow: '/disk/305' }), 17, '5f1c0a').src).toBe(
      `${settings.liveChatPortal}/disk/305${SIGNED_305}`,
    );
  });

  it('keeps an address with a malformed escape as it came', () => {
    // The last escape is cut short, and decodeURIComponent throws on such input; the address must
    // still come back, signed.
    expect(
      getUsableFile(file({ urlShow: 'https://portal.example.org/a%E0%A4%A' }), 17, '5f1c0a').src,
    ).toBe(`https://portal.example.org/a%E0%A4%A${SIGNED_305}`);
  });

  // Glued to the base, the first would change the host to portal.example.org.evil.example, and the
  // second would turn the portal's name into user info before another host.
  it.each(['.evil.example/305', '@evil.example/305', '//evil.example/305', 'javascript:x'])(
    'gives no address for %s, which would leave the portal',
    (address) => {
      const usable = getUsableFile(
        file({ urlShow: address, urlPreview: address, urlDownload: address }),
        17,
        '5f1c0a',
        'https://portal.example.org',
      );
      expect([usable.src, usable.preview, usable.download]).toEqual(['', '', '']);
    },
  );
});

// Extensions come without a dot and are matched by case, so 'PNG' is refused.
it.each([
  ['png', true],
  ['jpg', true],
  ['jpeg', true],
  ['bmp', true],
  ['gif', true],
  ['webp', true],
  ['PNG', false],
  ['pdf', false],
  ['', false],
])('isSupportedImage(%p) is %p', (extension, expected) => {
  expect(isSupportedImage(extension)).toBe(expected);
});
