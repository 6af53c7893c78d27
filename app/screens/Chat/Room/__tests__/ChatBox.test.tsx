/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { currentSnackbar, currentSnackbarBackground, REFUSAL_RED } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { appStateTesting } from '@/platform/app-state/index.web';
import { pickerTesting } from '@/platform/pickers/index.web';

import { state } from '@dev-server/state';
import type { DevServer } from '@dev-server/server';
import { attachPhoto } from '../../__fixtures__/composer';
import { setChats } from '../../api';
import { ChatFocus, ChatSocket } from '../../channel/ChatSocket';
import ChatBox from '../ChatBox';

// Tests wait in real time for requests and timers, so they get more than Jest's default of five
// seconds.
jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
// The server is asked for anew before each test, so that overrides and request logs belong to the
// current one, and picker state set by an earlier test is reset.
beforeEach(async () => {
  server = standIn();
  pickerTesting.reset();
});
// `ChatSocket` is one object shared by the tests of this module; a channel left open would carry
// over into the next test.
afterEach(() => {
  ChatSocket.disconnect();
});

const wait = STAND_IN_WAIT;
/**
 * Routes the room can lead to, registered by name so that a test can check where navigation went
 * without drawing the real screens.
 */
const PROBES = [
  'OrderExpireActions',
  'GroupChatBox',
  'SessionRenewal',
  'Home',
  'ProviderProfile',
  'ScheduleAppointment',
  'SwitchList',
];

/** The client's chat loaded, the channel open, and the room of `room_id` on screen. */
async function openRoom(room_id: number | string, before?: () => void, connect = true) {
  // The order matters: `before` changes the store after the load, which could otherwise overwrite
  // the change, and ahead of the screen's first draw. With `connect` false the channel stays down,
  // as the "socket down" case needs.
  await setChats(store.dispatch, false);
  before?.();
  if (connect) await ChatSocket.connect(DEMO_ACCOUNTS.client.token);
  const hosted = renderComponent(
    [
      { name: 'Start', screen: TestHome },
      { name: 'ChatBox', screen: ChatBox },
    ],
    { probes: PROBES },
  );
  // Navigating from `Start` leaves a screen under the room, so "Go back" has somewhere to lead.
  await act(async () => hosted.navigation.navigate('ChatBox', { room_id }));
  return hosted;
}

/** Presses `target` and waits for the route it leads to. */
async function pressLeadsTo(
  navigation: Awaited<ReturnType<typeof openRoom>>['navigation'],
  target: Parameters<typeof fireEvent.press>[0],
  route: string,
) {
  fireEvent.press(target);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
}

/**
 * Reads the server's own state rather than the app's store, so it shows what really arrived.
 */
const serverContents = (roomId = 1) =>
  state.chat.messages.filter((m) => m.room_id === roomId).map((m) => m.content);
/**
 * The slash after the room id keeps room 1 from matching room 10. What follows it is the id of the
 * oldest message held, as in `/chat/1/1017`.
 */
const pageRequests = (roomId = 1) =>
  server.requests().filter((r) => r.method === 'GET' && r.path.startsWith(`/chat/${roomId}/`));
/**
 * Gives the whole messages the app's store holds for a room, newest first, so index 0 is the
 * latest. Room ids are compared as strings, and a room without an entry gives an empty list.
 */
const heldIds = (roomId = 1) =>
  store.getState().chat.messages.find((m) => String(m.room_id) === String(roomId))?.messages ?? [];

describe('screen states', () => {
  it('says so when the room is not in the store, and "Go back" leaves', async () => {
    const { navigation } = await openRoom(999);
    expect(screen.getByText('Chat Room Not Found')).toBeTruthy();
    await pressLeadsTo(navigation, screen.getByText('Go back'), 'Start');
  });

  it('says so when the room has no other party', async () => {
    // 101 is the signed-in client, so the room is left with the viewer alone and no other party
    // can be found.
    await openRoom(1, () =>
      store.dispatch(chatActions.updateRoom(1, { participants: [{ id: 101, active: true }] })),
    );
    expect(screen.getByText('Users not yet added in the Chat Room')).toBeTruthy();
  });

  it('hands a group room to the group room screen, same id', async () => {
    const { navigation } = await openRoom('2');
    await screen.findByTestId('probe-GroupChatBox', {}, wait);
    // The id went in as a string and must come out as the same string. The route list then shows
    // that the chat box was replaced, not covered.
    expect(navigation.getCurrentRoute()?.params).toEqual({ roomId: '2' });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'GroupChatBox']);
  });
});

/**
 * What a case expects: a box in the composer's place, no send button, a refusal in the snackbar,
 * or a message that reaches the server. The test branches on the key that is present.
 */
type Outcome =
  { box: string } | { button: 'none' } | { refused: string; red: boolean } | { sent: true };

/**
 * The longest text that is accepted; the case after it adds one character and is refused.
 */
const LONGEST = 'a'.repeat(2047);
const composerCases: {
  name: string;
  room?: number;
  before?: () => void;
  connect?: boolean;
  type?: string;
  outcome: Outcome;
}[] = [
  { name: 'locked room', room: 3, outcome: { box: 'Chat room is closed' } },
  {
    name: 'inactive order',
    // Room 1 rests on service 4, so changing that entry of the store changes this room's box.
    before: () => store.dispatch(chatActions.updateActiveService(4, { active: false })),
    outcome: { box: 'Your order is marked inactive' },
  },
  {
    name: 'expired plan',
    // Zero already counts as expired.
    before: () => store.dispatch(chatActions.updateActiveService(4, { expiresIn: 0 })),
    outcome: { box: 'Your Plan has expired, Click for options' },
  },
  { name: 'empty', type: '', outcome: { button: 'none' } },
  { name: 'blanks', type: '   \n ', outcome: { button: 'none' } },
  { name: '2047 characters', type: LONGEST, outcome: { sent: true } },
  {
    name: '2048 characters',
    type: `${LONGEST}b`,
    outcome: { refused: 'text message should be less than 2047 character', red: true },
  },
  {
    name: 'socket down',
    connect: false,
    type: 'Are you there?',
    outcome: { refused: 'Connection failed with Chat', red: true },
  },
];

describe('the composer', () => {
  // A case names only what differs from the usual setting: room 1, the channel up, the store as
  // loaded.
  it.each(composerCases)('$name', async ({ room = 1, before, connect = true, type, outcome }) => {
    const { navigation } = await openRoom(room, before, connect);
    if ('box' in outcome) {
      expect(screen.getByText(outcome.box)).toBeTruthy();
      expect(screen.queryByTestId('composer-input')).toBeNull();
      fireEvent.press(screen.getByText(outcome.box));
      // Only the expired plan leads on, to its options for the room's service.
      const expired = outcome.box.startsWith('Your Plan');
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.name).toBe(expired ? 'OrderExpireActions' : 'ChatBox'),
      );
      if (expired) expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 4 });
      return;
    }
    // Taken ahead of the press, so the whole list can be compared afterwards: unchanged after a
    // refusal, one longer after a send.
    const before_ = serverContents();
    fireEvent.changeText(screen.getByTestId('composer-input'), type ?? '');
    if ('button' in outcome) {
      expect(screen.queryByTestId('composer-send')).toBeNull();
      // A client build passes no `onCanned` to the composer, so this button is absent as well.
      expect(screen.queryByTestId('composer-canned')).toBeNull();
      return;
    }
    const input = screen.getByTestId('composer-input');
    fireEvent.press(screen.getByTestId('composer-send'));
    if ('refused' in outcome) {
      expect(currentSnackbar()).toBe(outcome.refused);
      expect(currentSnackbarBackground()).toBe(outcome.red ? REFUSAL_RED : undefined);
      // What was typed stays, drawn red when it is too long.
      expect(input.props.value).toBe(type);
      const red = StyleSheet.flatten(input.props.style).color === 'red';
      expect(red).toBe((type ?? '').length > 2047);
      // An absence cannot be awaited, so a message sent by mistake gets 100 ms to reach the server
      // before the lists are compared.
      await act(async () => new Promise((r) => setTimeout(r, 100)));
      expect(serverContents()).toEqual(before_);
      return;
    }
    // The input is emptied by the press itself, without waiting for the server.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    await waitFor(() => expect(serverContents()).toEqual([...before_, type]), wait);
    // The echo replaces the pending copy: one row, with the server's id.
    await waitFor(() => expect(heldIds()[0]?.id).toBe(state.chat.messages.at(-1)?.id), wait);
    expect(heldIds().filter((m) => m.content === type)).toHaveLength(1);
  });
});

describe('the composer in a browser', () => {
  // Fires a key press and returns the `preventDefault` mock. A call to it means that the composer
  // handled the key itself; no call means that the key was left to the input.
  const key = (name: string, shiftKey = false) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('composer-input'), 'keyPress', {
      nativeEvent: { key: name, shiftKey },
      preventDefault,
    });
    return preventDefault;
  };

  it('sends on Enter and keeps Shift+Enter for a new line', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openRoom(1);
    fireEvent.changeText(screen.getByTestId('composer-input'), 'First line');
    // The fired event inserts no newline in the test renderer, so an unchanged text here shows
    // only that nothing was sent.
    expect(key('Enter', true)).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-input').props.value).toBe('First line');
    expect(key('Enter')).toHaveBeenCalled();
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    await waitFor(() => expect(serverContents()).toContain('First line'), wait);
  });

  it('keeps the newline key on a phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openRoom(1);
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Typed');
    // On a phone Enter is neither intercepted nor taken as "send": the default action stays and so
    // does the text.
    expect(key('Enter')).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-input').props.value).toBe('Typed');
  });
});

describe('attachments', () => {
  // The pickers are the browser's twin here, so the form carries the file's contents as a
  // browser's does.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('shows the copy at once and sends it after the upload, under the same id', async () => {
    await openRoom(1);
    await attachPhoto();
    fireEvent.press(screen.getByTestId('composer-send'));
    // Read straight after the press, before the upload can have finished.
    const pending = heldIds()[0];
    // A pending copy has a negative id, which tells it apart from messages that carry the server's
    // id.
    expect(Number(pending.id)).toBeLessThan(0);
    // The attachment is stored as a JSON string. The pending copy points at the local blob, while
    // the message that reaches the server must hold an http address.
    expect(JSON.parse(String(pending.attachment))).toEqual({
      type: 'image/png',
      url: 'blob:local/photo-1',
    });
    expect(screen.queryByTestId('attachment-panel')).toBeNull();
    await waitFor(() => expect(state.chat.messages.at(-1)?.attachment).toBeDefined(), wait);
    const sent = state.chat.messages.at(-1);
    expect(JSON.parse(String(sent?.attachment)).url).toMatch(/^http/);
    // The server's message has taken the pending row's place: the newest id is now the server's,
    // and no negative one remains.
    await waitFor(() => expect(heldIds()[0].id).toBe(sent?.id), wait);
    expect(heldIds().some((m) => Number(m.id) < 0)).toBe(false);
  });

  it('keeps the pending copy and sends nothing when the upload fails', async () => {
    server.override('POST', '/chat/upload', { status: 500, body: { message: 'Disk full' } });
    await openRoom(1);
    await attachPhoto();
    const before = serverContents();
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(currentSnackbar()).toBe('Message fail to send'), wait);
    expect(serverContents()).toEqual(before);
    // Still negative, so the row on screen is the pending copy and not a message the server took.
    expect(Number(heldIds()[0].id)).toBeLessThan(0);
    expect(screen.getAllByTestId('tick-pending')).toHaveLength(1);
  });

  it('sends a text typed while an earlier photo is still uploading', async () => {
    // The upload gets no answer, so the photo stays unsent while the text is typed.
    server.override('POST', '/chat/upload', 'hang');
    await openRoom(1);
    await attachPhoto();
    fireEvent.press(screen.getByTestId('composer-send'));
    // Makes sure the upload is under way first; otherwise the text could go out ahead of it and
    // the test would prove nothing.
    await waitFor(
      () => expect(server.requests().some((r) => r.path === '/chat/upload')).toBe(true),
      wait,
    );
    fireEvent.changeText(screen.getByTestId('composer-input'), 'And one more thing');
    fireEvent.press(screen.getByTestId('composer-send'));
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    await waitFor(() => expect(serverContents()).toContain('And one more thing'), wait);
  });

  it('shows a picker failure and ignores a cancelled pick', async () => {
    await openRoom(1);
    fireEvent.press(screen.getByTestId('composer-attach'));
    // Whatever the snackbar holds now, a cancelled pick must leave it as it is.
    const shown = currentSnackbar();
    pickerTesting.pickNext('cancel');
    fireEvent.press(screen.getByTestId('attach-document'));
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(currentSnackbar()).toBe(shown);
    expect(screen.getByTestId('attachment-panel')).toBeTruthy();
    // The panel is still open after the cancelled pick, so the camera button can be pressed at
    // once; this time the pick fails with an error whose message is shown.
    pickerTesting.pickNext(new Error('The camera is busy'));
    fireEvent.press(screen.getByTestId('attach-camera'));
    await waitFor(() => expect(currentSnackbar()).toBe('The camera is busy'));
  });
});

/** Seeds the server's room 1 with `count` more messages from the expert before the load. */
function seedMessages(count: number) {
  for (let i = 0; i < count; i += 1) {
    // Ids and times rise together, one minute apart, so the last one pushed is the newest.
    // `Date.UTC` carries minutes above 59 into the next hour.
    state.chat.messages.push({
      id: 1000 + i,
      room_id: 1,
      user_id: 201,
      content: `note ${i}`,
      visible: 1,
      created_at: new Date(Date.UTC(2025, 0, 7, 9, i)).toISOString(),
      edited: false,
      delivered: {},
      read: {},
    });
  }
}

/**
 * Takes the place of scrolling up: the list is inverted, so its end is where the oldest message
 * stands.
 */
const nearOldest = () => fireEvent(screen.getByTestId('message-list'), 'endReached');

/**
 * `onOpen` is the request log before a scroll, `afterScroll` the whole log after one. Room 1
 * starts with 3 messages, so 2 extra make 5, the oldest with id 1. With 37 extra the server has 40
 * and the app holds the newest 20, ids 1017 to 1036, so the next page is asked for below 1017.
 */
const pagingCases: {
  name: string;
  extra: number;
  onOpen: string[];
  afterScroll: string[];
}[] = [
  {
    name: '5 held: one request on opening, none after its empty page',
    extra: 2,
    onOpen: ['/chat/1/1'],
    afterScroll: ['/chat/1/1'],
  },
  {
    name: '20 held: none until a scroll, then the page below the oldest',
    extra: 37,
    onOpen: [],
    afterScroll: ['/chat/1/1017'],
  },
];

describe('older pages', () => {
  it.each(pagingCases)('$name', async ({ extra, onOpen, afterScroll }) => {
    seedMessages(extra);
    await openRoom(1);
    // Leaves time for a request that should not be made to show up in the log as well.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(pageRequests().map((r) => r.path)).toEqual(onOpen);
    nearOldest();
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(pageRequests().map((r) => r.path)).toEqual(afterScroll);
  });

  it('stores a page under its room and stops at the first empty page', async () => {
    seedMessages(37); // 40 on the server, 20 held.
    await openRoom(1);
    nearOldest();
    // The page brings ids 1000 to 1016 and the 3 messages the room began with: 20 held and 20
    // loaded make 40.
    await waitFor(() => expect(heldIds()).toHaveLength(40), wait);
    nearOldest();
    // The oldest id held is now 1, so this request finds nothing below it and returns the empty
    // page that ends the paging.
    await waitFor(() => expect(pageRequests()).toHaveLength(2), wait);
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    // Two more scrolls after the empty page must add nothing to the log.
    nearOldest();
    nearOldest();
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(pageRequests().map((r) => r.path)).toEqual(['/chat/1/1017', '/chat/1/1']);
  });

  it('drops a failed page, and the next scroll asks again', async () => {
    seedMessages(37);
    // Only this page's path fails; the load on opening is untouched.
    server.override('GET', '/chat/1/1017', { status: 500, body: { message: 'down' } });
    await openRoom(1);
    nearOldest();
    await waitFor(() => expect(pageRequests()).toHaveLength(1), wait);
    // The server can log a request before the app has dealt with its failure, so the next scroll
    // waits a little.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    server.clearOverrides();
    nearOldest();
    await waitFor(() => expect(heldIds()).toHaveLength(40), wait);
  });
});

describe('read marks', () => {
  // Nothing of the seeded history is read yet, so each read shows on the server.
  beforeEach(() => {
    for (const m of state.chat.messages) m.read = {};
  });
  it('reads what is unread on opening and marks the room as focused', async () => {
    // Marked ahead of the screen, so that opening the room is what has to read them.
    await openRoom(1, () => {
      store.dispatch(chatActions.setUnreadMessage({ messageId: 1, roomId: 1 }));
      store.dispatch(chatActions.setUnreadMessage({ messageId: 3, roomId: 1 }));
    });
    expect(ChatFocus.focusedRoom).toBe(1);
    // Checked without waiting: the store's list is emptied on opening, while the server's marks
    // follow later.
    expect(store.getState().chat.rooms.find((r) => r.room_id === 1)?.unread).toEqual([]);
    await waitFor(() => {
      const read = state.chat.messages.filter((m) => m.room_id === 1 && m.read['101']);
      // Message 2 was not marked unread here, so it must not get the client's read mark.
      expect(read.map((m) => m.id)).toEqual([1, 3]);
    }, wait);
  });

  it('reads a message marked unread while focused, and again on return to the foreground', async () => {
    await openRoom(1);
    act(() => {
      store.dispatch(chatActions.setUnreadMessage({ messageId: 2, roomId: 1 }));
    });
    expect(store.getState().chat.rooms.find((r) => r.room_id === 1)?.unread).toEqual([]);
    // Covered by another screen: still read when the app comes back.
    act(() => appStateTesting.set('background'));
    act(() => {
      store.dispatch(chatActions.setUnreadMessage({ messageId: 3, roomId: 1 }));
    });
    // The message marked in the background has to be read by this return alone, as nothing else
    // happens in the room.
    act(() => appStateTesting.set('active'));
    expect(store.getState().chat.rooms.find((r) => r.room_id === 1)?.unread).toEqual([]);
    await waitFor(() => {
      const read = state.chat.messages.filter((m) => m.room_id === 1 && m.read['101']);
      expect(read.map((m) => m.id)).toEqual([1, 2, 3]);
    }, wait);
  });
});

/**
 * Matches by prefix, so a request for an allotment in another form than by service would be
 * counted too.
 */
const allotmentRequests = () => server.requests().filter((r) => r.path.startsWith('/allotment/'));

describe('header and plan', () => {
  it('names the expert and the service, and leads to the profile, the booking and the menu', async () => {
    const { navigation } = await openRoom(1);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    await pressLeadsTo(navigation, screen.getByTestId('room-party'), 'ProviderProfile');
    // The same two ids travel under different names: `id` and `service_id` to the profile,
    // `providerID` and `serviceID` to the booking.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 201, service_id: 4 });
    await act(async () => navigation.goBack());
    await pressLeadsTo(navigation, screen.getByTestId('room-book'), 'ScheduleAppointment');
    expect(navigation.getCurrentRoute()?.params).toEqual({ serviceID: 4, providerID: 201 });
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('room-menu'));
    await pressLeadsTo(
      navigation,
      await screen.findByText('Switch Nutrition coaching'),
      'SwitchList',
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 4 });
  });

  it('loads the allotment by service alone, and a plan with sessions left opens nothing', async () => {
    const { navigation } = await openRoom(1);
    await waitFor(() => expect(allotmentRequests()).toHaveLength(1), wait);
    expect(allotmentRequests()[0].path).toBe('/allotment/service/4');
    // A sheet would open half a second after the load, so 700 ms is long enough for a wrong one to
    // show.
    await act(async () => new Promise((r) => setTimeout(r, 700)));
    expect(navigation.getCurrentRoute()?.name).toBe('ChatBox');
  });

  it('opens the options of an extendable plan half a second after the load', async () => {
    // Set ahead of `openRoom`, because the allotment is requested as soon as the room opens.
    server.override('GET', '/allotment/service/4', {
      status: 200,
      body: {
        active: true,
        serviceId: 4,
        is_extendable: true,
        chatSession: 1,
        videoSession: 1,
        planEnd: '2030-01-01T00:00:00.000Z',
      },
    });
    const { navigation } = await openRoom(1);
    await waitFor(() => expect(allotmentRequests()).toHaveLength(1), wait);
    // The request has been made but the delay has not passed, so the room must still be on top.
    expect(navigation.getCurrentRoute()?.name).toBe('ChatBox');
    await waitFor(
      () => expect(navigation.getCurrentRoute()?.name).toBe('OrderExpireActions'),
      wait,
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 4 });
  });

  it('a locked room: no booking button, no allotment, the menu down to two entries', async () => {
    // Room 3 is the locked one, as in the composer's cases.
    await openRoom(3);
    expect(screen.queryByTestId('room-book')).toBeNull();
    fireEvent.press(screen.getByTestId('room-menu'));
    // The menu's first entry is awaited; once it is there, the others can be checked at once.
    await screen.findByText('Prescription');
    expect(screen.getByText('Sessions')).toBeTruthy();
    expect(screen.queryByText('View Preferences')).toBeNull();
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(allotmentRequests()).toHaveLength(0);
  });

  it('a failed allotment load shows no sheet', async () => {
    server.override('GET', '/allotment/service/4', { status: 500, body: { message: 'down' } });
    const { navigation } = await openRoom(1);
    await waitFor(() => expect(allotmentRequests()).toHaveLength(1), wait);
    // Longer than the half-second delay, so a sheet opened in spite of the failure would be seen.
    await act(async () => new Promise((r) => setTimeout(r, 700)));
    expect(navigation.getCurrentRoute()?.name).toBe('ChatBox');
  });
});
