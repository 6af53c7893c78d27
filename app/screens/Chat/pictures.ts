import { settings } from '@/config/settings';
import { staticAssets as base } from '@/core/brand';
import { throughSiteProxy } from '@/platform/webview/siteProxy';

export const defaultUserImg = `${base}/static/defaultUser`;
export const defaultGroupImg = `${base}/static/defaultGroup.jpeg`;
/** The preview of an attachment that is not an image. */
export const fileImgLink = `${base}/static/file.jpeg`;
/** A support line's picture when it has none of its own; on the web it comes through the app's origin. */
export const supportPicture = (): string =>
  throughSiteProxy(`${settings.programsSite.replace(/\/+$/, '')}/SupportDefault.png`);
