import { staticAssets as base } from '@/core/brand';

export const defaultUserImg = `${base}/static/defaultUser`;
export const defaultGroupImg = `${base}/static/defaultGroup.jpeg`;
/** The preview of an attachment that is not an image. */
export const fileImgLink = `${base}/static/file.jpeg`;
