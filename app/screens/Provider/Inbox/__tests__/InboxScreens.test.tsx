/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { APP_DATABASE } from '@/core/inbox/inboxTable';
import { LocalStore } from '@/core/localStore';
import handleBulletin from '@/core/push/handleBulletin';
import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { sqlite } from '@/platform/sqlite';
import { sqliteTesting } from '@/platform/sqlite/index.jest';
import { renderScreen } from '@/testing/renderScreen';
import { STAND_IN_WAIT as wait } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { main } from '../loader';
import { fakeNotice, INVITE_DETAILS } from '../__fixtures__/notices';
import { isInboxNotification } from '../types';

const standIn = withStandIn({ as: 'expert' });

const readMarks = async () =>
  (await LocalStore.Notification.getAll()).map((r) => [r.db_id, r.read]);

describe('Notification', () => {
  it('lists the server\u2019s invites, marks unread ones, and opens one as read', async () => {
    await renderScreen('Notification', undefined, { build: 'expert' });
    const row = await screen.findByTestId('notice-9103', {}, wait);
    expect(within(row).getByText('A client needs help with irregular cycles')).toBeTruthy();
    expect(within(row).getByTestId('notice-unread')).toBeTruthy();
    expect(
      within(row).getByText(/^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{1,2}:\d{2}$/),
    ).toBeTruthy();

    await act(async () => fireEvent.press(row));
    const params = JSON.parse(screen.getByTestId('probe-AcceptSession-params').props.children);
    expect(params.item.db_id).toBe(9103);
    expect(isInboxNotification(params.item)).toBe(true);
    expect(store.getState().notifications.map((n) => [n.db_id, n.read])).toEqual([
      [9103, 1],
      [9102, 0],
      [9101, 0],
    ]);
    await waitFor(async () => expect(await readMarks()).toContainEqual([9103, 1]));
  });

  // A read mark that never reached the table: the page went before the table's write, or the
  // table was held by another page; the next opening reads the table again or the server's rows.
  describe('a notice opened while the table cannot be written', () => {
    afterEach(() => sqliteTesting.setUnavailable(false));

    /** The read marks as a fresh start shows them: the list emptied, then the expert's load. */
    const marksAfterRestart = async () => {
      await act(async () => {
        store.dispatch(appActions.setNotifications([]));
        await main(201);
      });
      return store.getState().notifications.map((n) => [n.db_id, n.read]);
    };

    it.each([
      { name: 'shows read once the table is back', tableBack: true, requests: 1 },
      { name: 'shows read in the server\u2019s rows', tableBack: false, requests: 2 },
    ])('$name', async ({ tableBack, requests }) => {
      await renderScreen('Notification', undefined, { build: 'expert' });
      const row = await screen.findByTestId('notice-9102', {}, wait);
      await waitFor(async () => expect(await readMarks()).toHaveLength(3));
      sqliteTesting.setUnavailable(true);
      await act(async () => fireEvent.press(row));
      sqliteTesting.setUnavailable(!tableBack);
      expect(await marksAfterRestart()).toEqual([
        [9103, 0],
        [9102, 1],
        [9101, 0],
      ]);
      const asked = standIn()
        .requests()
        .filter((r) => r.path === '/notification/getAll');
      expect(asked).toHaveLength(requests);
    });

    it('keeps every one of several opened at once', async () => {
      await renderScreen('Notification', undefined, { build: 'expert' });
      await screen.findByTestId('notice-9101', {}, wait);
      sqliteTesting.setUnavailable(true);
      await act(async () => {
        fireEvent.press(screen.getByTestId('notice-9103'));
        fireEvent.press(screen.getByTestId('notice-9101'));
      });
      expect(await marksAfterRestart()).toEqual([
        [9103, 1],
        [9102, 0],
        [9101, 1],
      ]);
    });
  });

  it('shows a bulletin that arrives while it is open at the top, unread', async () => {
    await renderScreen('Notification', undefined, { build: 'expert' });
    await screen.findByTestId('notice-9101', {}, wait);
    await act(() =>
      handleBulletin(
        {
          notification: { title: 'Korvane', body: 'A new client needs you' },
          data: {
            type: 'bulletin',
            db_id: '9200',
            notificationType: 'invite',
            created_at: Date.now(),
          },
        },
        false,
      ),
    );
    expect(store.getState().notifications[0]?.db_id).toBe('9200');
    const top = await screen.findByTestId('notice-9200');
    expect(within(top).getByTestId('notice-unread')).toBeTruthy();
  });

  it('leaves out a stored row of the wrong shape', async () => {
    await LocalStore.Notification.push([fakeNotice(9301)]);
    // A row another writer left: a number for a title, a blob for the details.
    const file = sqlite.openDatabase(APP_DATABASE);
    await file.run(
      "INSERT INTO Notification (db_id, type, title, message_data, read) VALUES (9302, 'invite', 42, X'00', 0)",
    );
    await file.close();
    await renderScreen('Notification', undefined, { build: 'expert' });
    expect(await screen.findByTestId('notice-9301', {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('notice-9302')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('says when there is nothing to show', async () => {
    standIn().override('POST', '/notification/getAll', {
      status: 200,
      body: { status: true, result: [] },
    });
    await renderScreen('Notification', undefined, { build: 'expert' });
    expect(await screen.findByText('Nothing to show', {}, wait)).toBeTruthy();
  });
});

describe('AcceptSession', () => {
  const open = (item?: object) =>
    renderScreen('AcceptSession', item ? { item } : undefined, { build: 'expert', below: 'Home' });

  it('shows the client\u2019s details and opens the accept page under a close bar', async () => {
    await open(fakeNotice(1));
    const card = within(await screen.findByTestId('invite-details', {}, wait));
    expect(card.getByText('A client needs help with following details:\n')).toBeTruthy();
    expect(card.getByText('1. Gender:')).toBeTruthy();
    expect(card.getByText(/Irregular cycles/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('accept-invite')));
    const params = JSON.parse(screen.getByTestId('probe-WebViewHeader-params').props.children);
    expect(params).toEqual({ url: INVITE_DETAILS.acceptLink });
  });

  it.each([
    { name: 'no JSON', message_data: 'Female, English, PCOS' },
    { name: 'no details', message_data: undefined },
    {
      name: 'an http accept link',
      message_data: JSON.stringify({
        ...INVITE_DETAILS,
        acceptLink: 'http://coaching.korvane.org/x',
      }),
    },
  ])('with $name it shows the labels and offers no accept', async ({ message_data }) => {
    await open(fakeNotice(2, { message_data }));
    await screen.findByTestId('invite-details', {}, wait);
    for (const label of ['1. Gender:', '2. Language:', '3. Issues:', '4. Country:', '5. Plan:']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('accept-invite')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('accept-go-back')));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('shows only a spinner without a notice', async () => {
    await open();
    await screen.findByTestId('accept-session', {}, wait);
    expect(screen.queryByTestId('invite-details')).toBeNull();
  });
});
