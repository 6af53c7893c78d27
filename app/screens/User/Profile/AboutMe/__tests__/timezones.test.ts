/*
 * Checks where the time-zone choices come from by passing zoneNames a made-up Intl object: the
 * platform's list when it is usable, a fixed one otherwise.
 */
import { timezoneOptions, zoneNames } from '../timezones';

describe('time-zone choices', () => {
  it("lists the platform's zones sorted, with UTC", () => {
    const names = zoneNames({ supportedValuesOf: () => ['Europe/Paris', 'Asia/Tokyo'] });
    expect(names).toEqual(['Asia/Tokyo', 'Europe/Paris', 'UTC']);
  });

  it.each([
    { name: 'no list at all', intl: {} },
    {
      name: 'a failing list',
      intl: {
        // The lookup exists but throws, so checking for the function alone would not be enough.
        supportedValuesOf: () => {
          throw new RangeError('x');
        },
      },
    },
    { name: 'an empty list', intl: { supportedValuesOf: () => [] } },
  ])('falls back to the fixed list with $name', ({ intl }) => {
    const names = zoneNames(intl);
    expect(names).toContain('Asia/Kolkata');
    expect(names).toEqual([...names].sort());
  });

  // Asia/Calcutta is the older name of Asia/Kolkata, and a profile may still hold it.
  it('keeps a stored zone that the list lacks', () => {
    const values = timezoneOptions('Asia/Calcutta').map((o) => o.value);
    expect(values).toContain('Asia/Calcutta');
  });
});
