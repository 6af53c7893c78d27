import { DateTime } from 'luxon';

import { HttpError } from '../../reply';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import type { SeedChallenge, SeedMember, StoredEntry } from './seed';

// What the challenge paths share: lookups that refuse with the server's messages, scores from
// the members' entries, and the records as the API sends them.

/** The account's zone as its about-me profile holds it; UTC when it has none (or a bad one). */
export function zoneOf(account: Account): string {
  const zone = state.profile.profiles[account.id]?.timezone ?? '';
  return zone !== '' && DateTime.now().setZone(zone).isValid ? zone : 'UTC';
}

export function entriesOf(userId: number): StoredEntry[] {
  state.challenges.entries[userId] ??= [];
  return state.challenges.entries[userId];
}

/** A whole-number id from a path; anything else names no record. */
export function idOf(text: string | undefined, what: string): number {
  const n = Number(text);
  if (!text || !/^\d+$/.test(text) || !Number.isSafeInteger(n)) {
    throw new HttpError(404, `No such ${what}`);
  }
  return n;
}

export function challengeById(text: string | undefined): SeedChallenge {
  const id = idOf(text, 'challenge');
  const found = state.challenges.challenges.find((c) => c.id === id);
  if (!found) throw new HttpError(404, 'Challenge not found');
  return found;
}

export const membersOf = (challengeId: number): SeedMember[] =>
  state.challenges.members.filter((m) => m.challengeId === challengeId);

export const membershipOf = (challengeId: number, userId: number): SeedMember | undefined =>
  state.challenges.members.find((m) => m.challengeId === challengeId && m.userId === userId);

export function memberOrRefuse(c: SeedChallenge, account: Account): SeedMember {
  const member = membershipOf(c.id, account.id);
  if (!member) throw new HttpError(403, 'You are not a member of this challenge');
  return member;
}

/** The entries of a member that count for a challenge: its tracker, within its days. */
export function countedEntries(c: SeedChallenge, userId: number): StoredEntry[] {
  const from = Date.parse(c.start);
  const to = Date.parse(c.end);
  return entriesOf(userId).filter((e) => {
    const at = Date.parse(e.at);
    return e.trackerId === c.trackerId && at >= from && at < to;
  });
}

/** A member's score: a demo account's comes from its entries, anyone else's was seeded. */
export function valueOf(c: SeedChallenge, m: SeedMember): number {
  if (state.challenges.entries[m.userId] === undefined) return m.value;
  return countedEntries(c, m.userId).reduce((sum, e) => sum + e.value, 0);
}

export const trackerOf = (c: SeedChallenge) =>
  state.challenges.trackers.find((t) => t.id === c.trackerId);

export function challengeRecord(c: SeedChallenge) {
  const tracker = trackerOf(c);
  return {
    id: c.id,
    name: c.name,
    desc: c.desc,
    img: c.img,
    start: c.start,
    end: c.end,
    member_count: membersOf(c.id).length,
    target: c.target,
    tracker: { name: tracker?.name ?? '', unit: tracker?.unit ?? '' },
  };
}

export const hasEnded = (c: SeedChallenge, now = Date.now()) => Date.parse(c.end) <= now;

/** Rows by score, highest first; the same score keeps the order of joining. */
export function ranked<T>(rows: readonly T[], score: (row: T) => number): T[] {
  return rows
    .map((row, i) => ({ row, i, value: score(row) }))
    .sort((a, b) => b.value - a.value || a.i - b.i)
    .map((r) => r.row);
}

export const positive = (text: string | null, fallback: number, max = 100) => {
  const n = Number(text);
  return text !== null && Number.isSafeInteger(n) && n > 0 ? Math.min(n, max) : fallback;
};

/** One page (from 1) of `size` rows. */
export function pageOf<T>(rows: readonly T[], query: URLSearchParams): T[] {
  const page = positive(query.get('page'), 1, 1_000_000);
  const size = positive(query.get('size'), 10);
  return rows.slice((page - 1) * size, page * size);
}
