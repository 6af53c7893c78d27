/** @jest-environment ./jest/stand-in-environment.js */
import type { OverrideReply } from '@dev-server/overrides';
import { fetchLanguageList } from '@/core/translation/api';
import { getCommunityByTag } from '@/screens/Community/api';
import { fetchSuggestedExperts } from '@/screens/User/ChooseExpert/api';
import { fetchActiveSubscription, fetchCorporateMembership } from '@/screens/User/Corporate/api';
import { fetchSavedDependents } from '@/screens/User/Dependents/api';
import { fetchOrders } from '@/screens/User/Orders/api';
import { fetchAllServices, fetchServiceActivities } from '@/screens/User/Pathways/api';
import { fetchProviderProfile } from '@/screens/User/PartnerProfile/api';
import { fetchSubscriptions } from '@/screens/User/Subscriptions/api';
import { withStandIn } from '@/testing/standIn';

// Every list the app reads, given null, a number and a text among its good items: the good ones
// are kept, the others left out, and nothing throws.

const server = withStandIn({ as: 'client' });

/**
 * One value of each kind that must not pass for a record: null, which typeof reports as an object,
 * a number and a text.
 */
const BAD = [null, 3, 'x'];
/**
 * Puts the good item between bad ones, as `[null, good, 3, 'x']`. A reader that stops at the first
 * bad item, or that trims just the end, would lose the good one or keep a bad one.
 */
const withBad = (good: unknown) => [BAD[0], good, BAD[1], BAD[2]];
/**
 * A success status, so that whatever is dropped is dropped for its content and not because the
 * request failed.
 */
const ok = (body: unknown): OverrideReply => ({ status: 200, body });

const ORDER = { order_id: 9, name: 'Plan' };
/**
 * Must pass the subscription reader as a whole. If that reader comes to require another field,
 * this item would be left out with the bad ones and the case would read as empty.
 */
const SUBSCRIPTION = {
  id: 1,
  product_name: 'Monthly',
  status: 'active',
  gateway: 'stripe',
  currency: 'USD',
  final_amount: 10,
  orders: [],
};
const GROUP = { id: 7, name: 'PCOS', image: 'i.png', slug: 'pcos' };
/**
 * The inner `activity` has its own id, 2, so the kept 5 shows that the outer record's id was read.
 */
const ACTIVITY = {
  id: 5,
  completed: false,
  skipped: false,
  activity: {
    id: 2,
    name: 'Walk',
    description: '',
    category: 'c',
    navigate_type: 'INAPP',
    tracking: true,
  },
};

/**
 * `at` names the method and route pattern to override, `reply` is what the server then sends,
 * `read` calls the app's own function and cuts the result down to what identifies the items, and
 * `kept` is what must be left.
 */
const cases = [
  {
    name: 'plan orders',
    at: ['GET', '/order/service/:id'],
    reply: ok(withBad(ORDER)),
    read: async () => (await fetchOrders(0)).map((o) => o.order_id),
    kept: [9],
  },
  {
    name: 'payment subscriptions',
    at: ['GET', '/subscription'],
    reply: ok(withBad(SUBSCRIPTION)),
    read: async () => (await fetchSubscriptions()).map((s) => s.id),
    kept: [1],
  },
  {
    name: 'saved dependents',
    at: ['GET', '/user/dependents'],
    reply: ok(withBad({ id: 4, email: 'a@b.test' })),
    read: async () => (await fetchSavedDependents()).map((d) => d.id),
    kept: [4],
  },
  {
    name: 'languages',
    at: ['GET', '/user/language-list'],
    reply: ok(withBad({ code: 'fr', name: 'French' })),
    read: async () => (await fetchLanguageList()).map((l) => l.code),
    kept: ['fr'],
  },
  {
    name: 'community groups',
    at: ['GET', '/community/tag/:tag'],
    reply: ok({ private: withBad(GROUP), public: withBad(GROUP), links: {} }),
    // Both groups of the reply hold the same good item. Joining the two results gives 7 twice, so
    // a list that went unfiltered or was lost would show.
    read: async () => {
      const groups = await getCommunityByTag('pcos');
      return [...groups.private, ...groups.public].map((g) => g.id);
    },
    kept: [7, 7],
  },
  {
    name: 'suggested experts',
    at: ['GET', '/provider/list/:service'],
    reply: ok({ providers: withBad({ id: 7, name: 'Asha', specialization: withBad('Sleep') }) }),
    // Filters on two levels: the bad providers go, and within the good one the bad specializations
    // go as well.
    read: async () => {
      const outcome = await fetchSuggestedExperts(28);
      // Any other outcome is returned as its kind, so a failure names what came back and does not
      // break on the missing list.
      return outcome.kind === 'list'
        ? outcome.experts.providers.map((p) => [p.id, p.specialization])
        : outcome.kind;
    },
    // A text is a good item of a list of texts.
    kept: [[7, ['Sleep', 'x']]],
  },
  {
    name: 'an expert profile’s reviews and lists',
    at: ['GET', '/provider/profile/:provider/service/:service'],
    reply: ok({
      profile: {
        name: 'Asha',
        languages: withBad('English'),
        rating: { count: 1, reviews: withBad({ user_id: 3, rating: 5 }) },
      },
      slots: { '1': withBad({ start: '09:00', end: '10:00' }) },
    }),
    // Takes three lists from different depths: the languages, the reviews inside `rating`, and the
    // times under the slot key "1". The text "x" stays among the languages but is dropped from the
    // two lists of records.
    read: async () => {
      const { profile, slots } = await fetchProviderProfile(201, 28);
      return [profile.languages, profile.rating.reviews.map((r) => r.user_id), slots['1']];
    },
    kept: [['English', 'x'], [3], [{ start: '09:00', end: '10:00' }]],
  },
  {
    name: 'corporate plans of a membership',
    at: ['GET', '/user/corp-info'],
    reply: ok({
      corporate: {
        name: 'Org',
        plans: withBad({
          coupon: 'c',
          product_name: 'P',
          services: withBad({ service_name: 'S' }),
        }),
      },
      input: { departments: withBad({ id: 1, name: 'Sales' }) },
    }),
    // The plans and the services inside a plan each hold bad items. In `kept` the outer list
    // stands for the plans and the inner one for the services of the plan that is left.
    read: async () => {
      const membership = await fetchCorporateMembership();
      // Narrows the result to the found form; a membership reported as not found is returned as it
      // is and fails the comparison.
      if (membership.notFound) return membership;
      const { corporate, input } = membership;
      return [corporate.plans.map((p) => p.services), input.departments.map((d) => d.id)];
    },
    kept: [[[{ service_name: 'S' }]], [1]],
  },
  {
    name: 'the active subscription’s records',
    at: ['GET', '/user/active-sub'],
    reply: ok({ sub: withBad({ id: 1 }), tiles: withBad({ id: 2 }), services: withBad({ id: 3 }) }),
    // One reply carries three separate lists with different ids, so a mix-up between them would be
    // seen as well as a bad item.
    read: async () => {
      const { sub, tiles, services } = await fetchActiveSubscription();
      return [sub, tiles, services];
    },
    kept: [[{ id: 1 }], [{ id: 2 }], [{ id: 3 }]],
  },
  {
    name: 'pathway activities',
    at: ['GET', '/pathway/activity'],
    reply: ok({ data: { userActivity: withBad(ACTIVITY), total_activity: 1 } }),
    // `userActivity` may be absent, in which case the result is undefined and does not equal
    // `[5]`.
    read: async () => (await fetchServiceActivities(12)).userActivity?.map((a) => a.id),
    kept: [5],
  },
  {
    name: 'pathway services',
    at: ['GET', '/pathway/service/meta'],
    reply: ok({ data: withBad({ id: 12, service_name: 'PCOS' }) }),
    // The list sits under `data` here, whereas orders and languages come as the bare body.
    read: async () => (await fetchAllServices()).map((s) => s.id),
    kept: [12],
  },
] as const;

// The override has to be set before `read` sends its request. Should a reader throw on a bad item,
// the awaited call rejects and the test fails, which covers the rule that nothing throws.
it.each(cases)('$name', async ({ at, reply, read, kept }) => {
  server().override(at[0], at[1], reply);
  expect(await read()).toEqual(kept);
});
