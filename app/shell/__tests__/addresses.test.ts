/*
 * Checks the mapping between a route with its params and the address that stands for it, in both
 * directions. `addressOf` writes the address and `targetOfAddress` reads it back, asking a
 * predicate whether a plain name is a route. The later groups feed the output of one into the
 * other, since a reload must reopen the same screen, and run what was read through the screens'
 * own param schemas.
 */
import * as v from 'valibot';

import { cannedFeature } from '@/screens/Provider/CannedResponses/routes';
import { providerMealFeature } from '@/screens/Provider/Meals/routes';
import { mealFeature } from '@/screens/User/Meals/routes';

import { addressOf, targetOfAddress } from '../addresses';

/**
 * Stands in for the registered routes. Assessment, ChatInvite, JoinSession and ChallengeInvite are
 * absent although tests below expect them as targets: a deep link is recognised by its pattern,
 * and only plain names are looked up here.
 */
const known = new Set([
  'Orders',
  'Corporate',
  'LoginForm',
  'ChatBox',
  'MagicLink',
  'Community',
  'MealDetails',
  'ProviderMealDetails',
  'CannedResponses',
]);
const isRoute = (name: string) => known.has(name);

describe('addressOf', () => {
  // `search` is the query of the present page. Of '?app=org.korvane.fit&x=1' only `app` is carried
  // over, so the brand survives navigation while `x` is dropped. Deep links also rename params:
  // `room_id` 42 is written as `roomId=42`.
  it.each([
    {
      name: 'first screens sit at the root',
      route: 'Home',
      params: { x: 1 },
      search: '',
      path: '/',
    },
    {
      name: 'a route without a deep link',
      route: 'Orders',
      params: { service_id: 0 },
      search: '',
      path: '/Orders?service_id=0',
    },
    {
      name: 'a deep link',
      route: 'ChatBox',
      params: { room_id: 42 },
      search: '',
      path: '/chat?roomId=42',
    },
    {
      name: 'a deep link without its params falls back to the name',
      route: 'ChatBox',
      params: undefined,
      search: '',
      path: '/ChatBox',
    },
    {
      name: 'tokens and e-mails stay out',
      route: 'MagicLink',
      params: { token: 'secret' },
      search: '',
      path: '/magic-link',
    },
    {
      name: 'personal params are left out',
      route: 'LoginForm',
      params: { email: 'a@b.c', step: 2 },
      search: '',
      path: '/LoginForm?step=2',
    },
    {
      name: 'objects are left out',
      route: 'Community',
      params: { nested: { a: 1 }, tag: 'pcos' },
      search: '',
      path: '/Community?tag=pcos',
    },
    {
      name: 'the brand query stays',
      route: 'Orders',
      params: undefined,
      search: '?app=org.korvane.fit&x=1',
      path: '/Orders?app=org.korvane.fit',
    },
  ])('$name', ({ route, params, search, path }) => {
    expect(addressOf(route, params, search)).toBe(path);
  });
});

describe('targetOfAddress', () => {
  // Number-like values come back as numbers: '0' must read as 0, since the match is strict about
  // types. '/%E0%A4%A' ends in a cut-off escape, which `decodeURIComponent` rejects by throwing;
  // the result must be null and not an exception.
  it.each([
    { name: 'the root is the first screen', path: '/', target: null },
    {
      name: 'a route name with its params',
      path: '/Orders?service_id=0',
      target: { route: 'Orders', params: { service_id: 0 } },
    },
    {
      name: 'a deep link through the link parsing',
      path: '/chat?roomId=42',
      target: { route: 'ChatBox', params: { room_id: 42 } },
    },
    { name: 'an unknown name', path: '/Nowhere', target: null },
    { name: 'a malformed name', path: '/%E0%A4%A', target: null },
    {
      name: 'tokens and the brand query are not params',
      path: '/Community?token=t&app=x&tag=a',
      target: { route: 'Community', params: { tag: 'a' } },
    },
    {
      name: 'a magic link keeps its token for the screen',
      path: '/magic-link?token=abc',
      target: { route: 'MagicLink', params: { token: 'abc' } },
    },
  ])('$name', ({ path, target }) => {
    expect(targetOfAddress(path, isRoute)).toEqual(target);
  });
});

describe('a deep-link address read back', () => {
  // The assessment name holds a slash, an accented letter, a space and a percent sign. Each has to
  // be escaped, or the slash would split the name into two segments and the bare percent sign
  // would break decoding.
  it.each([
    { route: 'Assessment', params: { corp_activity_id: 5, assessment_name: 'Stress Check/é %' } },
    { route: 'ChatInvite', params: { inviteId: 'a b' } },
    { route: 'JoinSession', params: { uuid: '5f1c-22' } },
  ])('$route keeps its params over a reload', ({ route, params }) => {
    const address = addressOf(route, params);
    const target = targetOfAddress(address, isRoute);
    expect(target).toEqual({ route, params });
    // Writing the address again from what was read must give the same text, so repeated reloads do
    // not let it drift.
    expect(addressOf(target!.route, target!.params)).toBe(address);
  });

  // The invite token is kept in its escaped form throughout. 'a%20b' goes into the path as it is;
  // escaping it again would give 'a%2520b', and decoding it on the way back would give 'a b', a
  // different token.
  it.each([
    {
      name: 'a plain token',
      token: 'step-sprint-invite',
      path: '/challenge/invite/step-sprint-invite',
    },
    { name: 'a token escaped in its link', token: 'a%20b', path: '/challenge/invite/a%20b' },
  ])('an invite keeps its token over a reload: $name', ({ token, path }) => {
    const address = addressOf('ChallengeInvite', { token });
    expect(address).toBe(path);
    expect(targetOfAddress(address, isRoute)).toEqual({
      route: 'ChallengeInvite',
      params: { token },
    });
  });

  // Without a usable token the address falls back to the route's name, and the malformed token is
  // left out of it altogether.
  it.each([
    { name: 'no token', params: {}, path: '/ChallengeInvite' },
    {
      name: 'a token that is no valid escaping',
      params: { token: '%E0%A4%A' },
      path: '/ChallengeInvite',
    },
  ])('an invite with $name has no link address', ({ params, path }) => {
    expect(addressOf('ChallengeInvite', params)).toBe(path);
  });

  // Here the bad escape sits in a param and not in the route's name, so the link still resolves
  // and the raw text is passed on, unlike the malformed name above, which gives null.
  it('keeps a segment that is not valid encoding as written', () => {
    expect(targetOfAddress('/assessments/5/%E0%A4%A', isRoute)).toEqual({
      route: 'Assessment',
      params: { corp_activity_id: 5, assessment_name: '%E0%A4%A' },
    });
  });
});

describe('a route opened with a record reopens from its address', () => {
  const OATS = { id: 1, name: 'Oats', calories: 120 };
  const ROOM = { room_id: 7, service_id: 4, name: 'Priya' };
  // An address carries only what is needed to find the record again. The meal becomes
  // `meal_id=1&meal_name=Oats`, its calories are dropped, and the schema builds `meal` back from
  // those two; the room shrinks to `room_id` 7. `reads` is therefore smaller than `params`.
  it.each([
    {
      route: 'MealDetails',
      schema: mealFeature.params.MealDetails,
      params: { meal: OATS, mealType: 'Breakfast', quantity: 2 },
      path: '/MealDetails?meal_id=1&meal_name=Oats&mealType=Breakfast&quantity=2',
      reads: { meal: { id: 1, name: 'Oats' }, mealType: 'Breakfast', quantity: 2 },
    },
    {
      route: 'ProviderMealDetails',
      schema: providerMealFeature.params.ProviderMealDetails,
      params: { meal: OATS, mealType: 'Dinner', dietianAccess: 101, editMeal: 9 },
      path: '/ProviderMealDetails?meal_id=1&meal_name=Oats&mealType=Dinner&dietianAccess=101&editMeal=9',
      reads: { meal: { id: 1, name: 'Oats' }, mealType: 'Dinner', dietianAccess: 101, editMeal: 9 },
    },
    {
      route: 'CannedResponses',
      schema: cannedFeature.params.CannedResponses,
      params: { room: ROOM },
      path: '/CannedResponses?room_id=7',
      reads: { room_id: 7 },
    },
  ])('$route', ({ route, schema, params, path, reads }) => {
    expect(addressOf(route, params)).toBe(path);
    const target = targetOfAddress(path, isRoute);
    expect(target?.route).toBe(route);
    // The target holds the flat query params, and it is the schema that turns them into the shape
    // the screen reads, so the comparison is made after parsing.
    expect(v.parse(schema, target?.params)).toEqual(reads);
    // Opened by a screen, the record is taken whole.
    expect(v.safeParse(schema, params).success).toBe(true);
  });

  // With no id there is nothing to load the record by, so the schema has to fail instead of
  // letting the screen open empty.
  it.each([
    { name: 'a food without an id', schema: mealFeature.params.MealDetails, params: {} },
    { name: 'a room without an id', schema: cannedFeature.params.CannedResponses, params: {} },
  ])('refuses $name', ({ schema, params }) => {
    expect(v.safeParse(schema, params).success).toBe(false);
  });
});
