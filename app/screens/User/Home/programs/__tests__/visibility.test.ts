/*
 * Checks which of the two order- and app-dependent sections, the plan banner and the activities
 * card, survive on the program homes. The real home definitions go through `visibleSections` with
 * a list of orders and an app id, and the helper `conditional` reduces the result to section kinds
 * that can be compared as plain lists. The expected lists pin order as well as presence, so moving
 * a section within a home can fail a case here. The last block feeds malformed records through
 * `readOrders` and then the order tests, which rely on that reading step having tidied the data.
 */
import {
  fakeSentCredit,
  fakeSentOrder,
  fakeSubscribedOrder,
} from '@/screens/User/Orders/__fixtures__/orders';
import { readOrders } from '@/screens/Orders/subscriptions';
import type { SubscribedOrder } from '@/screens/Orders/types';

import { angerHome } from '../../Anger/content';
import { diabetesHome } from '../../Diabetes/content';
import { fitHome } from '../../Fit/content';
import { hypertensionHome } from '../../HyperTension/content';
import { lgbtqHome } from '../../LGBTQ/content';
import { ocdHome } from '../../OCD/content';
import { physioHome } from '../../Physio/content';
import { ptsdHome } from '../../PTSD/content';
import { selfCareHome } from '../../SelfCare/home';
import { smokingHome } from '../../Smoking/content';
import { womenHome } from '../../Women/content';
import { hasCredit, holdsService } from '../orders';
import type { ProgramHomeDef } from '../types';
import { visibleSections } from '../visibility';

/**
 * The app id that counts as no listed home's own app, so the activities card is expected to be
 * absent under it.
 */
const MAIN_APP = 'org.korvane.velmora.app';

/** What shows of the two conditional sections, in their order on the home. */
function conditional(home: ProgramHomeDef, subs: SubscribedOrder[], appId: string): string[] {
  // Filtering keeps the sequence `visibleSections` returns, which is why physio expects the banner
  // before the card while diabetes, fit and women expect the reverse.
  return visibleSections(home.sections, home.ownAppId, { subs, appId })
    .filter((s) => s.kind === 'activities' || s.kind === 'planBanner')
    .map((s) => s.kind);
}

/**
 * The own-app ids are written out here and not read from `home.ownAppId`, so a changed id in a
 * home definition makes the own-app rows fail. Hypertension has none, so its rows run under the
 * main app only.
 */
const HOMES = {
  diabetes: { home: diabetesHome, own: 'org.korvane.app', service: 2 },
  fit: { home: fitHome, own: 'org.korvane.fit', service: 10 },
  physio: { home: physioHome, own: 'org.korvane.physiovelmora', service: 5 },
  women: { home: womenHome, own: 'org.korvane.her', service: 6 },
  hypertension: { home: hypertensionHome, own: undefined, service: 11 },
} as const;

// The banner depends on the orders and the card on the app id, so the rows vary the two separately
// and a few combine them.
describe('plan banner and activities card', () => {
  // Diabetes, physio and women follow the rule of `hasCredit`: only an order's first entry for the
  // service counts. With entries (2, nothing left) and (2, 5, 5), `find` stops at the first, sees
  // no credit, and the banner stays; `hasCreditInAnyEntry` would have hidden it. The service sent
  // as the text '2' must still match, though the comparison is strict, so it has to be a number by
  // then. Fit and hypertension follow `holdsService`: an active order for 10 or 11 with nothing
  // left already hides the banner, and an inactive one does not.
  it.each([
    // no orders: every plan banner shows; the activities card only in the home's own app
    { home: 'diabetes', subs: [], app: 'own', shows: ['activities', 'planBanner'] },
    { home: 'diabetes', subs: [], app: 'main', shows: ['planBanner'] },
    { home: 'fit', subs: [], app: 'own', shows: ['activities', 'planBanner'] },
    { home: 'fit', subs: [], app: 'main', shows: ['planBanner'] },
    { home: 'physio', subs: [], app: 'own', shows: ['planBanner', 'activities'] },
    { home: 'physio', subs: [], app: 'main', shows: ['planBanner'] },
    { home: 'women', subs: [], app: 'own', shows: ['activities', 'planBanner'] },
    { home: 'women', subs: [], app: 'main', shows: ['planBanner'] },
    { home: 'hypertension', subs: [], app: 'main', shows: ['planBanner'] },
    // the credit test: an active order with chats or sessions left for the service
    {
      home: 'diabetes',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(2))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'diabetes',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(2, 0, 1))],
      app: 'main',
      shows: [],
    },
    {
      home: 'diabetes',
      subs: [fakeSubscribedOrder(false, fakeSentCredit(2, 3, 3))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'diabetes',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(2), fakeSentCredit(2, 5, 5))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'diabetes',
      subs: [fakeSubscribedOrder(true, fakeSentCredit('2', 1))],
      app: 'own',
      shows: ['activities'],
    },
    {
      home: 'physio',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(5))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'physio',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(5, 1))],
      app: 'main',
      shows: [],
    },
    {
      home: 'physio',
      subs: [fakeSubscribedOrder(false, fakeSentCredit(5, 1, 1))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'women',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(6), fakeSentCredit(6, 2))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'women',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(6, 2))],
      app: 'own',
      shows: ['activities'],
    },
    // the holding test: an active order that holds the service, whatever its credits
    { home: 'fit', subs: [fakeSubscribedOrder(true, fakeSentCredit(10))], app: 'main', shows: [] },
    {
      home: 'fit',
      subs: [fakeSubscribedOrder(false, fakeSentCredit(10, 4))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'hypertension',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(11))],
      app: 'main',
      shows: [],
    },
    {
      home: 'hypertension',
      subs: [fakeSubscribedOrder(true, fakeSentCredit(2, 3))],
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'hypertension',
      subs: readOrders([fakeSentOrder()]),
      app: 'main',
      shows: ['planBanner'],
    },
    {
      home: 'hypertension',
      subs: [fakeSubscribedOrder(false, fakeSentCredit(11))],
      app: 'main',
      shows: ['planBanner'],
    },
  ] as const)('$home with $subs.length order(s) in the $app app shows $shows', (c) => {
    // The `as const` on both the table and `HOMES` keeps the home names as literal types, so this
    // lookup is checked and a misspelt name in a row fails to compile.
    const { home, own } = HOMES[c.home];
    // A row asking for the own app of a home that has none would fall back to the main app while
    // its title still said "own".
    const appId = c.app === 'own' && own ? own : MAIN_APP;
    // The spread turns the row's readonly tuple into the mutable array that `conditional` accepts.
    // `toEqual` compares length and order too, so an extra section fails the row as surely as a
    // missing one.
    expect(conditional(home, [...c.subs], appId)).toEqual(c.shows);
  });

  // These homes have no plan banner to show, so empty orders are enough and only the app id
  // varies.
  it.each([
    { name: 'LGBTQ+', home: lgbtqHome, own: 'org.korvane.lgbtq' },
    { name: 'OCD', home: ocdHome, own: 'org.korvane.ocd' },
  ])('the $name home has the activities card only in its own app', ({ home, own }) => {
    expect(conditional(home, [], own)).toEqual(['activities']);
    expect(conditional(home, [], MAIN_APP)).toEqual([]);
    // Another brand's app id is tried as well, which proves the card needs an exact match with the
    // home's own id and not merely an app other than the main one.
    expect(conditional(home, [], 'org.korvane.pcos')).toEqual([]);
  });

  // Each home runs once without orders and once with an active order that has credit left, so
  // neither state brings a section in.
  it.each([
    { name: 'Smoking', home: smokingHome },
    { name: 'Anger', home: angerHome },
    { name: 'PTSD', home: ptsdHome },
    { name: 'SelfCare', home: selfCareHome },
  ])('the $name home shows neither, whatever the orders', ({ home }) => {
    expect(conditional(home, [], MAIN_APP)).toEqual([]);
    expect(conditional(home, [fakeSubscribedOrder(true, fakeSentCredit(15, 1))], MAIN_APP)).toEqual(
      [],
    );
  });

  it('LGBTQ+ puts the card between the to-dos and the resources', () => {
    // Headings all share one kind, so they are replaced by their English label to tell "To Do's:"
    // from "Resources:".
    const kinds = visibleSections(lgbtqHome.sections, lgbtqHome.ownAppId, {
      subs: [],
      appId: 'org.korvane.lgbtq',
    }).map((s) => (s.kind === 'heading' ? s.label.english : s.kind));
    // The slice runs to the end of the home, so this also pins that nothing follows the resources.
    // If the heading were gone, `indexOf` would give -1, the slice would hold just the last
    // section, and the comparison would fail.
    expect(kinds.slice(kinds.indexOf("To Do's:"))).toEqual([
      "To Do's:",
      'issueTiles',
      'activities',
      'Resources:',
      'resources',
    ]);
  });
});

describe('order tests', () => {
  it('read loose records without failing', () => {
    // Each record breaks a different assumption of the order tests: services that are text have no
    // `find`, a null service has no `service_id`, and a null order has no `active`. Any of these
    // left as it is would throw in `hasCredit`, so `readOrders` has to drop or repair them first.
    const loose = readOrders([
      { active: true, services: 'none' },
      { active: true, services: [null] },
      null,
      'order',
    ]);
    expect(hasCredit(loose, 2)).toBe(false);
    expect(holdsService(loose, 2)).toBe(false);
    // Undefined orders skip `readOrders` altogether and are treated as an empty list by the tests
    // themselves.
    expect(hasCredit(undefined, 2)).toBe(false);
  });
});
