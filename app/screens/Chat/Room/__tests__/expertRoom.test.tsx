/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { signInAs, withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { Composer } from '../../composer/Composer';
import type { ChatRoom, ChatUser } from '../../types';
import { usePrescriptionButton } from '../usePrescriptionButton';

/**
 * Called at module level, because the function it returns is needed by the `beforeEach` below,
 * which asks it for the server of the test about to run.
 */
const standIn = withStandIn();
let server: DevServer;
beforeEach(() => {
  server = standIn();
  signInAs('expert');
});

/**
 * The room's `service_id` 4 and the client's `user_id` 101 come back as the body the prescription
 * POST is expected to carry.
 */
const ROOM: ChatRoom = { room_id: 1, service_id: 4, prescription_allowed: true };
const CLIENT: ChatUser = { user_id: 101, user_name: 'Priya Client' };

/** The expert's composer of room 1, as the room draws it. */
function ExpertComposer(_: ScreenProps) {
  // The hook may give no button, so the composer receives either a one-item list or an empty one.
  const prescription = usePrescriptionButton(ROOM, CLIENT, true);
  return (
    <Composer
      roomId={1}
      onCanned={() => undefined}
      extraButtons={prescription ? [prescription] : []}
    />
  );
}

/**
 * Renders the room and opens the attach panel, where the prescription button is looked up. The
 * hosted result is returned so a test can read its navigation and query client.
 */
async function openPanel() {
  // `EditPrescription` is registered as a probe, so arriving there shows up as
  // `probe-EditPrescription` without the real editor being drawn.
  const hosted = renderComponent([{ name: 'Room', screen: ExpertComposer }], {
    probes: ['EditPrescription'],
  });
  fireEvent.press(screen.getByTestId('composer-attach'));
  return hosted;
}

/**
 * A function rather than a value, so the request list is read when a test asks. Filtering on
 * method and path keeps other traffic out of the count.
 */
const posts = () =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/prescription/user-prescription');

it('shows the canned-replies button for blanks, and the send button once something is typed', () => {
  renderComponent([{ name: 'Room', screen: ExpertComposer }]);
  // Three spaces count as nothing typed, so the canned-replies button must stay.
  fireEvent.changeText(screen.getByTestId('composer-input'), '   ');
  expect(screen.getByTestId('composer-canned')).toBeTruthy();
  expect(screen.queryByTestId('composer-send')).toBeNull();
  fireEvent.changeText(screen.getByTestId('composer-input'), ' hi ');
  expect(screen.getByTestId('composer-send')).toBeTruthy();
});

it('names each attach button for screen readers, the prescription one included', async () => {
  await openPanel();
  // `toBe` compares identity: the label must sit on the very element that carries the test id, not
  // on a neighbour or a wrapper.
  expect(screen.getByLabelText('New prescription')).toBe(screen.getByTestId('attach-prescription'));
  for (const label of ['Attach a document', 'Take a photo', 'Attach a picture'])
    expect(screen.getByLabelText(label)).toBeTruthy();
});

it('starts a prescription once per press, refreshes the lists and opens the editor', async () => {
  const { queryClient, navigation } = await openPanel();
  // The list is seeded first because `getQueryState` gives undefined for a key that was never
  // cached, which would leave nothing to be marked as invalidated.
  queryClient.setQueryData(['prescription-list', 101], { pages: [] });
  fireEvent.press(screen.getByTestId('attach-prescription'));
  // The second press comes with no await after the first, so it lands while the first start is
  // still under way. One POST in total is expected.
  fireEvent.press(screen.getByTestId('attach-prescription'));
  expect(screen.getByTestId('backdrop-loader')).toBeTruthy();
  await screen.findByTestId('probe-EditPrescription', {}, STAND_IN_WAIT);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toEqual({ user_id: 101, service_id: 4 });
  expect(navigation.getCurrentRoute()?.params).toEqual({ prescription_id: 511 });
  expect(queryClient.getQueryState(['prescription-list', 101])?.isInvalidated).toBe(true);
});

// The three replies cover a refusal with a message, which is shown as it is, a failure whose body
// has no message, and a 200 without an id. The last counts as a failure too, and shows the
// fallback.
it.each([
  {
    name: 'the server’s message',
    reply: { status: 403, body: { message: 'You cannot write a prescription for this client' } },
    text: 'You cannot write a prescription for this client',
  },
  { name: 'the fallback', reply: { status: 500, body: 'oops' }, text: 'Something went wrong' },
  { name: 'a reply without an id', reply: { status: 200, body: {} }, text: 'Something went wrong' },
])('shows $name when the start fails, and stays', async ({ reply, text }) => {
  // Set before the press, since the press is what sends the request.
  server.override('POST', '/prescription/user-prescription', reply);
  const { navigation } = await openPanel();
  fireEvent.press(screen.getByTestId('attach-prescription'));
  // The snackbar is awaited first; the route check below would pass trivially if it ran before the
  // reply had been handled.
  await waitFor(() => expect(currentSnackbar()).toBe(text), STAND_IN_WAIT);
  expect(navigation.getCurrentRoute()?.name).toBe('Room');
  // An empty async `act` lets pending promises and state updates settle, so the loader's removal
  // is rendered before it is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('backdrop-loader')).toBeNull();
});
