/*
 * Answers three expert-only queries from `state.billing` and the expert's stored sessions, without
 * writing to either. `monthly` merges the past months with the prices of valid sessions, and both
 * the totals and the yearly lists are summed from it. The single-month path filters the sessions
 * itself, so past figures play no part there.
 */
import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';
import type { StoredSession } from '../sessionRecords/seed';

// The expert's billing: totals, one month's sessions and earnings by year, all worked out from
// the expert's sessions (a valid one is billed at its price) and the months before them.

const data = () => state.billing;

/**
 * A session's own entry in the price list wins over the standard fee, even when that entry is
 * null, which leaves the session without a price. The key joins type and id, so sessions of two
 * types may share an id.
 */
const priceOf = (s: StoredSession): number | null => {
  const key = `${s.type}:${s.id}`;
  return Object.hasOwn(data().prices, key) ? (data().prices[key] ?? null) : data().standardFee;
};

const mine = (me: Account) => state.sessionRecords.sessions.filter((s) => s.provider_id === me.id);

/**
 * Months are counted in UTC, so a session at 23:30 UTC on 31 January belongs to month 1 in any
 * server time zone. An unreadable time gives null.
 */
const monthOf = (s: StoredSession) => {
  const d = new Date(s.time);
  return Number.isNaN(d.getTime())
    ? null
    : { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
};

/** Each month's earnings, the past ones and those of the billed sessions. */
function monthly(me: Account) {
  const months = new Map<
    string,
    { year: number; month: number; earned: number; received: number }
  >();
  // Returns the month's stored record, creating it at zero when needed; callers add to it in
  // place.
  const at = (year: number, month: number) => {
    const key = `${year}-${month}`;
    let m = months.get(key);
    if (!m) months.set(key, (m = { year, month, earned: 0, received: 0 }));
    return m;
  };
  for (const p of data().past) {
    const m = at(p.year, p.month);
    m.earned += p.earned;
    m.received += p.received;
  }
  for (const s of mine(me)) {
    const when = monthOf(s);
    if (s.state !== 'valid' || !when) continue;
    // Sessions add to `earned` alone, as `received` comes from the past months. A null price
    // counts as 0.
    at(when.year, when.month).earned += priceOf(s) ?? 0;
  }
  // Newest first. `byYear` depends on this order, because its Map returns the years as they were
  // first added.
  return [...months.values()].sort((a, b) => b.year - a.year || b.month - a.month);
}

const round = (n: number) => Math.round(n * 100) / 100;

function byYear(me: Account, field: 'earned' | 'received') {
  const years = new Map<
    number,
    { year: number; amount: number; months: { month: number; amount: number }[] }
  >();
  for (const m of monthly(me)) {
    // Months with nothing in this field are left out, so a year made up of such months gets no
    // row.
    if (m[field] === 0) continue;
    let y = years.get(m.year);
    if (!y) years.set(m.year, (y = { year: m.year, amount: 0, months: [] }));
    // Rounding at each step keeps floating-point remainders from building up: 0.1 + 0.2 is stored
    // as 0.3.
    y.amount = round(y.amount + m[field]);
    y.months.push({ month: m.month, amount: round(m[field]) });
  }
  return [...years.values()];
}

function row(s: StoredSession) {
  // The account may have been deleted since the session, in which case the row shows 'Unknown' and
  // no image.
  const user = state.auth.accounts.find((a) => a.id === s.user_id);
  return {
    id: s.id,
    type: s.type,
    user_name: user?.name ?? 'Unknown',
    cost: s.state === 'valid' ? priceOf(s) : null,
    state: s.state,
    time: s.time,
    img: user?.image ?? '',
  };
}

function whole(raw: string | undefined, name: string, lo: number, hi: number): number {
  const n = raw && /^\d{1,4}$/.test(raw) ? Number(raw) : NaN;
  // Written as a negated range so that NaN, from missing or non-digit text, is refused too; `n <
  // lo || n > hi` would let it through.
  if (!(n >= lo && n <= hi))
    throw new HttpError(400, `${name} must be a whole number from ${lo} to ${hi}`);
  return n;
}

export function billingRoutes(router: Router): void {
  const expert = router.authedAs('provider');

  expert('GET', '/billing', (_req, me) => {
    const months = monthly(me);
    const earned = round(months.reduce((sum, m) => sum + m.earned, 0));
    const paid = round(months.reduce((sum, m) => sum + m.received, 0));
    return json(200, { earned, paid });
  });

  expert('GET', '/billing/earn-receive', (_req, me) =>
    json(200, { earn: byYear(me, 'earned'), receive: byYear(me, 'received') }),
  );

  expert('GET', '/billing/:month/:year', (req, me) => {
    const month = whole(req.params.month, 'month', 1, 12);
    const year = whole(req.params.year, 'year', 1970, 9999);
    const sessions = mine(me)
      .filter((s) => {
        // A session with an unreadable time has no month and drops out here, so the sort below
        // compares real dates only.
        const when = monthOf(s);
        return when?.year === year && when.month === month;
      })
      .sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
    const valid = sessions.filter((s) => s.state === 'valid');
    return json(200, {
      validSessionMonth: valid.map(row),
      invalidSessionMonth: sessions.filter((s) => s.state !== 'valid').map(row),
      earned: round(valid.reduce((sum, s) => sum + (priceOf(s) ?? 0), 0)),
    });
  });
}
