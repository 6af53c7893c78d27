/*
 * Checks how an edited profile form becomes the record sent to the server, and when Submit is
 * drawn active, using plain functions on hand-built data. A case takes the loaded details, lays
 * edits over the form made from them and compares the two. Birth dates are built from local year,
 * month and day, so the expected results do not depend on the machine's time zone.
 */
import { calendarDay, readBirthDate, sendBirthDate } from '../birthDate';
import { formFrom, hasChanges, profileChanges } from '../changes';
import type { BasicDetails, ProfileChanges, ProfileForm } from '../types';

/**
 * The overrides are spread last, so a test can replace a loaded field, also with null or an empty
 * text.
 */
const details = (user: Partial<BasicDetails['user']> = {}): BasicDetails => ({
  user: {
    name: 'Priya Client',
    gender: 'Female',
    img: 'https://x/p.png',
    birth_date: '1994-08-17T00:00:00.000Z',
    country: { short_code: 'IN' },
    timezone: 'Asia/Kolkata',
    ...user,
  },
  countries: [{ name: 'India', short_code: 'IN' }],
});

/**
 * Starts from the form as loaded, so only the given fields differ. The base must be the same
 * details the function under test receives, or untouched fields would count as changes.
 */
const edited = (fields: Partial<ProfileForm>, base = details()): ProfileForm => ({
  ...formFrom(base),
  ...fields,
});

describe('profileChanges', () => {
  // A case without a base is compared with the default details. One that loads something else,
  // such as a null country, needs it both in edited and in base.
  const cases: {
    name: string;
    form: ProfileForm;
    base?: BasicDetails;
    expected: ProfileChanges;
  }[] = [
    { name: 'nothing changed sends an empty record', form: edited({}), expected: {} },
    { name: 'a name of blanks is never sent', form: edited({ name: '   ' }), expected: {} },
    {
      name: 'a changed name is sent as typed, blanks included',
      form: edited({ name: '  Priya C ' }),
      expected: { name: '  Priya C ' },
    },
    {
      name: 'the loaded name with blanks around it is not a change',
      form: edited({ name: ' Priya Client ' }),
      expected: {},
    },
    { name: 'an emptied gender is not sent', form: edited({ gender: '' }), expected: {} },
    {
      name: 'only the changed fields go',
      form: edited({ gender: 'Male', timezone: 'Europe/Paris' }),
      expected: { gender: 'Male', timezone: 'Europe/Paris' },
    },
    {
      name: 'a user without a country sends no country until one is picked',
      form: edited({}, details({ country: null })),
      base: details({ country: null }),
      expected: {},
    },
    {
      name: 'a picked country is sent',
      form: edited({ countryCode: 'GB' }),
      expected: { countryCode: 'GB' },
    },
    {
      name: 'a new birth date is sent as the picked calendar day at midnight UTC',
      form: edited({ birthDate: new Date(2001, 0, 1, 0, 30) }),
      expected: { birthDate: '2001-01-01T00:00:00.000Z' },
    },
    {
      name: 'the loaded birth date picked again at another hour is not a change',
      form: edited({ birthDate: new Date(1994, 7, 17, 23, 59) }),
      expected: {},
    },
  ];

  it.each(cases)('$name', ({ form, base, expected }) => {
    expect(profileChanges(form, base ?? details())).toEqual(expected);
  });
});

describe('hasChanges', () => {
  // In the empty birth date row both sides have no date, and sameDay does not treat two missing
  // dates as equal, so the form is active though untouched. profileChanges would still send no
  // birth date there.
  it.each([
    { name: 'an untouched form', form: edited({}), photo: false, base: details(), active: false },
    { name: 'a held photo', form: edited({}), photo: true, base: details(), active: true },
    {
      name: 'an empty loaded birth date',
      form: edited({}, details({ birth_date: '' })),
      photo: false,
      base: details({ birth_date: '' }),
      active: true,
    },
    {
      name: 'a changed time zone',
      form: edited({ timezone: 'UTC' }),
      photo: false,
      base: details(),
      active: true,
    },
  ])('$name: active $active', ({ form, photo, base, active }) => {
    expect(hasChanges(form, base, photo)).toBe(active);
  });
});

describe('birth dates', () => {
  // Read as an instant, midnight UTC on the 17th would be 19:00 on the 16th in a zone five hours
  // behind. Taking the named day instead gives the 17th everywhere, and sending it back yields the
  // same text.
  it('reads the stored day as that calendar day and sends it back unchanged', () => {
    const read = readBirthDate('1994-08-17T00:00:00.000Z');
    expect(read && calendarDay(read)).toBe('1994-08-17');
    expect(read && sendBirthDate(read)).toBe('1994-08-17T00:00:00.000Z');
  });

  // A missing, empty or unreadable value leaves the form without a date instead of holding an
  // invalid Date.
  it.each([null, '', 'not a date'])('reads %p as no birth date', (value) => {
    expect(readBirthDate(value)).toBeUndefined();
  });
});
