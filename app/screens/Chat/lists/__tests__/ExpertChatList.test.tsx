/*
 * Drives the expert's room list through the app's store and a navigation host. `seed` fills the
 * store, `show` mounts the screen, and `shownIds` reads the ids of the drawn cards back in order,
 * so most checks compare plain lists of ids. Store and back listeners start afresh before each
 * test. Changes made after mounting are dispatched inside `act` and, where the list takes them in
 * late, awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { chatActions } from '@/core/store/chat/creators';
import { renderComponent, TestHome } from '@/testing/host';

import type { ChatRoom } from '../../types';
import { at, fakeChatMessage, fakeChatUser, fakeOneToOneRoom } from '../__fixtures__/rooms';
import ExpertChatList, { SEARCH_DELAY } from '../ExpertChatList';

type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * The back handlers registered right now; the mock in `beforeEach` fills it and their `remove`
 * empties it.
 */
let listeners: Listener[];
/**
 * Calls every registered back handler and returns their answers, so a test can see whether one of
 * them took the press by returning true.
 */
const pressBack = () => {
  let taken: unknown[] = [];
  act(() => {
    // Works on a copy, because a handler may unsubscribe while it runs and the splice would make
    // `map` skip its neighbour.
    taken = [...listeners].map((l) =>
      l({ type: 'hardwareBackPress', timeStamp: 0 } as HardwareBackPressEvent),
    );
  });
  return taken;
};

beforeEach(() => {
  // The store is shared by the whole file, so rooms of one test would show up in the next without
  // this.
  store.dispatch(appActions.resetStore());
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

const USERS = [
  fakeChatUser(102, 'Meera Shah', { isOnline: true }),
  fakeChatUser(103, 'Lucy Brown'),
  fakeChatUser(201, 'Dr. Ana'),
];

/** `n` open one-to-one rooms, room 1 the oldest, each with one message. */
function seed(n: number, extra: ChatRoom[] = []) {
  // Room i + 1 is created i minutes after T0, and `extra` follows in store order.
  const rooms = [...Array.from({ length: n }, (_, i) => fakeOneToOneRoom(i + 1, 103, i)), ...extra];
  store.dispatch(chatActions.setChatUSER(USERS));
  store.dispatch(chatActions.setRooms(rooms));
  store.dispatch(
    chatActions.setChatRoomsMessages(
      rooms.map((r, i) => ({
        room_id: r.room_id,
        messages: [fakeChatMessage(100 + i, Number(r.room_id), 60 + i)],
      })),
    ),
  );
}

/**
 * `ChatBox` and `GroupChatBox` are probes that show the params they were opened with, which is how
 * the tap test reads them.
 */
const show = () =>
  renderComponent(
    [
      { name: 'Chat', screen: ExpertChatList },
      { name: 'Start', screen: TestHome },
    ],
    {
      probes: ['ChatBox', 'GroupChatBox'],
    },
  );
/**
 * Ids come in drawn order, as strings, from one list only; the lists differ by test id.
 */
const shownIds = (list = 'rooms-active') =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^room-card-/)
    .map((c) => c.props.testID.replace('room-card-', ''));

describe('the tabs', () => {
  // Eight is exactly one page, the edge at which nothing is left to load.
  it('shows eight rooms and no button when there are eight', async () => {
    seed(8);
    show();
    expect(await screen.findAllByTestId(/^room-card-/)).toHaveLength(8);
    expect(screen.queryByText('Load More Rooms')).toBeNull();
  });

  it('pages the ninth room in, and a message in it moves it to the top of the same page', async () => {
    seed(9);
    show();
    await screen.findAllByTestId(/^room-card-/);
    // Room 1 is the oldest of nine, so it is the one the first page leaves out.
    expect(shownIds()).toEqual(['9', '8', '7', '6', '5', '4', '3', '2']);
    fireEvent.press(screen.getByText('Load More Rooms'));
    // All nine are drawn at once because the list's `initialNumToRender` of 10 covers them.
    expect(shownIds()).toHaveLength(9);
    expect(screen.queryByText('Load More Rooms')).toBeNull();
    act(() => {
      store.dispatch(
        chatActions.setChatMessage(fakeChatMessage(500, 1, 500, { content: 'late news' })),
      );
    });
    // The list takes in the store's changes a moment later.
    await waitFor(() => expect(shownIds()).toEqual(['1', '9', '8', '7', '6', '5', '4', '3', '2']));
    expect(screen.getByText('late news')).toBeTruthy();
  });

  it('moves a locked room to Closed, and says when a tab is empty', async () => {
    seed(2);
    show();
    fireEvent.press(await screen.findByTestId('tab-closed'));
    // Both seeded rooms are open, so Closed starts with nothing in it.
    expect(screen.getByText('No Rooms Available')).toBeTruthy();
    act(() => {
      store.dispatch(chatActions.updateRoom(2, { locked: true }));
    });
    await waitFor(() => expect(shownIds('rooms-closed')).toEqual(['2']));
    fireEvent.press(screen.getByTestId('tab-active'));
    // Room 2 has left Active as well, so it is not listed in both tabs.
    expect(shownIds()).toEqual(['1']);
  });

  it('draws the cards: names, service, group label, unread count, online dot, taps', async () => {
    // No plain rooms here, just three chosen ones: a known client with one unread id, a group, and
    // a client (999) for whom `USERS` has no entry.
    seed(0, [
      fakeOneToOneRoom(1, 102, 0, { unread: [7] }),
      {
        room_id: 2,
        isGroup: true,
        room_name: 'PCOS Circle',
        created: at(1),
        unread: [],
        participants: [{ id: 201, active: true }],
      },
      fakeOneToOneRoom(3, 999, 2, { service_name: 'Therapy' }),
    ]);
    // Kept for its navigation, which brings the test back from the first probe to the list.
    const hosted = show();
    const one = await screen.findByTestId('room-card-1');
    expect(within(one).getByText(/Meera Shah/)).toBeTruthy();
    expect(within(one).getByText(/\(Nutrition\)/)).toBeTruthy();
    // The badge shows how many ids `unread` holds, here one, and not the id 7.
    expect(within(one).getByTestId('unread-count').props.children).toBe(1);
    expect(within(one).getByTestId('online-dot')).toBeTruthy();
    const group = screen.getByTestId('room-card-2');
    expect(within(group).getByText(/\(Group\)/)).toBeTruthy();
    expect(within(group).queryByTestId('unread-count')).toBeNull();
    // No known participant: no name, no dot, the service still shown.
    const unknown = screen.getByTestId('room-card-3');
    expect(within(unknown).getByText(/\(Therapy\)/)).toBeTruthy();
    expect(within(unknown).queryByTestId('online-dot')).toBeNull();
    fireEvent.press(group);
    // The two chat screens take differently named params: `roomId` for a group, `room_id` for a
    // one-to-one room.
    expect(await screen.findByTestId('probe-GroupChatBox-params')).toHaveTextContent(
      '{"roomId":2}',
    );
    act(() => hosted.navigation.goBack());
    fireEvent.press(await screen.findByTestId('room-card-1'));
    expect(await screen.findByTestId('probe-ChatBox-params')).toHaveTextContent('{"room_id":1}');
  });
});

describe('the search', () => {
  it('shows every room in store order, then runs a query 500 ms after the last key', async () => {
    seed(3, [fakeOneToOneRoom(4, 102, 50, { locked: true })]);
    show();
    fireEvent.press(await screen.findByTestId('open-search'));
    // Before anything is typed the results follow the store and include the locked room 4; no
    // activity sort has been applied yet.
    expect(shownIds('search-results')).toEqual(['1', '2', '3', '4']);
    const typed = Date.now();
    fireEvent.changeText(screen.getByTestId('chat-search'), 'meera');
    // Room 4 alone has client 102, Meera Shah; the other three have Lucy Brown.
    await waitFor(() => expect(shownIds('search-results')).toEqual(['4']));
    // Five milliseconds of slack, since a timer and the clock may round differently.
    expect(Date.now() - typed).toBeGreaterThanOrEqual(SEARCH_DELAY - 5);
    fireEvent.changeText(screen.getByTestId('chat-search'), '');
    // Clearing the field runs an empty query, which matches every room but sorts by activity,
    // hence the reverse of the first list.
    await waitFor(() => expect(shownIds('search-results')).toEqual(['4', '3', '2', '1']));
  });

  it('leaves the search on the hardware back, and the next back is the stack’s', async () => {
    seed(9);
    show();
    fireEvent.press(await screen.findByTestId('open-search'));
    expect(screen.getByTestId('chat-search')).toBeTruthy();
    // One true is enough: the screen's handler took the press, whatever other handlers answered.
    expect(pressBack()).toContain(true);
    expect(await screen.findByTestId('rooms-active')).toBeTruthy();
    expect(screen.queryByTestId('chat-search')).toBeNull();
    // Back on the first page of the tab, and no handler of the screen's own takes the next press.
    expect(shownIds()).toHaveLength(8);
    // Fails if the search leaves its handler registered after closing, which would swallow the
    // press meant for the stack.
    expect(pressBack()).not.toContain(true);
  });
});
