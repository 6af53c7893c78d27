/** @jest-environment ./jest/stand-in-environment.js */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/shell/App';
import { navigationRef } from '@/core/app/navigationRef';
import { LocalStore } from '@/core/localStore';
import { pushTesting } from '@/platform/push';
import { STAND_IN_WAIT } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { displayNotification } from '../chat/displayNotification';
import { messageHandler } from '../messageHandler';

/**
 * The last element is taken as the notice just displayed. With nothing shown the index is -1 and
 * reading id throws, so a push that displayed no notice fails its case here.
 */
const lastNoticeId = () => {
  const shown = pushTesting.shownNotices();
  return shown[shown.length - 1].id as string;
};

/**
 * The keys are the kinds named in the table of cases below. A chat update goes through
 * messageHandler because its notice needs no room, while the two room notices call
 * displayNotification directly: the handler would first look the room up in the store's chat list
 * and give no notice when it is absent.
 */
const show = {
  'a chat update': () => messageHandler({ data: { type: 'chat', action: 'update' } }),
  'a message in a group room': () =>
    displayNotification('You have a new message', 'From Asha', {
      action: 'new-message',
      type: 'chat',
      room: { id: 5, isGroup: true },
    }),
  'a new one-to-one room': () =>
    displayNotification('New Allotment', 'New client allocated for PCOS Care', {
      action: 'new-room',
      type: 'chat',
      room: { id: 8, isGroup: false },
    }),
  'a client request': () =>
    messageHandler({
      notification: { title: 'Client request', body: 'New' },
      data: { type: 'client-request', action: 'new' },
    }),
  'an appointment': () =>
    messageHandler({
      notification: { title: 'Appointment', body: 'Confirmed' },
      data: { type: 'appointment', appointmentId: '17' },
    }),
};

withStandIn();

beforeEach(async () => {
  pushTesting.reset();
  await LocalStore.setItem('jwt-token', DEMO_ACCOUNTS.client.token);
  await LocalStore.setItem('user', { id: 101 });
});

describe('a tap on a notice', () => {
  // Ids change form on the way: room 5 is put into the notice as JSON text and must come back as
  // the number 5, and the appointment's '17' must reach the route as the number 17.
  it.each([
    { kind: 'a chat update', route: 'Chat', params: undefined },
    { kind: 'a message in a group room', route: 'GroupChatBox', params: { roomId: 5 } },
    { kind: 'a new one-to-one room', route: 'ChatBox', params: { room_id: 8 } },
    { kind: 'a client request', route: 'ClientRequests', params: undefined },
    { kind: 'an appointment', route: 'AppointmentView', params: { appointmentID: 17 } },
  ] as const)('on $kind opens $route', async ({ kind, route, params }) => {
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    // Spied on only after the home layout is up, so navigation during launch cannot satisfy the
    // expectation.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    await act(() => show[kind]());
    expect(await act(() => pushTesting.pressNotice(lastNoticeId()))).toBe(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, params));
    navigate.mockRestore();
  });

  it('on the system notice of an invite bulletin opens the inbox', async () => {
    render(<App />);
    await screen.findByTestId('home-layout', {}, STAND_IN_WAIT);
    const navigate = jest.spyOn(navigationRef, 'navigate');
    // handleBulletin displays no local notice, so there is no notice id to press and the tap is
    // simulated on the push itself.
    await act(() =>
      pushTesting.openFromBackground({
        notification: { title: 'Invite', body: 'A client needs help' },
        data: { type: 'bulletin', notificationType: 'invite', db_id: '1' },
      }),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Notification', undefined));
    navigate.mockRestore();
  });
});
