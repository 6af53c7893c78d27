/*
 * Records clients' tracker entries, totals them by day or month, and lists the challenges a client
 * joined. Entries are kept per account and tracker, not per challenge, so one posted here also
 * counts in each matching challenge when its score is next computed. It also serves the challenge
 * pictures and registers the other challenge routes, in an order that puts paths with fixed words
 * ahead of those with an id.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DateTime } from 'luxon';
import * as v from 'valibot';

import { body, fields, number, oneOf, optional, string } from '../../body';
import { fail, HttpError, json, type ApiReply } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { challengeAdminRoutes } from './admin';
import { challengeCreateRoutes } from './create';
import { challengeDetailRoutes } from './detail';
import { challengeTeamRoutes } from './teams';
import { challengeRecord, entriesOf, membershipOf, pageOf, zoneOf } from './model';
import type { SeedChallenge } from './seed';

// The API's side of the activity trackers and of the challenges a client joined; a challenge's
// own paths are in ./detail.ts.

const PICTURES_DIR = resolve('app', 'images', 'challenge');
/**
 * The name from the URL must be one of these before it becomes part of a file path; anything else
 * answers 404 without touching the disk.
 */
const PICTURES = new Set(['exercise.png', 'meditate.png', 'step.png']);

const instant = v.pipe(string, v.isoTimestamp('an ISO date-time'));
/**
 * The tracker id may come as a number or as decimal text, so 3 and "3" select the same tracker.
 */
const aggregateBody = fields({
  start: instant,
  end: instant,
  aggregate_by: oneOf('day', 'month'),
  trackerID: v.union(
    [number, v.pipe(v.string(), v.decimal(), v.transform(Number))],
    'a tracker id',
  ),
});
/**
 * All fields are optional here because the tracker's type decides which are needed; the handler
 * checks that once it knows the tracker.
 */
const entryBody = fields({
  start: optional(instant),
  end: optional(instant),
  value: optional(v.pipe(number, v.minValue(0, 'a value of 0 or more'))),
  device: optional(string),
});

function trackerById(id: number) {
  const tracker = state.challenges.trackers.find((t) => t.id === id);
  if (!tracker) throw new HttpError(404, 'No such tracker');
  return tracker;
}

/**
 * A challenge is current from the very millisecond it starts and past from the one it ends, which
 * agrees with hasEnded.
 */
function periodOf(c: SeedChallenge, now: number): 'future' | 'current' | 'past' {
  if (Date.parse(c.start) > now) return 'future';
  return Date.parse(c.end) > now ? 'current' : 'past';
}

function picture(name: string): ApiReply {
  if (!PICTURES.has(name)) return fail(404, 'No such picture');
  return {
    status: 200,
    body: readFileSync(resolve(PICTURES_DIR, name)),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  };
}

export function challengeRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  router.get('/static/images/challenge/:name', (req) => picture(req.params.name ?? ''));

  // Sends the zone as the profile holds it, empty when there is none, whereas the totals fall back
  // to UTC.
  clientOnly('GET', '/challenge/overview', (_req, account) =>
    json(200, {
      user_timezone: state.profile.profiles[account.id]?.timezone ?? '',
      trackers: state.challenges.trackers,
    }),
  );

  clientOnly('GET', '/user/timezone', (_req, account) =>
    json(200, { timezone: state.profile.profiles[account.id]?.timezone ?? '' }),
  );

  clientOnly('POST', '/user/tracker/aggregate-data', (req, account) => {
    const asked = body(req, aggregateBody);
    trackerById(asked.trackerID);
    const zone = zoneOf(account);
    const from = Date.parse(asked.start);
    const to = Date.parse(asked.end);
    if (!(from < to)) throw new HttpError(400, 'start must be before end');
    const unit = asked.aggregate_by === 'month' ? 'month' : 'day';
    // Not yet limited to the asked period: today's value and the last update below cover all of
    // the tracker's entries, while the records and total_value cover the period alone.
    const mine = entriesOf(account.id).filter((e) => e.trackerId === asked.trackerID);
    const totals = new Map<string, number>();
    let total = 0;
    for (const e of mine) {
      const at = Date.parse(e.at);
      // The start is included and the end is not, so an entry on the border of two adjoining
      // periods is counted once.
      if (at < from || at >= to) continue;
      // The key is the first day of the unit in the client's zone; by month, entries on the 5th
      // and the 20th share the key that ends in "-01". Keys in this form sort by date when sorted
      // as text.
      const key = DateTime.fromMillis(at, { zone }).startOf(unit).toFormat('yyyy-MM-dd');
      totals.set(key, (totals.get(key) ?? 0) + e.value);
      total += e.value;
    }
    const today = DateTime.now().setZone(zone).startOf('day').toMillis();
    const todayValue = mine
      .filter((e) => Date.parse(e.at) >= today)
      .reduce((sum, e) => sum + e.value, 0);
    const latest = mine.reduce((max, e) => Math.max(max, Date.parse(e.at)), 0);
    return json(200, {
      records: [...totals.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([date, sum]) => ({ date, total: sum })),
      last_updated: latest === 0 ? '' : new Date(latest).toISOString(),
      total_value: total,
      today_value: todayValue,
    });
  });

  clientOnly('POST', '/user/tracker/:trackerId/entry', (req, account) => {
    const tracker = trackerById(Number(req.params.trackerId));
    const entry = body(req, entryBody);
    // A "metric" tracker needs a value only, a "period" tracker a start and end only, and other
    // types need both.
    const needsSpan = tracker.type !== 'metric';
    const needsValue = tracker.type !== 'period';
    if (needsSpan && (entry.start === undefined || entry.end === undefined)) {
      throw new HttpError(400, 'start and end are required');
    }
    // The empty fallbacks only satisfy the types; the check above has already ensured that both
    // times are there.
    if (needsSpan && Date.parse(entry.start ?? '') >= Date.parse(entry.end ?? '')) {
      throw new HttpError(400, 'start must be before end');
    }
    // The schema accepts 0, which is harmless for a period tracker, where the value is ignored;
    // where a value counts, it must be above 0.
    if (needsValue && (entry.value === undefined || entry.value <= 0)) {
      throw new HttpError(400, 'value is required');
    }
    // From 10:00 to 11:30 is 5,400,000 ms, so 90 minutes; a period tracker stores this as its
    // value.
    const minutes = needsSpan
      ? (Date.parse(entry.end ?? '') - Date.parse(entry.start ?? '')) / 60000
      : 0;
    // entriesOf creates the account's list when it has none, and from then on valueOf scores the
    // account by its entries instead of the stored member value. The entry is dated by its start,
    // or by now when none was sent, and that time alone decides the day and challenge it counts
    // for.
    entriesOf(account.id).push({
      trackerId: tracker.id,
      at: entry.start ?? new Date().toISOString(),
      value: needsValue ? (entry.value ?? 0) : Math.round(minutes),
      device: entry.device ?? '',
    });
    return json(200, { message: 'Entry added' });
  });

  clientOnly('GET', '/user/challenge', (req, account) => {
    // A period other than "future", "current" or "past" matches no challenge and gives an empty
    // list rather than an error.
    const period = req.query.get('period') ?? 'current';
    const now = Date.now();
    const rows = state.challenges.challenges.filter(
      (c) => membershipOf(c.id, account.id) && periodOf(c, now) === period,
    );
    return json(200, pageOf(rows, req.query).map(challengeRecord));
  });

  challengeCreateRoutes(router);
  challengeAdminRoutes(router);
  challengeTeamRoutes(router);
  // Last: "/challenge/:id" would take the paths above that have a word in place of an id.
  challengeDetailRoutes(router);
}
