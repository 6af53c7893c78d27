/*
 * Runs pushes through messageHandler, either directly or by pushTesting.deliver after startProcess
 * has set up the process. Bulletins are checked in two places, the Redux store and the LocalStore
 * table, while client requests and appointments are checked as notices in the platform's test
 * double. Those three hold state across tests, so each test begins by clearing them. Calling the
 * handler directly exposes its own rejections, which delivery through the process entry hides.
 */
import { startProcess } from '@/core/app/processEntry';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { pushTesting } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import { messageHandler } from '../messageHandler';

/**
 * Kept as text because the row must carry it unchanged in message_data.
 */
const details = JSON.stringify({
  gender: 'F',
  plan: 'Gold',
  acceptLink: 'https://x.korvane.org/a',
});

const bulletin: PushMessage = {
  notification: { title: 'Session invite', body: 'A client needs help' },
  data: {
    type: 'bulletin',
    db_id: '31',
    notificationType: 'invite',
    created_at: '1718000000000',
    clientDetails: details,
  },
};

const clientRequest = (body: string): PushMessage => ({
  notification: { title: 'Client request', body },
  data: { type: 'client-request', action: 'new' },
});

const appointment: PushMessage = {
  notification: { title: 'Appointment confirmed', body: 'Tomorrow at 10:00' },
  data: { type: 'appointment', appointmentId: '17' },
};

// Lets the table write that the bulletin handler does not wait for finish.
const tableRows = async () => {
  // A zero timeout runs after the promise callbacks already queued, which gives the unawaited
  // write its turn before the table is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return LocalStore.Notification.getAll();
};

// Needed once before any deliver call, since those tests depend on the process start-up.
beforeAll(() => startProcess(() => () => null));

beforeEach(async () => {
  await LocalStore.removeAll();
  store.dispatch(appActions.resetStore());
  pushTesting.reset();
});

describe('bulletins', () => {
  // The row's title comes from the notification's body, and its type from notificationType rather
  // than from the push's own type, so 'invite' is stored and not 'bulletin'.
  it('add one inbox row and one store entry, in a background run on the initial store', async () => {
    await pushTesting.deliver(bulletin, 'background');
    const row = {
      user_id: null,
      db_id: '31',
      type: 'invite',
      title: 'A client needs help',
      message_data: details,
      read: 0,
    };
    // The store holds the time as a number, while the table keeps the text '1718000000000' as it
    // was sent.
    expect(store.getState().notifications).toEqual([{ ...row, created_at: 1718000000000 }]);
    // The table row has no user_id, so it is taken out of the expected value.
    const { user_id: _none, ...stored } = row;
    expect(await tableRows()).toEqual([{ ...stored, created_at: '1718000000000' }]);
    expect(pushTesting.shownNotices()).toEqual([]);
  });

  it('go to the front of the store list and keep the signed-in user', async () => {
    // Signing in first puts 201 on both store rows; without it user_id would be null, as in the
    // test above.
    store.dispatch(authActions.login('tok', { id: 201 }, null, null));
    await messageHandler(bulletin, false);
    await messageHandler({ ...bulletin, data: { ...bulletin.data, db_id: '32' } }, false);
    expect(store.getState().notifications.map((n) => [n.db_id, n.user_id])).toEqual([
      ['32', 201],
      ['31', 201],
    ]);
    // The table also reads newest first, matching the store's order.
    expect((await tableRows()).map((r) => r.db_id)).toEqual(['32', '31']);
  });

  // The date text becomes 1718006400000 in the store. The second push has data but no
  // notification, so the list keeps a single time.
  it('read a date text as a time and drop a bulletin without a visible part', async () => {
    await messageHandler({
      ...bulletin,
      data: { ...bulletin.data, created_at: '2024-06-10T08:00:00Z' },
    });
    await messageHandler({ data: bulletin.data });
    expect(store.getState().notifications.map((n) => n.created_at)).toEqual([
      Date.parse('2024-06-10T08:00:00Z'),
    ]);
  });
});

describe('a bulletin whose time is not text', () => {
  // A usable number passes through to both places. A record or null leaves the time undefined, but
  // the bulletin itself must not be lost.
  it.each([
    { name: 'a number', sent: 1718000000000, table: 1718000000000, kept: 1718000000000 },
    { name: 'a record', sent: { seconds: 1 }, table: undefined, kept: undefined },
    { name: 'null', sent: null, table: undefined, kept: undefined },
  ])('keeps the row in the table and the store for $name', async ({ sent, table, kept }) => {
    // Push data is outside input: its fields are not always the texts they should be.
    const data = { ...bulletin.data, created_at: sent } as unknown as PushMessage['data'];
    await expect(messageHandler({ ...bulletin, data })).resolves.toBeUndefined();
    expect(store.getState().notifications).toEqual([
      expect.objectContaining({ db_id: '31', created_at: kept }),
    ]);
    // The row count is checked separately because an undefined time would also match a row that
    // does not exist.
    const rows = await tableRows();
    expect(rows).toHaveLength(1);
    expect(rows[0]?.created_at).toEqual(table);
  });
});

describe('client requests and appointments', () => {
  // Both notices use the id 'client-request', so 'Second' takes the place of 'First' instead of
  // stacking.
  it('keep one client-request notice on screen, the newest', async () => {
    await pushTesting.deliver(clientRequest('First'), 'foreground');
    await pushTesting.deliver(clientRequest('Second'), 'foreground');
    expect(pushTesting.shownNotices()).toEqual([
      {
        id: 'client-request',
        title: 'Client request',
        body: 'Second',
        data: { action: 'new', type: 'client-request' },
        android: {
          channelId: 'client-request',
          category: 'message',
          pressAction: { id: 'default' },
        },
        ios: { threadId: 'client-request' },
      },
    ]);
    expect(pushTesting.channels()).toEqual([
      {
        id: 'client-request',
        name: 'Client Requests',
        description: 'Client Requests',
        importance: 'high',
        bypassDnd: true,
      },
    ]);
  });

  // The data is compared whole, so appointmentId must survive into the notice.
  it('show an appointment notice carrying the whole push data', async () => {
    await pushTesting.deliver(appointment, 'foreground');
    expect(pushTesting.shownNotices()).toEqual([
      expect.objectContaining({
        title: 'Appointment confirmed',
        body: 'Tomorrow at 10:00',
        data: appointment.data,
        android: expect.objectContaining({
          channelId: 'appointment-notification',
          importance: 'high',
        }),
      }),
    ]);
    expect(pushTesting.channels()).toEqual([
      { id: 'appointment-notification', name: 'Appointment Update' },
    ]);
  });

  it('show nothing in the background', async () => {
    await pushTesting.deliver(clientRequest('Bg'), 'background');
    await pushTesting.deliver(appointment, 'background');
    expect(pushTesting.shownNotices()).toEqual([]);
  });

  // The two kinds differ on failure: the client-request handler resolves, while the appointment
  // handler rejects with the display error. Code that calls messageHandler directly has to expect
  // that rejection.
  it('swallow a failed client-request notice and report a failed appointment notice', async () => {
    pushTesting.failNotices(new Error('blocked'));
    await expect(messageHandler(clientRequest('x'))).resolves.toBeUndefined();
    await expect(messageHandler(appointment)).rejects.toThrow('blocked');
    // The process entry ignores it.
    await expect(pushTesting.deliver(appointment, 'foreground')).resolves.toBeUndefined();
  });

  it('ignore pushes of other kinds and pushes without data', async () => {
    await messageHandler({ data: { type: 'promo' } });
    // 'constructor' is a property that plain objects inherit, so a handler lookup by type must not
    // mistake it for a registered kind.
    await messageHandler({ data: { type: 'constructor' } });
    // No data at all must be tolerated too, not just an unknown type.
    await messageHandler({ notification: { title: 'x' } });
    expect(pushTesting.shownNotices()).toEqual([]);
    expect(store.getState().notifications).toEqual([]);
  });
});
