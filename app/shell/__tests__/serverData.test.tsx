/** @jest-environment ./jest/stand-in-environment.js */
import { screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { OverrideReply } from '@dev-server/overrides';

// Server data that does not fit: a list's bad items are left out and the screen shows the rest;
// a record of the wrong shape is a failed load (the error view), never zeros or an empty form.

const server = withStandIn({ as: 'client' });

beforeEach(() => {
  store.dispatch(appActions.setSubsOnly([], [], [{ id: 12, name: 'PCOS Care' }]));
});

const ORDER = { order_id: 7001, orderId: 7001, name: 'Plan', expired: false, sessions: 4 };

interface Case {
  name: string;
  route: 'Orders' | 'SessionStats' | 'PreferenceForm';
  params?: object;
  at: [string, string];
  reply: OverrideReply;
  /** What the screen shows once loaded. */
  shows: string;
  /** What it must not show. */
  hides?: string;
}

const ok = (body: unknown): OverrideReply => ({ status: 200, body });
const ORDERS: Pick<Case, 'route' | 'at'> = { route: 'Orders', at: ['GET', '/order/service/:id'] };
/** The session counts screen, whose every bad record is the error view instead of the counts. */
const BAD_STATS: Omit<Case, 'name' | 'reply'> = {
  route: 'SessionStats',
  params: { service_id: 12 },
  at: ['GET', '/session/stats'],
  shows: 'error-view',
  hides: 'count-valid',
};

const cases: Case[] = [
  {
    name: 'orders with bad items among a good one',
    ...ORDERS,
    reply: ok([1, 'x', null, ORDER]),
    shows: 'order-7001',
  },
  {
    name: 'orders of the wrong shape',
    ...ORDERS,
    reply: ok({ orders: [ORDER] }),
    shows: 'error-view',
    hides: 'no-orders-active',
  },
  {
    name: 'session counts of the wrong shape',
    ...BAD_STATS,
    reply: ok({ stats: { purchased: 2 } }),
  },
  { name: 'session counts that are not numbers', ...BAD_STATS, reply: ok({ purchased: 'many' }) },
  {
    name: 'a preference form of the wrong shape',
    route: 'PreferenceForm',
    params: { service_id: 28 },
    at: ['GET', '/preference/form/service/:service'],
    reply: ok({ questions: [] }),
    shows: 'error-view',
    hides: 'preferences-submit',
  },
];

it.each(cases)('$name', async ({ route, params, at, reply, shows, hides }) => {
  server().override(at[0], at[1], reply);
  await renderScreen(route, params);
  expect(await screen.findByTestId(shows, {}, wait)).toBeTruthy();
  if (hides) expect(screen.queryByTestId(hides)).toBeNull();
});
