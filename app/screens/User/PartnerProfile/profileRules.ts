import type { ExpertProfileRecord, Id, ProviderReview } from './types';

// Plain rules of the expert profile: whose review is whose, the rating texts, the report page's
// address and the cache patch after an own rating (the timings and the gender glyph are shared:
// @/screens/ExpertProfile/profileRules).

const sameId = (a: Id, b: Id | undefined) => b !== undefined && String(a) === String(b);

/** The signed-in client's own review (the first of theirs) apart from everyone else's. */
export function splitReviews(
  reviews: readonly ProviderReview[],
  userId: Id | undefined,
): { own: ProviderReview | undefined; others: ProviderReview[] } {
  const ownIndex = reviews.findIndex((r) => sameId(r.user_id, userId));
  return {
    own: ownIndex >= 0 ? reviews[ownIndex] : undefined,
    others: reviews.filter((_, i) => i !== ownIndex),
  };
}

/** The average in the rating line; "N//A" when the server sent none. */
export const ratedAt = (avg: number | undefined): string =>
  avg === undefined ? 'N//A' : avg.toFixed(1);

/** The average in the Review section; nothing when there is none. */
export const reviewAverage = (avg: number | undefined): string =>
  avg === undefined ? '' : avg.toFixed(1);

export interface ReportFields {
  providerName: string;
  providerId: Id;
  userId: Id | undefined;
  userEmail: string | undefined;
  serviceId: Id | undefined;
}

/**
 * The forms site's report page for an expert. Each query value is encoded on its own, so a
 * name holding "&", "#" or "=" stays one value instead of ending the field or the address.
 */
export function reportAddress(formsSite: string, fields: ReportFields): string {
  const values: [string, Id | undefined][] = [
    ['providerName', fields.providerName],
    ['providerId', fields.providerId],
    ['userId', fields.userId],
    ['userEmail', fields.userEmail],
    ['serviceId', fields.serviceId],
  ];
  const query = values
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${formsSite.replace(/\/+$/, '')}/report-provider/?${query}`;
}

export interface SignedInUser {
  id: Id;
  name: string;
  image: string;
}

/**
 * The cached profile after the client's own rating was saved: their reviews replaced by one
 * new entry at the end; the average and count stay as the server sent them.
 */
export function withOwnReview(
  record: ExpertProfileRecord,
  user: SignedInUser,
  rating: number,
  comment: string,
): ExpertProfileRecord {
  const reviews = record.profile.rating.reviews.filter((r) => !sameId(r.user_id, user.id));
  reviews.push({ user_id: user.id, comment, rating, username: user.name, image: user.image });
  return {
    ...record,
    profile: { ...record.profile, rating: { ...record.profile.rating, reviews } },
  };
}
