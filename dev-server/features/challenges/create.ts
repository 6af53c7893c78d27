/*
 * Offers the limits and choices for a new challenge and stores the one a client posts. The post is
 * read against a schema, then checked against the same modes, trackers and limits that the first
 * route hands out. Once those checks pass, the challenge is added to the shared state together
 * with an admin membership for its creator.
 */
import * as v from 'valibot';

import { anything, body, fields, optional, string } from '../../body';
import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import { keepUpload } from '../files/store';

// Creating a challenge: the choices and limits the form offers, and the multipart post that
// makes the challenge with its creator as its first member and admin.

const MODES = [
  { id: 1, name: 'Streak' },
  { id: 2, name: 'Daily total' },
];
const MAX_DAYS = 30;
const MAX_MEMBERS = 50;
const DAY = 86_400_000;

/**
 * Form fields arrive as text. Only digits pass, so "12" becomes 12 while "-1", "1.5" and an empty
 * text are refused.
 */
const whole = v.pipe(string, v.regex(/^\d+$/, 'a whole number'), v.transform(Number));
const instant = v.pipe(string, v.isoTimestamp('an ISO date-time'));
/**
 * The two flags are either the text "true" or absent; "false" is refused, and absence is stored as
 * false.
 */
const newChallenge = fields({
  name: v.pipe(string, v.trim(), v.nonEmpty('a name')),
  desc: optional(string),
  mode_id: whole,
  tracker_id: whole,
  target: whole,
  start: instant,
  end: instant,
  is_private: optional(v.literal('true', 'true')),
  max_member_count: whole,
  allow_manual_entry: optional(v.literal('true', 'true')),
  img: optional(fields({ filename: string, type: optional(string), data: anything })),
});

export function challengeCreateRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  clientOnly('GET', '/challenge/create-params', () =>
    json(200, {
      challenge_modes: MODES,
      trackers: state.challenges.trackers.map((t) => ({
        id: t.id,
        name: t.name,
        unit: t.unit,
        is_manual: t.data_type === undefined,
      })),
      max_challenge_days: MAX_DAYS,
      max_challenge_members: MAX_MEMBERS,
    }),
  );

  clientOnly('POST', '/challenge', (req, account) => {
    const asked = body(req, newChallenge);
    if (!MODES.some((m) => m.id === asked.mode_id)) throw new HttpError(400, 'Unknown mode');
    const tracker = state.challenges.trackers.find((t) => t.id === asked.tracker_id);
    if (!tracker) throw new HttpError(400, 'Unknown tracker');
    // The schema already bars negative numbers but lets "0" through.
    if (asked.target <= 0) throw new HttpError(400, 'target must be more than 0');
    const from = Date.parse(asked.start);
    // The longest span is 30 × 86,400,000 + 3,600,000 = 2,595,600,000 ms. Negating the comparison
    // also refuses a date that parses to NaN, which a plain "to <= from" would let pass.
    const to = Date.parse(asked.end);
    // A day may be 23 or 25 hours long across a clock change.
    if (!(to > from) || to - from > MAX_DAYS * DAY + 3_600_000) {
      throw new HttpError(400, `A challenge lasts 1 to ${MAX_DAYS} days`);
    }
    // At least 1, since the creator takes a place.
    if (asked.max_member_count < 1 || asked.max_member_count > MAX_MEMBERS) {
      throw new HttpError(400, `max_member_count must be 1 to ${MAX_MEMBERS}`);
    }
    const s = state.challenges;
    // Taken before the push because the picture's readers and the creator's membership both refer
    // to it. Challenges and members draw from one counter: if the challenge gets 40, the
    // membership gets 41. If keeping the picture throws, no challenge is stored and the number is
    // skipped.
    const id = s.nextId++;
    s.challenges.push({
      id,
      name: asked.name,
      desc: asked.desc ?? '',
      img: asked.img
        ? keepUpload(req, account, asked.img, { picture: true, readers: [{ challenge: id }] }).url
        : '',
      start: new Date(from).toISOString(),
      end: new Date(to).toISOString(),
      target: asked.target,
      trackerId: tracker.id,
      modeId: asked.mode_id,
      groupType: 'public',
      isPrivate: asked.is_private === 'true',
      maxMembers: asked.max_member_count,
      allowManual: asked.allow_manual_entry === 'true',
      chatRoomId: null,
    });
    // Without this row the creator could not open the member view or use the admin routes, which
    // both look up a membership.
    s.members.push({
      id: s.nextId++,
      challengeId: id,
      userId: account.id,
      name: account.name,
      img: account.image,
      isAdmin: true,
      value: 0,
      teamId: null,
      teamMemberId: null,
    });
    return json(200, { challengeID: id });
  });
}
