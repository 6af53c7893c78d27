/*
 * Pins how a gender's glyph and label are chosen and how weekly timings become rows.
 */
import { genderGlyph, genderLabel, timingRows } from '../profileRules';

describe('the shared profile texts', () => {
  it.each([
    { gender: 'FEMALE', glyph: 'female', label: 'FEMALE' },
    { gender: 'male', glyph: 'male', label: 'Male' },
    { gender: 'mAle', glyph: 'male', label: 'MAle' },
    { gender: 'non-binary', glyph: 'male-female', label: 'Non-binary' },
  ])('$gender', ({ gender, glyph, label }) => {
    expect([genderGlyph(gender), genderLabel(gender)]).toEqual([glyph, label]);
  });

  it('lists timings by weekday, Sunday first', () => {
    const range = { start: '09:00', end: '10:00' };
    // Key 9 lies outside 0 to 6 and gives no row, while key 1 with its two ranges still gives a
    // single "Mon" row.
    expect(timingRows({ 3: [range], 1: [range, range], 9: [range] }).map((r) => r.day)).toEqual([
      'Mon',
      'Wed',
    ]);
    expect(timingRows(undefined)).toEqual([]);
  });
});
