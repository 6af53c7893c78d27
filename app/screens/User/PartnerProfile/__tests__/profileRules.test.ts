/*
 * Pins down the calculations behind the profile page without rendering a component: header values
 * by scroll offset, the report address, the sorting of reviews and the rating texts. The header
 * cases form one table that runs through both headerAt and animatedHeader, so the two must agree
 * at each listed offset.
 */
import { fakeProfile, fakeReview } from '../__fixtures__/profile';
import { animatedHeader, headerAt, type HeaderValues } from '../header';
import {
  ratedAt,
  reportAddress,
  reviewAverage,
  splitReviews,
  withOwnReview,
} from '../profileRules';
import { Animated } from 'react-native';

describe('collapsing header', () => {
  // Between the top and full collapse the block and picture shrink in step with the offset
  // and the name is hidden; only the name's and side title's sizes differ from row to row.
  const midway = (
    offset: number,
    sizes: Pick<HeaderValues, 'nameSize' | 'nameHeight' | 'sideSize'>,
  ): { offset: number; values: HeaderValues } => ({
    offset,
    values: {
      blockPadding: 50 - (45 * offset) / 99,
      blockMinWidth: 100 - (100 * offset) / 99,
      pictureSize: 100 - (55 * offset) / 99,
      nameTop: 0,
      nameOpacity: 0,
      sideOpacity: 0,
      sideTop: 0,
      ...sizes,
    },
  });
  // At 40 the padding is 50 − 18.18 = 31.82, the picture 100 − 22.22 = 77.78 and the side name 16
  // × 40 / 70, about 9.14. The side name thus grows while its opacity is still 0 and reaches 16 at
  // 70. The row at 100 is where the midway formulas arrive at 99, so the end is met without a
  // jump.
  const cases: { offset: number; values: HeaderValues }[] = [
    {
      offset: 0,
      values: {
        blockPadding: 50,
        blockMinWidth: 100,
        pictureSize: 100,
        nameTop: 8,
        nameOpacity: 1,
        nameSize: 20,
        nameHeight: 28,
        sideOpacity: 0,
        sideSize: 0,
        sideTop: 10,
      },
    },
    midway(40, { nameSize: 16, nameHeight: 20, sideSize: (16 * 40) / 70 }),
    midway(50, { nameSize: 1, nameHeight: 0, sideSize: (16 * 50) / 70 }),
    midway(70, { nameSize: 1, nameHeight: 0, sideSize: 16 }),
    {
      offset: 100,
      values: {
        blockPadding: 5,
        blockMinWidth: 0,
        pictureSize: 45,
        nameTop: 0,
        nameOpacity: 0,
        nameSize: 1,
        nameHeight: 0,
        sideOpacity: 1,
        sideSize: 18,
        sideTop: 0,
      },
    },
  ];

  it.each(cases)('at offset $offset', ({ offset, values }) => {
    const computed = headerAt(offset);
    for (const [key, value] of Object.entries(values)) {
      // The key travels with the value so that a failure tells which one differs; six decimals
      // absorb floating-point error.
      expect([key, computed[key as keyof HeaderValues]]).toEqual([key, expect.closeTo(value, 6)]);
    }
  });

  it.each(cases)('animates the same values at offset $offset', ({ offset, values }) => {
    const scrollY = new Animated.Value(offset);
    const animated = animatedHeader(scrollY);
    for (const [key, value] of Object.entries(values)) {
      // The nodes are typed as numbers in HeaderValues but are Animated nodes here, so the cast
      // reaches their internal reader.
      const node = animated[key as keyof HeaderValues] as unknown as { __getValue(): number };
      expect([key, node.__getValue()]).toEqual([key, expect.closeTo(value, 6)]);
    }
  });

  // A negative offset, as when a list is pulled past its top, has to look like 0. The picture node
  // is created once and read twice: it follows scrollY from 300, size 45, back to 0.5, size 100.
  it('counts offsets below one as none, holds beyond the last point, and restores the top', () => {
    expect(headerAt(0.6)).toEqual(headerAt(0));
    expect(headerAt(-30)).toEqual(headerAt(0));
    expect(headerAt(450)).toEqual(headerAt(100));
    const scrollY = new Animated.Value(300);
    const picture = animatedHeader(scrollY).pictureSize as unknown as { __getValue(): number };
    expect(picture.__getValue()).toBe(45);
    scrollY.setValue(0.5);
    expect(picture.__getValue()).toBe(100);
  });
});

describe('report address', () => {
  // Unencoded, "#" would start the fragment and cut off the ids after it, "&" would begin a new
  // parameter, and "+" in the mail address would read back as a space. Parsing the result proves
  // that the five keys survive in order.
  it('encodes each value on its own, so "&" and "#" stay inside the name', () => {
    const url = reportAddress('https://forms.korvane.org/', {
      providerName: 'Dr. A & B #1',
      providerId: 201,
      userId: 101,
      userEmail: 'client+1@pcos.test',
      serviceId: 4,
    });
    expect(url).toBe(
      'https://forms.korvane.org/report-provider/?providerName=Dr.%20A%20%26%20B%20%231' +
        '&providerId=201&userId=101&userEmail=client%2B1%40pcos.test&serviceId=4',
    );
    const parsed = new URL(url);
    expect(parsed.hash).toBe('');
    expect(parsed.searchParams.get('providerName')).toBe('Dr. A & B #1');
    expect([...parsed.searchParams.keys()]).toEqual([
      'providerName',
      'providerId',
      'userId',
      'userEmail',
      'serviceId',
    ]);
  });
});

describe('reviews', () => {
  it('keeps the first own review apart from everyone else', () => {
    // One id is text and the other a number on purpose: both must match user 101. Just the first
    // match becomes the own review and the second stays with the others; with no user id nothing
    // is taken out.
    const mine = fakeReview({ user_id: '101', username: 'Me' });
    const again = fakeReview({ user_id: 101, comment: 'Second' });
    const other = fakeReview();
    expect(splitReviews([other, mine, again], 101)).toEqual({ own: mine, others: [other, again] });
    expect(splitReviews([other], undefined)).toEqual({ own: undefined, others: [other] });
  });

  it('replaces every own review by the saved one, leaving average and count', () => {
    const record = fakeProfile({
      rating: {
        avg: 3,
        count: 9,
        reviews: [fakeReview({ user_id: 101 }), fakeReview(), fakeReview({ user_id: 101 })],
      },
    });
    // Both reviews by 101 are dropped and the saved one is added at the end, so three reviews
    // become two. The average of 3 and count of 9 stay as the server gave them.
    const patched = withOwnReview(record, { id: 101, name: 'Priya', image: 'p.png' }, 4, 'Good');
    expect(patched.profile.rating).toEqual({
      avg: 3,
      count: 9,
      reviews: [
        fakeReview(),
        { user_id: 101, comment: 'Good', rating: 4, username: 'Priya', image: 'p.png' },
      ],
    });
    // The old record still has its three reviews: the patch must build a new record, since
    // changing the old one in place would go unnoticed by code that compares references.
    expect(record.profile.rating.reviews).toHaveLength(3);
  });
});

describe('profile texts', () => {
  it('reads a missing average as "N//A" in the line and nothing in the section', () => {
    // The two texts treat a missing average differently: the line needs something to show, while
    // the section leaves a gap before its count. Present values get one decimal, so 4.25 reads 4.3
    // and 4 reads 4.0.
    expect([ratedAt(undefined), reviewAverage(undefined)]).toEqual(['N//A', '']);
    expect([ratedAt(4.25), reviewAverage(4)]).toEqual(['4.3', '4.0']);
  });
});
