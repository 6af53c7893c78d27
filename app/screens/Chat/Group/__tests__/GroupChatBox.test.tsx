/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { pickerTesting } from '@/platform/pickers/index.web';

import { state } from '@dev-server/state';
import { attachPhoto } from '../../__fixtures__/composer';
import { setChats } from '../../api';
import { ChatSocket } from '../../channel/ChatSocket';
import GroupChatBox from '../GroupChatBox';

import { asExpert } from '../__fixtures__/expertCalls';

jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'client' });
beforeEach(() => pickerTesting.reset());
afterEach(() => ChatSocket.disconnect());

/**
 * The callback runs after the rooms are loaded, since updating a room needs it in the store, and
 * before the screen is rendered, so the first render already sees the change. Ids may be given as
 * text, as a route parameter can be.
 */
async function openGroup(roomId: number | string, before?: () => void) {
  await setChats(store.dispatch, false);
  before?.();
  await ChatSocket.connect(DEMO_ACCOUNTS.client.token);
  const hosted = renderComponent(
    [
      { name: 'Start', screen: TestHome },
      { name: 'GroupChatBox', screen: GroupChatBox },
    ],
    { probes: ['ChatProfile'] },
  );
  await act(async () => hosted.navigation.navigate('GroupChatBox', { roomId }));
  return hosted;
}

/**
 * Waits until the upload request has been received, not answered. That makes it usable with a
 * hanging upload too.
 */
const uploadAsked = () =>
  waitFor(
    () =>
      expect(
        standIn()
          .requests()
          .some((r) => r.path === '/chat/upload'),
      ).toBe(true),
    STAND_IN_WAIT,
  );

// The demo data is loaded first, so room 999 is truly unknown and not merely waiting for the list.
it('leaves at once for a room the store does not hold', async () => {
  const { navigation } = await openGroup(999);
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
});

it('finds the room by an id given as text, and counts active members and the viewer', async () => {
  await openGroup('2');
  expect(screen.getByTestId('group-name')).toHaveTextContent('PCOS Circle');
  expect(screen.getByTestId('group-count')).toHaveTextContent('2 members');
  act(() => {
    // With 201 inactive the count falls from 2 to 1, and the one left is the viewer.
    store.dispatch(chatActions.updateRoomParticipant(2, [201], { active: false }));
  });
  expect(screen.getByTestId('group-count')).toHaveTextContent('1 members');
  // The member who left keeps name and picture on old messages.
  expect(screen.getByText('Dr. Ana Expert')).toBeTruthy();
});

it('reads what is unread on focus, with the time in ISO UTC', async () => {
  const welcome = state.chat.messages.find((m) => m.id === 4)!;
  // Emptied on the server, so an entry for user 101 can only come from opening the group.
  welcome.read = {};
  // The store must list message 4 as unread before the screen gains focus; with an empty list
  // there would be nothing to report as read.
  await openGroup(2, () => store.dispatch(chatActions.updateRoom(2, { unread: [4] })));
  await waitFor(() => expect(state.chat.messages.find((m) => m.id === 4)?.read[101]).toBeDefined());
  // The pattern asks for milliseconds and a closing Z, the form that toISOString gives; a local
  // time or an offset would fail.
  expect(state.chat.messages.find((m) => m.id === 4)?.read[101]).toMatch(
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );
  expect(store.getState().chat.rooms.find((r) => r.room_id === 2)?.unread).toEqual([]);
});

it('follows a rename by the admin, and leaves when the admin removes the viewer', async () => {
  const { navigation } = await openGroup(2);
  // The rename goes straight to the server as the expert, bypassing the app's own calls, so the
  // new name can reach the screen only through the channel.
  await act(() => asExpert(standIn(), '/chat/room', { roomId: 2, name: 'PCOS Friends' }));
  await waitFor(
    () => expect(screen.getByTestId('group-name')).toHaveTextContent('PCOS Friends'),
    STAND_IN_WAIT,
  );
  await act(() => asExpert(standIn(), '/chat/room/member/remove', { roomId: 2, memberId: 101 }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'), STAND_IN_WAIT);
  // Leaving the screen is not enough: the room must also be gone from the store, or the list would
  // still offer it.
  expect(store.getState().chat.rooms.some((r) => r.room_id === 2)).toBe(false);
});

it('shows the closed box in a locked group', async () => {
  // Locked before the first render, so the composer is not expected at any point.
  await openGroup(2, () => store.dispatch(chatActions.updateRoom(2, { locked: true })));
  expect(screen.getByText('Chat room is closed')).toBeTruthy();
  expect(screen.queryByTestId('composer-input')).toBeNull();
});

it('sends a text typed while an earlier photo is still uploading', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The upload stays unanswered for the whole test, so the text cannot be sent merely because the
  // photo was finished.
  standIn().override('POST', '/chat/upload', 'hang');
  await openGroup(2);
  await attachPhoto();
  fireEvent.press(screen.getByTestId('composer-send'));
  // Typing starts only after the upload is under way; otherwise the test might not cover the
  // overlap.
  await uploadAsked();
  fireEvent.changeText(screen.getByTestId('composer-input'), 'Text after the photo');
  fireEvent.press(screen.getByTestId('composer-send'));
  // Looks at the server's messages and not at the screen, where a local copy could show before
  // anything was sent.
  await waitFor(
    () =>
      expect(state.chat.messages.filter((m) => m.room_id === 2).map((m) => m.content)).toContain(
        'Text after the photo',
      ),
    STAND_IN_WAIT,
  );
});

it('keeps quiet about a failed upload: nothing is sent and the copy stays pending', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  standIn().override('POST', '/chat/upload', { status: 500, body: { message: 'Disk full' } });
  await openGroup(2);
  await attachPhoto();
  // Taken just before sending, so any message stored because of the failed photo would change the
  // length.
  const before = state.chat.messages.length;
  showSnackbar('shown before');
  fireEvent.press(screen.getByTestId('composer-send'));
  await uploadAsked();
  await act(async () => {
    // Nothing visible marks the failure, so a fixed delay leaves time for a stray message or send
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(currentSnackbar()).toBe('shown before');
  expect(state.chat.messages).toHaveLength(before);
  // Exactly one pending tick: the local copy is neither removed nor marked as sent.
  expect(screen.getAllByTestId('tick-pending')).toHaveLength(1);
});
