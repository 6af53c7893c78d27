import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { ScreenComponent } from '@/core/navigation/types';
import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { appActions, authActions } from '@/core/store/creators';
import { testQueryClient } from '@/testing/host';
import type { ChatMessage } from '@/screens/Chat/types';

import { DEMO_SESSIONS } from '@dev-server/features/auth/seed';

// Opening the one-to-one room with 5,000 messages beside the same room with 50, alternating
// in one run; then which rows draw again when a message is sent into a room on screen.

/** Rows mockDrawn, by message id; the row component is wrapped to count its own renders. */
const mockDrawn = new Map<string, number>();

jest.mock('@/screens/Chat/rows/MessageRow', () => {
  const actual = jest.requireActual('@/screens/Chat/rows/MessageRow');
  const React = jest.requireActual('react');
  const inner = (actual.MessageRow as { type: (props: { item: ChatMessage }) => unknown }).type;
  const Counted = React.memo(function Counted(props: { item: ChatMessage }) {
    const key = String(props.item.id);
    mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
    return inner(props);
  });
  return { ...actual, MessageRow: Counted };
});

// eslint-disable-next-line import/first -- loaded after the row is wrapped
import ChatBox from '@/screens/Chat/Room/ChatBox';

const ROUNDS = 15;
const SIZES = [50, 5000] as const;
const LIMIT = 1.5;

const message = (id: number): ChatMessage => ({
  id,
  room_id: 1,
  user_id: id % 3 === 0 ? 101 : 201,
  content: `message ${id} of the bench room`,
  visible: true,
  created_at: new Date(Date.UTC(2025, 0, 1) + id * 60_000).toISOString(),
  delivered: { 201: 'Mon Jan 06 2025 09:00:00 GMT+0000' },
  read: { 201: 'Mon Jan 06 2025 09:00:00 GMT+0000' },
});

/** A signed-in client whose room 1 holds `count` messages, newest first. */
function seed(count: number): void {
  store.dispatch(appActions.resetStore());
  store.dispatch(
    authActions.login(DEMO_SESSIONS.client.token, { id: DEMO_SESSIONS.client.user.id }, null, null),
  );
  store.dispatch(
    chatActions.setChatUSER([
      { user_id: 101, user_name: 'Priya Client' },
      { user_id: 201, user_name: 'Dr. Ana Expert' },
    ]),
  );
  store.dispatch(
    chatActions.setRooms([
      {
        room_id: 1,
        service_id: 4,
        service_name: 'Nutrition',
        participants: [
          { id: 101, active: true },
          { id: 201, active: true },
        ],
        unread: [],
      },
    ]),
  );
  const messages = Array.from({ length: count }, (_, i) => message(count - i));
  store.dispatch(chatActions.setChatRoomsMessages([{ room_id: 1, messages }]));
}

const Stack = createStackNavigator();

// A screen of the app's stacks, which take any route's screen.
const ROOM: ScreenComponent = ChatBox;

/** The room as the app shows it: in a stack, under the store, a query cache and the menu host. */
const open = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <MenuProvider skipInstanceCheck>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ChatBox" component={ROOM} initialParams={{ room_id: 1 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </MenuProvider>
      </QueryClientProvider>
    </Provider>,
  );

/** Milliseconds from the first render of the room until it has mockDrawn its first rows. */
function openingMs(count: number): number {
  seed(count);
  const start = performance.now();
  const shown = open();
  const ms = performance.now() - start;
  shown.unmount();
  return ms;
}

const median = (values: number[]): number => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const print = (line: string) => process.stdout.write(`${line}\n`);

it('opens a room of 5,000 messages about as fast as one of 50', () => {
  for (const size of SIZES) openingMs(size); // the engine compiles the screen first
  const times = new Map<number, number[]>(SIZES.map((s) => [s, []]));
  for (let round = 0; round < ROUNDS; round++) {
    // Alternating order, so neither size always runs on a warmer engine.
    const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
    for (const size of order) times.get(size)?.push(openingMs(size));
  }
  const [small, large] = SIZES.map((s) => median(times.get(s) ?? []));
  const ratio = large / small;
  print(`one-to-one room, opening (median of ${ROUNDS}, alternating):`);
  print(`  ${SIZES[0]} messages: ${small.toFixed(1)} ms`);
  print(`  ${SIZES[1]} messages: ${large.toFixed(1)} ms`);
  print(`  ${SIZES[1]} against ${SIZES[0]}: ${ratio.toFixed(2)}x (at most ${LIMIT}x)`);
  if (ratio > LIMIT) process.exitCode = 1;
});

it('sends a message without drawing any other row again', () => {
  seed(50);
  const shown = open();
  const firstDraw = mockDrawn.size;
  mockDrawn.clear();
  act(() => {
    store.dispatch(chatActions.setChatMessage({ ...message(0), id: -5, delivered: {}, read: {} }));
  });
  act(() => {
    store.dispatch(
      chatActions.setChatOwnMessage({ ...message(0), id: 9001, tempId: -5, delivered: {} }),
    );
  });
  act(() => {
    store.dispatch(
      chatActions.setMessageDelivered({
        message_id: 9001,
        room_id: 1,
        delivered_at: 'Mon Jan 06 2025 09:01:00 GMT+0000',
        receiver_id: 201,
      }),
    );
  });
  const others = [...mockDrawn.keys()].filter((id) => id !== '-5' && id !== '9001');
  print('one-to-one room, sending (pending copy, echo, delivery receipt):');
  print(`  rows drawn on opening: ${firstDraw}`);
  print(
    `  rows drawn again: the new message ${(mockDrawn.get('-5') ?? 0) + (mockDrawn.get('9001') ?? 0)} times, ` +
      `${others.length} other rows (0 expected)`,
  );
  if (others.length > 0) process.exitCode = 1;
  shown.unmount();
});
