/*
 * Checks the rules behind the appointment screens as plain functions, with no server or rendering.
 * A time and a fixed now become facts: the text lines, whether the day is past and whether
 * cancelling is still possible. Those facts, the status and the role then decide which buttons
 * appear. The last block covers when the list of past appointments asks for another page.
 */
import { DateTime } from 'luxon';

import { appointmentButtons, appointmentFacts, kindText } from '../appointmentView';
import { nextPastPage } from '../appointmentLists';
import type { AppointmentStatus } from '../types';

/**
 * Both the clock and the zone come from this value, so the results do not depend on when or where
 * the tests run.
 */
const now = DateTime.fromISO('2026-06-10T12:00:00Z', { zone: 'UTC' });
const at = (text: string) => appointmentFacts(text, now);

describe('appointment facts', () => {
  it.each([
    ['2026-06-20T12:05:00Z', '12:05 PM'],
    ['2026-06-20T00:40:00Z', '12:40 AM'],
    ['2026-06-20T09:07:00Z', '09:07 AM'],
    ['2026-06-20T23:15:00Z', '11:15 PM'],
  ])('%s reads %s', (time, line) => {
    expect(at(time).timeLine).toBe(`${line}\u00a0\u00a0`);
  });

  it('writes the date line with a comma, in the phone zone', () => {
    expect(appointmentFacts('2024-05-06T10:00:00Z', now).dateLine).toBe('May 6 2024,');
    // 22:00 UTC is 07:00 the next morning in Tokyo, so the date moves on with the zone of now.
    expect(appointmentFacts('2024-05-06T22:00:00Z', now.setZone('Asia/Tokyo')).dateLine).toBe(
      'May 7 2024,',
    );
  });

  // The three-hour limit is inclusive. An hour ago is too late to cancel, but it is not a past
  // day, because pastDay goes by calendar date.
  it.each([
    ['2 h 59 min ahead', { hours: 2, minutes: 59 }, false],
    ['3 h ahead', { hours: 3 }, true],
    ['an hour ago today', { hours: -1 }, false],
  ])('cancellable %s: %s', (_name, ahead, cancellable) => {
    const time = now.plus(ahead).toISO() ?? '';
    expect(at(time)).toMatchObject({ cancellable, pastDay: false });
  });

  it('yesterday is a past day', () => {
    expect(at('2026-06-09T23:30:00Z')).toMatchObject({ pastDay: true, cancellable: false });
  });

  it('names the kind, or "Unknown"', () => {
    expect([kindText('chat'), kindText('video'), kindText(undefined)]).toEqual([
      'Chat',
      'Video',
      'Unknown',
    ]);
  });
});

describe('appointment buttons', () => {
  const ahead = { pastDay: false, cancellable: true };
  const soon = { pastDay: false, cancellable: false };
  const past = { pastDay: true, cancellable: false };
  // An expert can answer a pending request until its day is past and cancel only an accepted one;
  // a client can cancel either while it is cancellable.
  it.each<[string, boolean, AppointmentStatus, typeof ahead, boolean, boolean]>([
    ['expert', true, 'pending', ahead, true, false],
    ['expert', true, 'pending', soon, true, false],
    ['expert', true, 'pending', past, false, false],
    ['expert', true, 'accepted', ahead, false, true],
    ['expert', true, 'accepted', soon, false, false],
    ['expert', true, 'cancelled', ahead, false, false],
    ['expert', true, 'rejected', ahead, false, false],
    ['client', false, 'pending', ahead, false, true],
    ['client', false, 'pending', soon, false, false],
    ['client', false, 'accepted', ahead, false, true],
    ['client', false, 'accepted', past, false, false],
    ['client', false, 'cancelled', ahead, false, false],
  ])('%s, %s, %o: accept/decline %s, cancel %s', (_b, expert, status, facts, both, cancel) => {
    expect(appointmentButtons(expert, status, facts)).toEqual({ acceptDecline: both, cancel });
  });
});

describe('appointment lists', () => {
  const page = (kept: number, sent: number) => ({
    items: Array.from({ length: kept }, () => ({}) as never),
    sent,
  });
  // Only the number sent decides: 19 kept of 20 sent still leads to page 1, while 19 sent ends the
  // list.
  it.each([
    [20, 20, 1],
    [19, 20, 1],
    [19, 19, undefined],
    [0, 0, undefined],
  ])('after a page of %s kept of %s sent the next is %s', (kept, sent, next) => {
    expect(nextPastPage(page(kept, sent), [page(kept, sent)])).toBe(next);
  });
});
