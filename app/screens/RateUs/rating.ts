import { settings } from '@/config/settings';

export interface RatingUser {
  id?: number | string;
  email?: unknown;
}

export type RatingOutcome =
  { kind: 'unrated' } | { kind: 'feedback'; url: string } | { kind: 'store'; url: string };

/** The maker's feedback form; the user's id and e-mail are encoded so they stay one value each. */
export function feedbackUrl(user: RatingUser | null | undefined): string {
  const id = encodeURIComponent(String(user?.id ?? ''));
  const email = encodeURIComponent(typeof user?.email === 'string' ? user.email : '');
  return `${settings.formsSite.replace(/\/+$/, '')}/app-feedback?userId=${id}&userEmail=${email}`;
}

/**
 * The app's review page in the phone's store. A browser opens neither store scheme, so the web
 * build links the store's web page.
 */
export function storeReviewLink(os: string, appId: string, appleId: string | undefined): string {
  if (os === 'web')
    return `https://${settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(appId)}`;
  if (os === 'ios')
    return `itms-apps://${settings.appStoreHost}/us/app/apple-store/${appleId ?? ''}?mt=8`;
  return `market://details?id=${appId}`;
}

/** Where a submitted rating leads: 1 to 3 to the feedback form, 4 and 5 to the store page. */
export function ratingOutcome(
  rating: number,
  user: RatingUser | null | undefined,
  storeLink: () => string,
): RatingOutcome {
  if (rating < 1) return { kind: 'unrated' };
  if (rating <= 3) return { kind: 'feedback', url: feedbackUrl(user) };
  return { kind: 'store', url: storeLink() };
}
