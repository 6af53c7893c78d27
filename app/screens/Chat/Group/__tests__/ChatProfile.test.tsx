/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { chatActions } from '@/core/store/chat/creators';
import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { pngBlob } from '@/testing/files';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';
import { pickerTesting } from '@/platform/pickers/index.web';
import { shareTesting } from '@/platform/share/index.web';

import { state } from '@dev-server/state';
import { groupTesting } from '@dev-server/features/groups/routes';
import { setChats } from '../../api';
import { ChatSocket } from '../../channel/ChatSocket';
import ChatProfile from '../ChatProfile';

// Some tests wait for the server several times in a row, which could exceed Jest's default limit
// of five seconds.
jest.setTimeout(20_000);

const standIn = withStandIn({ as: 'client' });
beforeEach(() => {
  shareTesting.reset();
  pickerTesting.reset();
});
afterEach(() => ChatSocket.disconnect());

/** The client's profile of "PCOS Circle"; as one of its admins when `admin` is set. */
async function openProfile(admin: boolean) {
  // Admin rights are set on both sides: the server's room lists user 101, the client, and the
  // store's copy gets isAdmin. The store is changed after setChats because the room must be loaded
  // before it can be updated. A missing server entry would let the screen offer actions that the
  // server does not know the client may take.
  if (admin) state.chat.rooms.find((r) => r.room_id === 2)?.admins.push(101);
  await setChats(store.dispatch, false);
  if (admin) store.dispatch(chatActions.updateRoom(2, { isAdmin: true }));
  await ChatSocket.connect(DEMO_ACCOUNTS.client.token);
  const hosted = renderComponent(
    [
      { name: 'Start', screen: TestHome },
      { name: 'ChatProfile', screen: ChatProfile },
    ],
    { probes: ['ViewImage'] },
  );
  await act(async () => hosted.navigation.navigate('ChatProfile', { roomId: 2 }));
  return hosted;
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted too.
 */
const seen = (id: string) => screen.queryByTestId(id) !== null;

const ELEMENTS: [string, string, boolean, boolean][] = [
  // element, its test id, seen by an admin, seen by another member
  ['the pencil on the picture', 'picture-pencil', true, false],
  ['the pencil of the description', 'edit-pencil', true, false],
  ['"Invite via link"', 'invite-link-row', true, false],
  ['"Add member"', 'add-member-row', true, false],
  ['the picture', 'profile-picture', true, true],
  ['the name', 'profile-name', true, true],
  ['the description', 'profile-desc', true, true],
  ['"Exit Group"', 'exit-group', true, true],
];

describe('who sees what', () => {
  // Every row of ELEMENTS becomes two tests, one per role, so eight rows give sixteen. The first
  // two values only fill the title; the rest are the role to open with, the test id and the
  // expected visibility.
  it.each(
    ELEMENTS.flatMap(([name, id, admin, member]) => [
      [name, 'an admin', true, id, admin] as const,
      [name, 'another member', false, id, member] as const,
    ]),
  )('%s, seen by %s', async (_, __, admin, id, shown) => {
    await openProfile(admin);
    expect(seen(id)).toBe(shown);
  });

  // Both roles press the same member row. For an admin that opens the popup; for another member
  // the press must do nothing, which is why the same flag answers for the badge and the popup.
  it.each([
    [true, true],
    [false, false],
  ])('an admin (%s) has the badge on the own row and options on members', async (admin, shown) => {
    await openProfile(admin);
    expect(within(screen.getByTestId('own-row')).queryByTestId('admin-badge') !== null).toBe(shown);
    expect(screen.getByTestId('own-row')).toHaveTextContent(/\(you\)/);
    expect(screen.getByTestId('members-title')).toHaveTextContent('Members 2 / 50');
    fireEvent.press(screen.getByTestId('member-201'));
    expect(seen('member-popup')).toBe(shown);
  });
});

// Relies on the demo data, where member 201, the expert, is already an admin of room 2.
it('offers "Remove" but not "Make Admin" for a member who is an admin', async () => {
  await openProfile(true);
  fireEvent.press(screen.getByTestId('member-201'));
  expect(seen('member-make-admin')).toBe(false);
  expect(seen('member-remove')).toBe(true);
});

it("makes a member admin; the badge comes with the server's participant update", async () => {
  await openProfile(true);
  // The expert is demoted first, so "Make Admin" is offered.
  const expert = state.chat.rooms
    .find((r) => r.room_id === 2)!
    .participants.find((p) => p.id === 201)!;
  // The server's record and the store's copy are both demoted, so the two agree before the press
  // and the badge seen at the end cannot be left over from the start.
  expert.admin = false;
  act(() => {
    store.dispatch(chatActions.updateRoomParticipant(2, [201], { admin: false }));
  });
  fireEvent.press(screen.getByTestId('member-201'));
  fireEvent.press(screen.getByTestId('member-make-admin'));
  await waitFor(
    () => expect(currentSnackbar()).toBe('Member made admin successfully'),
    STAND_IN_WAIT,
  );
  expect(seen('member-popup')).toBe(false);
  // Waited for separately from the snackbar, because the badge follows the participant update and
  // not the reply to the request.
  await waitFor(
    () =>
      expect(within(screen.getByTestId('member-201')).queryByTestId('admin-badge')).toBeTruthy(),
    STAND_IN_WAIT,
  );
});

// A cleared description enables "Update", yet editOutcome yields an empty change for it and
// updateRoom leaves empty texts out of the form. What remains is roomId, which is the text '2'
// because updateRoom puts it through String.
it('sends only the room when the description is cleared', async () => {
  await openProfile(true);
  fireEvent.press(screen.getByTestId('edit-pencil'));
  const update = screen.getByTestId('edit-update');
  expect(update).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('edit-desc'), '');
  // Queried again instead of reusing the earlier element, so the check reads the state after the
  // text changed.
  expect(screen.getByTestId('edit-update')).toBeEnabled();
  expect(screen.getByText('Characters = 0 / 200')).toBeTruthy();
  fireEvent.press(screen.getByTestId('edit-update'));
  await waitFor(() => expect(seen('edit-popup')).toBe(false), STAND_IN_WAIT);
  const sent = standIn()
    .requests()
    .filter((r) => r.path === '/chat/room');
  // Comparing the whole list also proves that exactly one update was sent.
  expect(sent.map((r) => r.body)).toEqual([{ roomId: '2' }]);
});

// The dispatch takes the place of the channel's update. It shows the rule for a room that changes
// while the popup is open: the inputs follow the new room, and text typed but not saved is
// replaced.
it('a rename by another admin arrives through the channel and refills the inputs', async () => {
  await openProfile(true);
  fireEvent.press(screen.getByTestId('edit-pencil'));
  fireEvent.changeText(screen.getByTestId('edit-name'), 'Typed but not saved');
  act(() => {
    store.dispatch(chatActions.updateRoom(2, { room_name: 'PCOS Friends' }));
  });
  expect(screen.getByTestId('edit-name').props.value).toBe('PCOS Friends');
  expect(screen.getByTestId('profile-name')).toHaveTextContent('PCOS Friends');
});

it("keeps the popup and shows the server's word when the update fails", async () => {
  await openProfile(true);
  standIn().override('POST', '/chat/room', { status: 403, body: { message: 'Not allowed' } });
  fireEvent.press(screen.getByTestId('edit-pencil'));
  fireEvent.changeText(screen.getByTestId('edit-name'), 'New name');
  fireEvent.press(screen.getByTestId('edit-update'));
  await waitFor(() => expect(currentSnackbar()).toBe('Not allowed'), STAND_IN_WAIT);
  // Finding the input at all shows that the popup is still open, and its value shows that the
  // typed name was not lost to the refusal.
  expect(screen.getByTestId('edit-name').props.value).toBe('New name');
});

it("hands the invite link to the browser's share sheet where it has one", async () => {
  const sheet: object[] = [];
  // Only share is provided here, no clipboard, so the link can leave the screen by the sheet
  // alone.
  shareTesting.useBrowser({ share: async (data) => void sheet.push(data) });
  await openProfile(true);
  fireEvent.press(screen.getByTestId('invite-link-row'));
  const link = String(
    (await screen.findByTestId('invite-link-text', {}, STAND_IN_WAIT)).props.children,
  );
  // An earlier message may still be held, so the test compares with what was there before instead
  // of expecting none.
  const before = currentSnackbar();
  fireEvent.press(screen.getByTestId('invite-link-share'));
  // The browser's sheet takes the link under url and text, while the recorder in the next test
  // reports the same share under url and message.
  await waitFor(() => expect(sheet).toEqual([{ url: link, text: link }]));
  expect(currentSnackbar()).toBe(before);
});

it('shows, shares and resets the invite link', async () => {
  await openProfile(true);
  fireEvent.press(screen.getByTestId('invite-link-row'));
  const first = await screen.findByTestId('invite-link-text', {}, STAND_IN_WAIT);
  const link = String(first.props.children);
  expect(link).toMatch(/\/chat\/invite\/[\w-]+$/);
  // expiresText counts the running day as well, so a reply with expiresIn 6 reads as 7 days.
  expect(screen.getByTestId('invite-link-expires')).toHaveTextContent('Expires in 7 Days');
  const copied: string[] = [];
  // This browser has a clipboard but no share function, which selects the copying path.
  shareTesting.useBrowser({ clipboard: { writeText: async (text) => void copied.push(text) } });
  fireEvent.press(screen.getByTestId('invite-link-share'));
  await waitFor(() => expect(shareTesting.shared()).toEqual([{ url: link, message: link }]));
  // Without a share sheet the browser copies the link, and says so.
  expect(copied).toEqual([link]);
  await waitFor(() => expect(currentSnackbar()).toBe('Link copied'));
  fireEvent.press(screen.getByTestId('invite-link-reset'));
  // The text is looked up on every attempt, since the old link stays on screen until the new one
  // has been fetched.
  await waitFor(
    () => expect(screen.getByTestId('invite-link-text').props.children).not.toBe(link),
    STAND_IN_WAIT,
  );
});

it('closes the e-mail invite with a note once the server took it', async () => {
  await openProfile(true);
  fireEvent.press(screen.getByTestId('add-member-row'));
  // The blanks around the name are there to be trimmed: the server's record below holds 'Mia'. The
  // e-mail is typed clean, because a blank in it would be refused before sending.
  fireEvent.changeText(screen.getByTestId('invite-name'), ' Mia ');
  fireEvent.changeText(screen.getByTestId('invite-email'), 'mia@example.com');
  fireEvent.press(screen.getByTestId('invite-send'));
  await waitFor(() => expect(currentSnackbar()).toBe('Invite sent'), STAND_IN_WAIT);
  expect(seen('email-invite-popup')).toBe(false);
  expect(groupTesting.emailed()).toEqual([{ roomId: 2, name: 'Mia', email: 'mia@example.com' }]);
});

it('stays after Exit Group until the room leaves the store, then goes back', async () => {
  const { navigation } = await openProfile(false);
  // A hanging request never gets its answer, so the room stays in the store and the screen has no
  // reason to leave. Pressing alone must not navigate.
  standIn().override('POST', '/chat/room/member/remove', 'hang');
  fireEvent.press(screen.getByTestId('exit-group'));
  expect(navigation.getCurrentRoute()?.name).toBe('ChatProfile');
  standIn().clearOverrides();
  // The first request is still unanswered here, so the button has to accept a second press; this
  // one reaches the server's normal handler, and the removal of the room leads back to Start.
  fireEvent.press(screen.getByTestId('exit-group'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'), STAND_IN_WAIT);
});

it('shows why Exit Group failed', async () => {
  await openProfile(false);
  // The body carries no message, so the fallback text of the group calls is what the user sees.
  standIn().override('POST', '/chat/room/member/remove', { status: 500, body: {} });
  fireEvent.press(screen.getByTestId('exit-group'));
  await waitFor(() => expect(currentSnackbar()).toBe('Something went wrong'), STAND_IN_WAIT);
});

describe('the picture popup', () => {
  // The browser twin of the pickers: the form carries the picture's contents.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  // Queues the next pick, so it must be called before the gallery button is pressed. The local
  // address is the one expected in the store until the server's own replaces it.
  const picture = () =>
    pickerTesting.pickNext({
      uri: 'blob:local/group-1',
      name: 'group.png',
      size: 4,
      blob: pngBlob(),
    });
  // Reads the store afresh on each call; a room object kept from earlier would not show a later
  // picture.
  const heldImg = () => store.getState().chat.rooms.find((r) => r.room_id === 2)?.img;

  it('stays open and quiet on a cancelled pick', async () => {
    await openProfile(true);
    fireEvent.press(screen.getByTestId('picture-pencil'));
    // Puts a known message in place, so that silence can be checked as "still the same message".
    showSnackbar('shown before');
    pickerTesting.pickNext('cancel');
    fireEvent.press(screen.getByTestId('picture-gallery'));
    await act(async () => {
      // There is no event to wait for when nothing should happen, so a short real delay gives a
      // wrong message or a closing popup time to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(seen('picture-popup')).toBe(true);
    expect(currentSnackbar()).toBe('shown before');
  });

  it('shows the picture at once and keeps it when the upload fails', async () => {
    await openProfile(true);
    standIn().override('POST', '/chat/room', { status: 500, body: { message: 'Upload refused' } });
    fireEvent.press(screen.getByTestId('picture-pencil'));
    picture();
    fireEvent.press(screen.getByTestId('picture-gallery'));
    // The popup closes and the local picture is held before the upload's outcome is known.
    await waitFor(() => expect(seen('picture-popup')).toBe(false));
    expect(heldImg()).toBe('blob:local/group-1');
    await waitFor(() => expect(currentSnackbar()).toBe('Upload refused'), STAND_IN_WAIT);
    // Checked a second time after the failure message: a refused upload does not bring the old
    // picture back.
    expect(heldImg()).toBe('blob:local/group-1');
  });

  it("saves the picture, and the server's address comes back through the channel", async () => {
    await openProfile(true);
    fireEvent.press(screen.getByTestId('picture-pencil'));
    picture();
    fireEvent.press(screen.getByTestId('picture-gallery'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('Profile Img updated successfully'),
      STAND_IN_WAIT,
    );
    // Read from the server's own state, so the last step compares the store with what was really
    // saved and not with a value built by the test.
    const saved = state.chat.rooms.find((r) => r.room_id === 2)?.img;
    expect(saved).toMatch(/\/files\/[0-9a-f]{32}\//);
    // The store holds the local blob address until the server's update arrives, so equality is
    // waited for.
    await waitFor(() => expect(heldImg()).toBe(saved), STAND_IN_WAIT);
  });
});
