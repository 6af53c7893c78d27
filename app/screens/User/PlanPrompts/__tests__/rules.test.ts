/*
 * Checks the plan prompts' wording, counts and layout choices by calling the plain functions in
 * rules directly, with no rendering and no server. Most checks are tables of inputs and expected
 * results, so a new edge case is usually one more row. The sheets' own behaviour is tested apart
 * from these.
 */
import {
  expiredSnapPoints,
  notNowLabel,
  pendingCount,
  pendingText,
  renewalText,
  restartWay,
} from '../rules';

describe('the plan prompt texts', () => {
  it.each([
    { name: undefined, text: "You don't have any session left, but you can still chat with them" },
    { name: '', text: "You don't have any session left, but you can still chat with them" },
    {
      name: 'Dr. Ana',
      text: "You don't have any session left with Dr. Ana, but you can still chat with them",
    },
  ])('renewal text for $name', ({ name, text }) => {
    expect(renewalText(name)).toBe(text);
  });

  it('puts the count straight before the pending text', () => {
    expect(pendingText(3)).toBe(
      '3 sessions have been added by experts. Let us know if they happened',
    );
  });

  // The value arrives unchecked from the route, so '2' is converted to 2, while undefined turns
  // into NaN, fails the integer test and counts as 0.
  it.each([
    { value: undefined, count: 0 },
    { value: 0, count: 0 },
    { value: '2', count: 2 },
    { value: -1, count: 0 },
    { value: 3, count: 3 },
  ])('pending count of $value is $count', ({ value, count }) => {
    expect(pendingCount(value)).toBe(count);
  });

  // At 0 the number goes but the trailing space stays.
  it.each([
    { left: 10, label: 'Not now 10' },
    { left: 1, label: 'Not now 1' },
    { left: 0, label: 'Not now ' },
  ])('"$label" with $left seconds left', ({ left, label }) => {
    expect(notNowLabel(left)).toBe(label);
  });

  it.each([
    { os: 'android', kind: 'close' },
    { os: 'ios', kind: 'explain' },
    { os: 'web', kind: 'explain' },
  ])('restart on $os: $kind', ({ os, kind }) => {
    const way = restartWay(os);
    expect(way.kind).toBe(kind);
    // The check on kind narrows the union, as only 'explain' carries a text.
    if (way.kind === 'explain') expect(way.text).toMatch(/open it again|Reload this page/);
  });

  it.each([
    { width: 390, height: 844, point: '15%' },
    { width: 844, height: 390, point: '40%' },
  ])('expired sheet at $point for $width x $height', ({ width, height, point }) => {
    expect(expiredSnapPoints({ width, height })).toEqual([point]);
  });
});
