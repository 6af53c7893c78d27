/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, showSnackbar } from '@/kit/snackbar';
import { pickerTesting } from '@/platform/pickers/index.web';
import { pngBlob } from '@/testing/files';
import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import { challengeKeys } from '../../queries';

const standIn = withStandIn({ as: 'client' });
const WAIT = { timeout: 5000 };
// The demo client runs challenge 12; its team 701 holds the client (team membership 6007) and
// 6008, 6014, 6017 and 6020.
const CHALLENGE = 12;
const TEAM = 701;

const sent = (method: string, path: string) =>
  standIn()
    .requests()
    .filter((r) => r.method === method && r.path === path);

/**
 * A function, not a value, so that each call reads the request log as it is at that moment.
 */
const posts = () => sent('POST', `/challenge/${CHALLENGE}/team`);

const picked = {
  uri: 'blob:team',
  name: 'team.png',
  size: 3,
  blob: pngBlob(),
};

/**
 * Puts the challenge screen below the form, so a test can see which route is left once the form is
 * replaced.
 */
async function openForm() {
  const hosted = await renderScreen(
    'CreateChallengeTeam',
    { challengeId: CHALLENGE },
    { below: 'Challenge' },
  );
  await screen.findByTestId('create-team-screen', {}, WAIT);
  return hosted;
}

function fill(name: string, desc: string) {
  fireEvent.changeText(screen.getByTestId('team-name'), name);
  fireEvent.changeText(screen.getByTestId('team-desc'), desc);
}

describe('CreateChallengeTeam', () => {
  // A queued pick must not carry over into the next test.
  afterEach(() => pickerTesting.reset());

  // Text of spaces alone counts as empty. In the first row both fields are empty and the name's
  // problem is the one reported.
  it.each([
    { name: '   ', desc: '', problem: 'Invalid name' },
    { name: 'Larks', desc: '   ', problem: 'Invalid description' },
  ])('"$name" / "$desc" is refused with "$problem" and sends nothing', async (row) => {
    await openForm();
    fill(row.name, row.desc);
    fireEvent.press(screen.getByTestId('team-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe(row.problem));
    // The check runs before the mutation, so a refused form costs no request.
    expect(posts()).toHaveLength(0);
  });

  it.each([
    { name: 'without a picture', pick: false, parts: ['name', 'desc'] },
    { name: 'with a picture', pick: true, parts: ['name', 'desc', 'img'] },
  ])('creates the team once $name, trimmed, and the team takes the form’s place', async (row) => {
    const hosted = await openForm();
    // Seeds the challenge's board and preview so that their stale marks can be read after the
    // creation.
    for (const key of [challengeKeys.teamBoard(CHALLENGE), challengeKeys.teamPreview(CHALLENGE)]) {
      hosted.queryClient.setQueryData(key, { pages: [], pageParams: [] });
    }
    fill('  Larks ', ' Up at six ');
    if (row.pick) {
      // The pick is queued before the press because the press is what consumes it.
      pickerTesting.pickNext(picked);
      fireEvent.press(screen.getByTestId('team-pick-image'));
      await screen.findByTestId('team-image', {}, WAIT);
    }
    fireEvent.press(screen.getByTestId('team-submit'));
    // The second tap falls while the first is still busy, and must not create a second team.
    fireEvent.press(screen.getByTestId('team-submit'));
    const shown = await screen.findByTestId('probe-ChallengeTeam-params', {}, WAIT);
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as Record<string, unknown>;
    // Compares the complete list of keys, so without a picture the img part must be missing, not
    // merely empty.
    expect(Object.keys(body)).toEqual(row.parts);
    expect(body).toMatchObject({ name: 'Larks', desc: 'Up at six' });
    // The probe shows the route's params as JSON text. The new id is chosen by the server, so only
    // its type is checked.
    const { challengeTeamId } = JSON.parse(String(shown.props.children));
    expect(typeof challengeTeamId).toBe('number');
    // Back from the new team leads to the challenge, not to the form.
    expect(hosted.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Challenge',
      'ChallengeTeam',
    ]);
    for (const key of [challengeKeys.teamBoard(CHALLENGE), challengeKeys.teamPreview(CHALLENGE)]) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('a cancelled pick keeps the picture picked before', async () => {
    await openForm();
    pickerTesting.pickNext(picked);
    fireEvent.press(screen.getByTestId('team-pick-image'));
    await screen.findByTestId('team-image', {}, WAIT);
    // Queues a cancelled pick as the second answer; the form must treat it as no change, not as
    // clearing the picture.
    pickerTesting.pickNext('cancel');
    fireEvent.press(screen.getByTestId('team-pick-image'));
    await waitFor(() =>
      expect(screen.getByTestId('team-image').props.source).toEqual({ uri: 'blob:team' }),
    );
  });

  // Even the server's "Only admins" stays unsaid here, unlike in a removal, where the error text
  // is shown.
  it.each([
    ['refused', { status: 403, body: { message: 'Only admins' } }],
    ['dropped', 'drop' as const],
  ])('a %s creation says nothing and keeps the form', async (_name, reply) => {
    standIn().override('POST', '/challenge/:id/team', reply);
    await openForm();
    // Puts a known message up first. If it is still there after the failure, the form has shown
    // nothing of its own.
    showSnackbar('before');
    fill('Larks', 'Up at six');
    fireEvent.press(screen.getByTestId('team-submit'));
    expect(await screen.findByText('Submit', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(currentSnackbar()).toBe('before');
    // The typed name survives, so Submit can be pressed again without retyping.
    expect(screen.getByTestId('team-name').props.value).toBe('Larks');
    expect(screen.queryByTestId('probe-ChallengeTeam')).toBeNull();
  });
});

describe('TeamMemberRemove', () => {
  it('removes once, refreshes the team’s lists and goes back', async () => {
    const hosted = await renderScreen(
      'TeamMemberRemove',
      { teamMemberId: 6014 },
      { below: 'home' },
    );
    // A removal changes the member list, the team's count and the challenge's rankings, so all
    // four entries must go stale.
    const keys = [
      challengeKeys.teamMembers(TEAM),
      challengeKeys.teamPreview(CHALLENGE),
      challengeKeys.team(TEAM),
      challengeKeys.teamBoard(CHALLENGE),
    ];
    for (const key of keys) hosted.queryClient.setQueryData(key, { pages: [], pageParams: [] });
    expect(
      await screen.findByText('Are you sure you want remove this member from team ?', {}, WAIT),
    ).toBeTruthy();
    // Pressed twice to show that one confirmation sends one DELETE, counted below.
    fireEvent.press(screen.getByTestId('remove-confirm'));
    fireEvent.press(screen.getByTestId('remove-confirm'));
    await waitFor(() =>
      expect(
        screen.queryByText('Are you sure you want remove this member from team?'),
      ).toBeTruthy(),
    );
    await waitFor(() => expect(screen.queryByTestId('team-member-remove-sheet')).toBeNull(), WAIT);
    expect(sent('DELETE', '/challenge/team/member/6014')).toHaveLength(1);
    for (const key of keys) {
      expect(hosted.queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it.each([
    ['refused', 6007, undefined, 'Leave the team instead of removing yourself'],
    ['dropped', 6014, 'drop' as const, 'Unable to reach services'],
  ])('a %s removal shows why and keeps the sheet', async (_name, id, reply, text) => {
    // With no reply given, the server's own answer stands.
    if (reply) standIn().override('DELETE', '/challenge/team/member/:id', reply);
    await renderScreen('TeamMemberRemove', { teamMemberId: id }, { below: 'home' });
    fireEvent.press(await screen.findByTestId('remove-confirm', {}, WAIT));
    await waitFor(() => expect(currentSnackbar()).toBe(text), WAIT);
    expect(screen.getByTestId('team-member-remove-sheet')).toBeTruthy();
    // The Remove label must be there again, so the sheet can be used for another try.
    expect(await screen.findByText('Remove', {}, WAIT)).toBeTruthy();
  });
});
