/*
 * Checks the team rules as plain functions, with no screen or server. Tables of inputs and wanted
 * results cover the form check, when leaving is offered and who sees a remove button. The date
 * cases share one fixed moment, so they give the same result on any day.
 */
import { DateTime } from 'luxon';

import { checkTeamForm, leaveOffered, showsRemove, type TeamFormCheck } from '../teamRules';

describe('checkTeamForm', () => {
  it.each<{ name: string; desc: string; want: TeamFormCheck }>([
    // The name is checked first, even when the description is empty too.
    { name: '   ', desc: '', want: { ok: false, problem: 'Invalid name' } },
    { name: '', desc: 'Early risers', want: { ok: false, problem: 'Invalid name' } },
    { name: 'Larks', desc: ' \n ', want: { ok: false, problem: 'Invalid description' } },
    {
      name: '  Larks ',
      desc: ' Up at six  ',
      want: { ok: true, name: 'Larks', desc: 'Up at six' },
    },
  ])('"$name" / "$desc"', ({ name, desc, want }) => {
    expect(checkTeamForm(name, desc)).toEqual(want);
  });
});

describe('leaveOffered', () => {
  // Late morning in the phone's zone; the challenge's end comes from the server in UTC.
  const now = DateTime.local(2027, 1, 2, 11, 30);
  // toISO gives null for an invalid date; the fallback keeps the type a plain string.
  const utc = (at: DateTime) => at.toUTC().toISO() ?? '';
  // With now at 11:30, an end at 8:00 today still offers the leave, but one at 0:00 today does
  // not: the last day counts in full unless the end falls on its very start.
  it.each([
    { name: 'end later today', end: utc(now.set({ hour: 23 })), offered: true },
    { name: 'end tomorrow', end: utc(now.plus({ days: 1 })), offered: true },
    { name: 'end earlier today', end: utc(now.set({ hour: 8 })), offered: true },
    { name: 'end at the start of today', end: utc(now.startOf('day')), offered: false },
    { name: 'end yesterday', end: utc(now.minus({ days: 1 })), offered: false },
    { name: 'an end that is no date', end: 'soon', offered: false },
  ])('$name: $offered', ({ end, offered }) => {
    const challenge = { target: 1, end, Tracker: { unit: 'steps' } };
    // Passes now explicitly, because the default would read the real clock.
    expect(leaveOffered({ challenge }, now)).toBe(offered);
  });

  it('a team without its challenge offers no leave', () => {
    expect(leaveOffered({ challenge: undefined }, now)).toBe(false);
  });
});

describe('showsRemove', () => {
  // Covers the four combinations; only an admin looking at another's row gets the button.
  it.each([
    { admin: true, own: false, shown: true },
    { admin: true, own: true, shown: false },
    { admin: false, own: false, shown: false },
    { admin: false, own: true, shown: false },
  ])('team admin $admin, own row $own: $shown', ({ admin, own, shown }) => {
    expect(showsRemove(admin, own)).toBe(shown);
  });
});
