/*
 * Checks the pure rating rules without rendering: which outcome a rating leads to, how the
 * feedback address is encoded and which store link each platform gets.
 */
import { feedbackUrl, ratingOutcome, storeReviewLink } from '../rating';

/**
 * The space, plus and ampersand would each change the meaning of a raw query string.
 */
const user = { id: 101, email: 'pri ya+1&x@pcos.test' };
const store = () => 'market://details?id=org.korvane.pcos';

describe('rating routes', () => {
  // The cases 3 and 4 pin the border between form and store.
  it.each([
    { rating: 0, kind: 'unrated' },
    { rating: 1, kind: 'feedback' },
    { rating: 3, kind: 'feedback' },
    { rating: 4, kind: 'store' },
    { rating: 5, kind: 'store' },
  ])('a rating of $rating leads to $kind', ({ rating, kind }) => {
    expect(ratingOutcome(rating, user, store).kind).toBe(kind);
  });

  it('puts the user id and e-mail into the feedback address percent-encoded', () => {
    expect(feedbackUrl(user)).toBe(
      'https://forms.korvane.org/app-feedback?userId=101&userEmail=pri%20ya%2B1%26x%40pcos.test',
    );
    // Parsing the address back proves that the ampersand did not split the e-mail into two
    // parameters.
    expect(new URL(feedbackUrl(user)).searchParams.get('userEmail')).toBe(user.email);
  });

  it.each([
    { os: 'android', expected: 'market://details?id=org.korvane.pcos' },
    { os: 'ios', expected: 'itms-apps://apps.apple.com/us/app/apple-store/id1581224308?mt=8' },
    { os: 'web', expected: 'https://play.google.com/store/apps/details?id=org.korvane.pcos' },
  ])('links the $os store page', ({ os, expected }) => {
    expect(storeReviewLink(os, 'org.korvane.pcos', 'id1581224308')).toBe(expected);
  });
});
