/** @jest-environment ./jest/stand-in-environment.js */
import type { OverrideReply } from '@dev-server/overrides';
import { fetchSuggestedExperts } from '@/screens/User/ChooseExpert/api';
import { fetchInviteCode } from '@/screens/User/Corporate/api';
import { fetchOrders } from '@/screens/User/Orders/api';
import { withStandIn } from '@/testing/standIn';

import { InvalidResponse } from '../errors';

// One call of each style read through its schema, against each kind of reply: a record call
// through apiRequest, an any-2xx call through apiSend and a list reader.

const server = withStandIn({ as: 'client' });

/**
 * The result is compared with this whole record, so the fields given here must be ones that come
 * through the reader unchanged.
 */
const ORDER = { order_id: 9, orderId: 9, name: 'Plan', expired: false };
const EXPERT = { id: 7, name: 'Asha' };
const OFFER = { coupon: 'c', corpName: 'Org', planName: 'Plan', services: [] };

/**
 * The names double as keys of the `expect` tables and as part of the test titles.
 */
type Kind = 'valid' | 'wrong shape' | 'a list with one bad item' | 'null' | 'HTML 200' | '204';

/**
 * A success by its status whose body is not JSON, so it gets past a check of the status and has to
 * be caught when the body is read.
 */
const html: OverrideReply = {
  status: 200,
  body: '<html><body>Sign in to the hotel Wi-Fi</body></html>',
  headers: { 'Content-Type': 'text/html' },
};

/**
 * Builds the reply of a kind from the call's own good body, so the three styles meet the same set
 * of faults.
 */
function replyOf(kind: Kind, good: unknown): OverrideReply {
  switch (kind) {
    case 'valid':
      return { status: 200, body: good };
    case 'wrong shape':
      return { status: 200, body: { unexpected: [1, 2] } };
    case 'a list with one bad item':
      // For the list call this is `[ORDER, null]`, a list with one item to drop. For the other two
      // the good record is wrapped, as in `[OFFER, null]`, so the body is a list where a record is
      // expected.
      return { status: 200, body: Array.isArray(good) ? [...good, null] : [good, null] };
    case 'null':
      return { status: 200, body: null };
    case 'HTML 200':
      return html;
    case '204':
      return { status: 204 };
  }
}

/**
 * toThrow compares just the message of an error object, which is why the class is checked
 * separately below.
 */
const fails = (message: string) => ({ rejects: new InvalidResponse(message) });

/**
 * The styles differ in how strict they are. The record call fails on anything but the valid body,
 * the any-2xx call gives an empty result, and the list call drops a bad item but fails when there
 * is no list.
 */
const CALLS = {
  record: {
    path: ['GET', '/corporate/code/:code'],
    good: OFFER,
    run: () => fetchInviteCode('velmora-team'),
    expect: {
      valid: { resolves: OFFER },
      'wrong shape': fails('Something went wrong'),
      'a list with one bad item': fails('Something went wrong'),
      null: fails('Something went wrong'),
      'HTML 200': fails('Something went wrong'),
      '204': fails('Something went wrong'),
    },
  },
  anySuccess: {
    path: ['GET', '/provider/list/:service'],
    good: { providers: [EXPERT], has_provider: true },
    // Cuts the providers down to their ids. An outcome other than a list is returned whole, so it
    // shows in the comparison.
    run: async () => {
      const outcome = await fetchSuggestedExperts(28);
      if (outcome.kind !== 'list') return outcome;
      const { providers, has_provider } = outcome.experts;
      return { kind: 'list', providers: providers.map((p) => p.id), has_provider };
    },
    expect: {
      valid: { resolves: { kind: 'list', providers: [7], has_provider: true } },
      // Any 2xx is the list; what it does not say reads as none.
      'wrong shape': { resolves: { kind: 'list', providers: [], has_provider: false } },
      'a list with one bad item': {
        resolves: { kind: 'list', providers: [], has_provider: false },
      },
      null: { resolves: { kind: 'list', providers: [], has_provider: false } },
      'HTML 200': { resolves: { kind: 'list', providers: [], has_provider: false } },
      '204': { resolves: { kind: 'list', providers: [], has_provider: false } },
    },
  },
  list: {
    path: ['GET', '/order/service/:id'],
    good: [ORDER],
    // A body that is no list fails and is not read as "no orders", so a faulty reply cannot look
    // like an empty history. The text starts with a small letter here, and the comparison heeds
    // that.
    run: () => fetchOrders(0),
    expect: {
      valid: { resolves: [ORDER] },
      'wrong shape': fails('something went wrong'),
      'a list with one bad item': { resolves: [ORDER] },
      null: fails('something went wrong'),
      'HTML 200': fails('something went wrong'),
      '204': fails('something went wrong'),
    },
  },
} as const;

const KINDS: Kind[] = [
  'valid',
  'wrong shape',
  'a list with one bad item',
  'null',
  'HTML 200',
  '204',
];
/**
 * Gives 3 styles times 6 kinds, 18 tests; the style is kept for the title.
 */
const cases = Object.entries(CALLS).flatMap(([style, call]) =>
  KINDS.map((kind) => ({ style, kind, call })),
);

it.each(cases)('$style call, $kind reply', async ({ kind, call }) => {
  const [method, path] = call.path;
  server().override(method, path, replyOf(kind, call.good));
  // The kind "null" finds its entry because a property written as null has the text "null" as its
  // key.
  const outcome = call.expect[kind];
  if ('rejects' in outcome) {
    await expect(call.run()).rejects.toThrow(outcome.rejects);
    // Runs the call a second time, which sends a new request; the override answers that one too.
    await expect(call.run()).rejects.toBeInstanceOf(InvalidResponse);
  } else {
    expect(await call.run()).toEqual(outcome.resolves);
  }
});
