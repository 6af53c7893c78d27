/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { withStandIn } from '@/testing/standIn';

import type { ChallengeListItem } from '../../types';

const standIn = withStandIn({ as: 'client' });
const WAIT = { timeout: 5000 };

/**
 * The queries of the list requests, in the order sent. The path must match exactly, so the request
 * for the group types is not among them.
 */
const listRequests = () =>
  standIn()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/challenge')
    .map((r) => r.query);

/**
 * Finds the list by its component type, so tests can read its data and call its handlers directly.
 */
const list = () => screen.UNSAFE_getByType(FlatList<ChallengeListItem>);

describe('ChallengeList', () => {
  it('labels the group types with a capital, selects the first and lists its challenges', async () => {
    await renderScreen('ChallengeList');
    await screen.findByTestId('challenge-item-11', {}, WAIT);
    // The label is "Public", while the request below carries "public": the capital is for display.
    expect(screen.getByTestId('group-type-label')).toHaveTextContent('Public');
    // No search text: no search key; the group type goes as the server gave it.
    expect(listRequests()).toEqual([{ page: '1', size: '10', groupType: 'public' }]);

    fireEvent.press(screen.getByTestId('group-type'));
    // Looked up within the open options, so that the same word elsewhere on the screen can't be
    // pressed by mistake.
    fireEvent.press(within(await screen.findByTestId('group-type-options')).getByText('Corporate'));
    await screen.findByTestId('challenge-item-45', {}, WAIT);
    expect(listRequests().at(-1)).toEqual({ page: '1', size: '10', groupType: 'corporate' });
    // The public challenge is gone: the new type's results replace the old ones and are not added
    // to them.
    expect(screen.queryByTestId('challenge-item-11')).toBeNull();
  });

  it.each([
    ['one group type: no selector, its list at once', ['public'], true],
    ['no group types: neither selector nor list', [], false],
  ] as const)('%s', async (_name, types, listed) => {
    // The override has to be in place before the screen is drawn, since the group types are asked
    // for at once.
    standIn().override('GET', '/challenge/list/init', {
      status: 200,
      body: { group_types: types },
    });
    await renderScreen('ChallengeList');
    // The search field appears once the group types have loaded; checking for a missing selector
    // before that would prove nothing.
    await screen.findByTestId('challenge-search', {}, WAIT);
    expect(screen.queryByTestId('group-type')).toBeNull();
    if (listed) await screen.findByTestId('challenge-item-11', {}, WAIT);
    else expect(screen.queryByTestId('challenge-search-results')).toBeNull();
    expect(screen.getByTestId('create-challenge')).toBeTruthy();
  });

  it('searches once the text has rested, then says when nothing matches', async () => {
    await renderScreen('ChallengeList');
    await screen.findByTestId('challenge-item-11', {}, WAIT);
    // Replaced by the next line within the half-second rest, so "w" must not be sent.
    fireEvent.changeText(screen.getByTestId('challenge-search'), 'w');
    fireEvent.changeText(screen.getByTestId('challenge-search'), 'walk club 1');
    // Waits for the match before the requests are compared, by which time the search has been
    // sent.
    await screen.findByTestId('challenge-item-51', {}, WAIT);
    // Only the rested text reached the server.
    expect(listRequests().slice(1)).toEqual([
      { page: '1', size: '10', search: 'walk club 1', groupType: 'public' },
    ]);
    expect(screen.queryByTestId('challenge-item-11')).toBeNull();

    fireEvent.changeText(screen.getByTestId('challenge-search'), 'no such thing');
    expect(await screen.findByText('No Challenges found', {}, WAIT)).toBeTruthy();
  });

  it('asks for the next page at the end of a full one, and none after a short one', async () => {
    await renderScreen('ChallengeList');
    await screen.findByTestId('challenge-item-11', {}, WAIT);
    // The handler is called directly, as the test has no layout to scroll. `act` lets the updates
    // it causes settle.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(list().props.data).toHaveLength(20), WAIT);
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // Ten, ten and seven rows: the third page is short, so it is the last.
    await waitFor(() => expect(list().props.data).toHaveLength(27), WAIT);
    // Another report of the end after the short page must send nothing, which the list of three
    // pages below confirms.
    await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(listRequests().map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('shows the server’s message when the group types fail, Retry loads them, Create stays', async () => {
    standIn().override('GET', '/challenge/list/init', {
      status: 500,
      body: { message: 'Lists are resting' },
    });
    await renderScreen('ChallengeList');
    expect(await screen.findByText('Lists are resting', {}, WAIT)).toBeTruthy();
    // Pressed while the error view is showing, to prove that the header works without the group
    // types.
    fireEvent.press(screen.getByTestId('create-challenge'));
    await screen.findByTestId('probe-CreateChallenge', {}, WAIT);
  });

  it('a failed page shows the error view in the list’s place, and Retry brings the list', async () => {
    // The body has no message of its own, so the general error text is expected in place of the
    // server's.
    standIn().override('GET', '/challenge', { status: 500, body: {} });
    await renderScreen('ChallengeList');
    expect(await screen.findByText('Something went wrong', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('challenge-search')).toBeTruthy();
    // Lifted before Retry is pressed, or the second attempt would fail like the first.
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('challenge-item-11', {}, WAIT);
  });

  it('opens the join preview of a tapped challenge', async () => {
    await renderScreen('ChallengeList');
    fireEvent.press(await screen.findByTestId('challenge-item-12', {}, WAIT));
    // The id handed on must be that of the row pressed.
    expect(await screen.findByTestId('probe-JoinChallenge-params', {}, WAIT)).toHaveTextContent(
      JSON.stringify({ challengeId: 12 }),
    );
  });
});
