/*
 * Checks the order status line the expert sees under the client's name. A table goes through the
 * outcomes of `statusLine` against a fixed today, and a second group repeats one running plan in
 * several phone time zones, where the printed end date must not move.
 */
import { DateTime } from 'luxon';

import { ZONES, inZone } from '@/testing/zones';

import { fakeAllotment } from '../../../__fixtures__/allotment';
import type { Allotment } from '../../../types';
import { statusLine, type StatusLine } from '../statusLine';

/**
 * Midnight is the dividing line: a plan that ended at 23:00 on 9 March is expired, while one
 * ending at 08:00 on 10 March still runs.
 */
const TODAY = DateTime.local(2025, 3, 10).startOf('day');
const plan = fakeAllotment;

const cases: { name: string; locked?: boolean; allotment?: Allotment; line: StatusLine }[] = [
  {
    name: 'locked room',
    locked: true,
    allotment: plan({}),
    line: { kind: 'switched', text: 'Switched' },
  },
  { name: 'nothing loaded', line: { kind: 'none' } },
  { name: 'listener service', allotment: plan({ serviceId: 30 }), line: { kind: 'none' } },
  {
    name: 'plan ended before today',
    allotment: plan({ planEnd: '2025-03-09T23:00:00' }),
    line: { kind: 'expired', text: 'Plan expired' },
  },
  {
    name: 'plan running',
    allotment: plan({}),
    line: { kind: 'plan', text: '5 sessions till Apr 5, 2025' },
  },
  {
    name: 'plan ending later today still runs',
    allotment: plan({ planEnd: '2025-03-10T08:00:00', chatSession: 1, videoSession: 0 }),
    line: { kind: 'plan', text: '1 sessions till Mar 10, 2025' },
  },
  {
    name: 'inactive order',
    allotment: plan({ active: false }),
    line: { kind: 'inactive', text: 'Inactive order' },
  },
];

// Cases that leave out `locked` are open rooms, and one without an allotment passes undefined, as
// before anything has loaded.
it.each(cases)('$name', ({ locked = false, allotment, line }) => {
  expect(statusLine({ locked }, allotment, TODAY)).toEqual(line);
});

describe.each(ZONES)('with the phone in %s', (zone) => {
  inZone(zone);
  it('a plan ending on 5 April at midnight UTC runs till Apr 5', () => {
    // West of UTC this instant still falls on the evening of 4 April, so printing it in local time
    // would show Apr 4.
    const allotment = plan({ planEnd: '2025-04-05T00:00:00.000Z' });
    // Today is built inside the test, so it belongs to the zone being tested; `TODAY` was made
    // when the module loaded.
    expect(statusLine({ locked: false }, allotment, DateTime.local(2025, 3, 10))).toEqual({
      kind: 'plan',
      text: '5 sessions till Apr 5, 2025',
    });
  });
});
