/*
 * Checks how sessions bought in plans are counted, booked and given back. Small plans are built
 * from defaults, then read through the per-order card, the sessions left by kind and the totals
 * per service, which must agree with each other. Bookings change the plans they are given, so the
 * booking tests follow one set of plans through several calls in order.
 */
import {
  counters,
  giveBack,
  orderCount,
  sessionsLeft,
  takeSession,
  type PlanSessions,
  type SessionUse,
} from '../features/orders/sessionLedger';

const use = (state: SessionUse['state'], kind: SessionUse['kind'] = 'chat', service = 12) => ({
  service,
  kind,
  state,
});

/**
 * The default is five sessions of service 12, three chat and two video. Each call builds new
 * objects, so a booking on one plan cannot show up in another, and a given bought replaces the
 * default whole.
 */
const plan = (fields: Partial<PlanSessions> = {}): PlanSessions => ({
  bought: { 12: { chat: 3, video: 2 } },
  uses: [],
  expired: false,
  end: '2027-02-01',
  ...fields,
});

describe('one plan order: its card and what it leaves', () => {
  // The card counts every service of the order, while left counts service 12 alone. In the last
  // row the card's total is 2 + 0 + 1 + 1 = 4, but 2 are left.
  it.each<{ name: string; plan: PlanSessions; card: string; left: number }>([
    { name: 'nothing used', plan: plan(), card: '0 / 5', left: 5 },
    {
      name: 'used and disputed sessions are taken',
      plan: plan({ uses: [use('done'), use('done', 'video'), use('disputed')] }),
      card: '3 / 5',
      left: 2,
    },
    {
      name: 'a booked session is taken until it is given back',
      plan: plan({ uses: [use('booked', 'video')] }),
      card: '1 / 5',
      left: 4,
    },
    {
      name: 'a cancelled booking gives its session back',
      plan: plan({ uses: [use('cancelled'), use('cancelled', 'video'), use('done')] }),
      card: '1 / 5',
      left: 4,
    },
    {
      name: 'an expired plan leaves nothing, whatever it did not use',
      plan: plan({ expired: true, uses: [use('done')] }),
      card: '1 / 5',
      left: 0,
    },
    {
      name: 'a plan of two services counts both on its card, one in each service',
      plan: plan({ bought: { 12: { chat: 2, video: 0 }, 4: { chat: 1, video: 1 } } }),
      card: '0 / 4',
      left: 2,
    },
  ])('$name', ({ plan: p, card, left }) => {
    const { sessionTaken, sessions } = orderCount(p);
    expect(`${sessionTaken} / ${sessions}`).toBe(card);
    const kinds = sessionsLeft([p], 12);
    expect(kinds.chat + kinds.video).toBe(left);
    // The totals must give the same remainder as the sum over the kinds, so the two ways of
    // counting cannot drift apart.
    expect(counters([p], [12]).remaining).toBe(left);
  });
});

describe('the counters of a service', () => {
  // For service 12 the first plan has one session done, one disputed, one booked and two left; the
  // expired one has one done and four unused. The third plan holds service 4 alone.
  const plans = [
    plan({ uses: [use('done'), use('disputed'), use('booked', 'video'), use('cancelled')] }),
    plan({ expired: true, end: '2026-06-01', uses: [use('done', 'video')] }),
    plan({ bought: { 4: { chat: 2, video: 2 } }, uses: [use('done', 'chat', 4)] }),
  ];

  it('add up to what was purchased, the unused of an expired plan counted as expired', () => {
    // The parts add up to the purchase: 2 valid + 1 disputed + 1 pending + 4 expired + 2 remaining
    // = 10. The cancelled use appears in none of them.
    expect(counters(plans, [12])).toEqual({
      purchased: 10,
      valid: 2,
      disputed: 1,
      pending: 1,
      expired: 4,
      remaining: 2,
    });
  });

  it('of every service are the sums of each', () => {
    const [pcos, nutrition] = [counters(plans, [12]), counters(plans, [4])];
    const all = counters(plans, [4, 12]);
    for (const key of Object.keys(all) as (keyof typeof all)[]) {
      expect(all[key]).toBe(pcos[key] + nutrition[key]);
    }
  });
});

describe('a booking', () => {
  it('takes from the plan that ends first and gives the session back when cancelled', () => {
    // The plan that ends later is listed first, so taking the first match in the list would fail
    // this test.
    const later = plan({ end: '2027-05-01' });
    const sooner = plan({ end: '2027-03-01', bought: { 12: { chat: 1, video: 0 } } });
    const plans = [later, sooner];
    expect(takeSession(plans, 12, 'chat', 9201)).toBe(true);
    expect(orderCount(sooner).sessionTaken).toBe(1);
    // The sooner plan had a single chat session, now taken, so this booking has to move on to the
    // later plan.
    expect(takeSession(plans, 12, 'chat', 9202)).toBe(true);
    expect(orderCount(later).sessionTaken).toBe(1);
    // Four chat sessions were bought across both plans and two are booked, leaving two; no video
    // session was touched.
    expect(sessionsLeft(plans, 12)).toEqual({ chat: 2, video: 2 });

    expect(giveBack(plans, 9201)).toBe(true);
    // A booking can be given back once; the repeat finds nothing to return and reports false.
    expect(giveBack(plans, 9201)).toBe(false);
    expect(orderCount(sooner).sessionTaken).toBe(0);
    expect(sessionsLeft(plans, 12)).toEqual({ chat: 3, video: 2 });
  });

  it('finds nothing on an expired plan or a used-up kind', () => {
    // The expired plan still has unused chat and video sessions, so the refusals below show that
    // expiry alone rules it out.
    const plans = [plan({ expired: true }), plan({ bought: { 12: { chat: 0, video: 1 } } })];
    expect(takeSession(plans, 12, 'chat', 9301)).toBe(false);
    expect(takeSession(plans, 12, 'video', 9302)).toBe(true);
    expect(takeSession(plans, 12, 'video', 9303)).toBe(false);
    // Neither plan bought service 4, which must read as nothing to take and not as an error.
    expect(takeSession(plans, 4, 'video', 9304)).toBe(false);
  });
});
