/*
 * Checks which banners and cards each home shows for given orders and a given app, without
 * rendering anything. The home definitions go straight through visibleSections, and shown reduces
 * the result to short labels that can be compared in order. The first block varies the orders
 * under one neutral app id, the second varies the app id with no orders, and the last tests the
 * credit functions directly.
 */
import { fakeSentCredit, fakeSubscribedOrder } from '@/screens/User/Orders/__fixtures__/orders';
import type { SubscribedOrder } from '@/screens/Orders/types';

import { coachHome, emotionalWellBeingHome, mindVelmoraHome } from '../../MindCare/content';
import { yogaHome } from '../../Yoga/content';
import { hasCredit, hasCreditInAnyEntry } from '../orders';
import type { ProgramHomeDef } from '../types';
import { visibleSections } from '../visibility';

/**
 * Matches none of the four homes' own apps, so the activities card stays out and the table below
 * depends on the orders alone.
 */
const MAIN_APP = 'org.korvane.velmora.app';

/** The conditional blocks a home shows, in order; the listener card by where it leads. */
function shown(home: ProgramHomeDef, subs: SubscribedOrder[], appId = MAIN_APP): string[] {
  // flatMap lets a section give one label or none. Headings, tiles and other unconditional kinds
  // give an empty array and vanish, so the expected lists need not mention them.
  return visibleSections(home.sections, home.ownAppId, { subs, appId }).flatMap((s) => {
    // The listener card shows on the mind home whatever the orders; only its target moves between
    // ListenerSubscribe and Chat, so the label has to carry the target.
    if (s.kind === 'switchCard') return [`listener→${s.card.screen}`];
    if (s.kind === 'activities' || s.kind === 'planBanner' || s.kind === 'planCard')
      return [s.kind];
    return [];
  });
}

/**
 * These keys are also the column names in the table, so a new home needs a column in every row. In
 * the rows, fakeSentCredit takes the service number, the chats left and the sessions left. For (1,
 * -2, 2) the sum is 0, so the mind home still offers its plan, while the emotional home sees 2
 * sessions and hides its banner.
 */
const HOMES = {
  emotional: emotionalWellBeingHome,
  mind: mindVelmoraHome,
  coach: coachHome,
  yoga: yogaHome,
};

// Every home's banners and cards for one set of orders, run outside the homes' own brands.
describe.each([
  {
    orders: 'none',
    subs: [],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'therapy with 0 chats and 0 sessions left',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(1, 0, 0))],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'therapy with 1 chat left',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(1, 1, 0))],
    emotional: [],
    mind: ['listener→ListenerSubscribe'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'therapy with 1 session left',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(1, 0, 1))],
    emotional: [],
    mind: ['listener→ListenerSubscribe'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    // The emotional home reads the first therapy entry only; the mind home reads any of them.
    orders: 'therapy listed twice, the first entry used up',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(1, 0, 0), fakeSentCredit(1, 2, 1))],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    // One reads chats and sessions apart, the other adds them up.
    orders: 'therapy with 2 sessions left and a debt of 2 chats',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(1, -2, 2))],
    emotional: [],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'an inactive order with credit for everything',
    subs: [
      fakeSubscribedOrder(
        false,
        fakeSentCredit(1, 5, 5),
        fakeSentCredit(3, 5, 5),
        fakeSentCredit(28, 5, 5),
        fakeSentCredit(30, 1, 1),
      ),
    ],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'coaching with nothing left',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(28, 0, 0))],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: [],
    yoga: ['planBanner'],
  },
  {
    orders: 'the listener service',
    subs: [fakeSubscribedOrder(true, fakeSentCredit(30, 0, 0))],
    emotional: ['planBanner'],
    mind: ['listener→Chat', 'planCard'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
  {
    orders: 'yoga with nothing left, its number as text',
    subs: [fakeSubscribedOrder(true, fakeSentCredit('3', 0, 0))],
    emotional: ['planBanner'],
    mind: ['listener→ListenerSubscribe', 'planCard'],
    coach: ['planBanner'],
    yoga: [],
  },
  {
    orders: 'therapy in one order and the listener in another',
    subs: [
      fakeSubscribedOrder(true, fakeSentCredit(1, 0, 3)),
      fakeSubscribedOrder(true, fakeSentCredit(30, 1, 1)),
    ],
    emotional: [],
    mind: ['listener→Chat'],
    coach: ['planBanner'],
    yoga: ['planBanner'],
  },
])('with $orders', (c) => {
  // Object.keys returns plain strings, and the cast restores the exact names so that c[name]
  // type-checks. Eleven sets of orders over four homes make 44 cases.
  it.each(Object.keys(HOMES) as (keyof typeof HOMES)[])('the %s home', (name) => {
    // The whole list is compared, so an extra block or a changed order fails as well as a missing
    // one. Coaching and yoga drop their banner for an active order of their service even with
    // nothing left.
    expect(shown(HOMES[name], c.subs)).toEqual(c[name]);
  });
});

// The card needs the running app to be the home's own: the therapy app brings it to the emotional
// home but not to the mind home.
describe('the activities card', () => {
  it.each([
    { home: 'emotional', app: 'org.korvane.therapy', first: ['activities', 'planBanner'] },
    { home: 'emotional', app: 'org.korvane.mindvelmora', first: ['planBanner'] },
    {
      home: 'mind',
      app: 'org.korvane.mindvelmora',
      first: ['listener→ListenerSubscribe', 'activities', 'planCard'],
    },
    { home: 'mind', app: 'org.korvane.therapy', first: ['listener→ListenerSubscribe', 'planCard'] },
    { home: 'coach', app: 'org.korvane.therapy', first: ['planBanner'] },
    { home: 'yoga', app: 'org.korvane.yoga', first: ['activities', 'planBanner'] },
    { home: 'yoga', app: MAIN_APP, first: ['planBanner'] },
  ] as const)('$home under $app', ({ home, app, first }) => {
    // Despite its name, first is the complete expected list, not just its beginning.
    expect(shown(HOMES[home], [], app)).toEqual(first);
  });

  // Reads the kinds directly because shown would drop the neighbours that fix the card's place.
  it('sits between the assessment row and the plan banner on the therapy brand’s home', () => {
    // The home's own app and the running app are given the same id, which is what lets the
    // activities section through.
    const kinds = visibleSections(emotionalWellBeingHome.sections, 'org.korvane.therapy', {
      subs: [],
      appId: 'org.korvane.therapy',
    }).map((s) => s.kind);
    expect(kinds).toEqual([
      'pathway',
      'careTiles',
      'assessmentRow',
      'activities',
      'planBanner',
      'howItWorks',
    ]);
  });
});

describe('the two therapy-credit rules', () => {
  it('count a missing or unreadable count as none', () => {
    // Written by hand to leave the chat count out entirely. The one session must still count, so
    // the missing number has to act as 0 and not spoil the sum.
    const subs = [fakeSubscribedOrder(true, { service_id: 1, sessions_remaining: 1 })];
    expect(hasCredit(subs, 1)).toBe(true);
    expect(hasCreditInAnyEntry(subs, 1)).toBe(true);
    // Text that is no number and a null both count as 0, so neither rule finds credit here.
    const unreadable = [fakeSubscribedOrder(true, fakeSentCredit(1, 'many', null))];
    expect(hasCredit(unreadable, 1)).toBe(false);
    expect(hasCreditInAnyEntry(unreadable, 1)).toBe(false);
  });
});
