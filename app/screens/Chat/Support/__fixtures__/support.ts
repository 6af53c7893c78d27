/*
 * Builds a support line and a portal file record for the tests. The overrides are spread last, so
 * a test names only the fields it cares about.
 */
import type { PortalFile } from '../../liveChat/files';
import type { OpenLine } from '../conversation';

/** The demo client's line for service 9, as the stand-in seeds it. */
export const fakeLine = (overrides: Partial<OpenLine> = {}): OpenLine => ({
  service_id: 9,
  app_specific: false,
  service_name: 'Help and support',
  image: '',
  hash: 'line-501-hash',
  livechat_id: 501,
  livechat_user_id: 3101,
  selectedUser: 4001,
  ...overrides,
});

/**
 * The URLs are fixed text: overriding `id` alone leaves 77 in all three.
 */
export const portalFileRecord = (overrides: Partial<PortalFile> = {}): PortalFile => ({
  id: 77,
  name: 'scan.png',
  type: 'image',
  urlShow: 'https://portal.example.org/disk/show/77?ncc=1',
  urlPreview: 'https://portal.example.org/disk/preview/77?ncc=1',
  urlDownload: 'https://portal.example.org/disk/download/77?ncc=1',
  ...overrides,
});
