/** @jest-environment ./jest/stand-in-environment.js */
import type { InboxRow } from '@/core/inbox/inboxTable';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { sqliteTesting } from '@/platform/sqlite/index.jest';
import { withStandIn } from '@/testing/standIn';

import { main } from '../loader';
import { fakeNotice } from '../__fixtures__/notices';
import type { OverrideReply } from '@dev-server/overrides';

const standIn = withStandIn({ as: 'expert' });

/**
 * Counting these requests tells whether main went to the server or was served by the table.
 */
const asked = () =>
  standIn()
    .requests()
    .filter((r) => r.path === '/notification/getAll');
/**
 * The ids stay in store order, so the assertions check sorting as well as content.
 */
const shownIds = () => store.getState().notifications.map((n) => n.db_id);

describe('the inbox loader', () => {
  // shown is the store's order after loading, kept the order in which the table reads back. The
  // table returns rows in reverse of the pushed order (a, b, c, d gives d, c, b, a), so newest
  // first has to come from the loader's own sort.
  it.each<{
    name: string;
    table: InboxRow[];
    reply?: OverrideReply;
    shown: (number | string)[];
    kept: (number | string)[];
    requests: number;
  }>([
    {
      name: 'an empty table takes the server\u2019s three, in its order, and keeps them',
      table: [],
      shown: [9103, 9102, 9101],
      kept: [9101, 9102, 9103],
      requests: 1,
    },
    {
      name: 'one row in the table: the server is not asked',
      table: [fakeNotice(1)],
      shown: [1],
      kept: [1],
      requests: 0,
    },
    {
      name: 'a status that is not true empties the list',
      table: [],
      reply: { status: 200, body: { status: false, result: [fakeNotice(5)] } },
      shown: [],
      kept: [],
      requests: 1,
    },
    {
      name: 'a reply that is not JSON, whatever its status, empties the list',
      table: [],
      reply: { status: 502, body: '<html>Bad gateway</html>' },
      shown: [],
      kept: [],
      requests: 1,
    },
    {
      name: 'rows out of order show newest first, whatever form their time has',
      table: [
        fakeNotice('a', { created_at: '2026-12-29T08:00:00.000Z' }),
        fakeNotice('b', { created_at: Date.UTC(2026, 11, 31) }),
        fakeNotice('c', { created_at: String(Date.UTC(2026, 11, 30)) }),
        fakeNotice('d', { created_at: undefined }),
      ],
      shown: ['b', 'c', 'a', 'd'],
      kept: ['d', 'c', 'b', 'a'],
      requests: 0,
    },
  ])('$name', async ({ table, reply, shown, kept, requests }) => {
    if (table.length) await LocalStore.Notification.push(table);
    if (reply) standIn().override('POST', '/notification/getAll', reply);
    // A leftover entry makes an expected empty list meaningful: it passes only if main really
    // dispatched [] over it.
    store.dispatch(appActions.setNotifications([{ ...fakeNotice('stale'), created_at: 0 }]));
    await main(201);
    expect(shownIds()).toEqual(shown);
    expect((await LocalStore.Notification.getAll()).map((r) => r.db_id)).toEqual(kept);
    expect(asked()).toHaveLength(requests);
  });

  // The first call writes the server's list to the table, so the second finds rows and sends no
  // request. The time must be a number because rows pass through bulletinTime on their way to the
  // store.
  it('asks for the user\u2019s list once; the next opening reads the table, newest first', async () => {
    await main(201);
    expect(asked().map((r) => r.body)).toEqual([{ id: 201 }]);
    await main(201);
    expect(asked()).toHaveLength(1);
    expect(shownIds()).toEqual([9103, 9102, 9101]);
    expect(typeof store.getState().notifications[0]?.created_at).toBe('number');
  });

  // Unlike a reply whose status is not true, which dispatches an empty list, a failed request
  // rejects inside main, which returns before dispatching.
  it('a dropped connection dispatches nothing: the store keeps its list', async () => {
    store.dispatch(appActions.setNotifications([fakeNotice('held')]));
    standIn().override('POST', '/notification/getAll', 'drop');
    await main(201);
    expect(shownIds()).toEqual(['held']);
  });

  describe('while the table cannot be opened (its file held by another page)', () => {
    // Runs even when an assertion fails midway, so the table does not stay unavailable for later
    // tests.
    afterEach(() => sqliteTesting.setUnavailable(false));

    it('shows the server’s list instead of nothing, every time', async () => {
      // The row goes in while the table can still be opened; it is what the final check looks for.
      await LocalStore.Notification.push([fakeNotice(1)]);
      sqliteTesting.setUnavailable(true);
      await main(201);
      expect(shownIds()).toEqual([9103, 9102, 9101]);
      await main(201);
      // Nothing from the server was stored, so each opening has to ask again.
      expect(asked()).toHaveLength(2);
      sqliteTesting.setUnavailable(false);
      // Only row 1 remains: the server's list was shown without being pushed into the unreadable
      // table.
      expect((await LocalStore.Notification.getAll()).map((r) => r.db_id)).toEqual([1]);
    });
  });
});
