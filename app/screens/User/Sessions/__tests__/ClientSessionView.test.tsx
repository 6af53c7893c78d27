/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT, TestHome, withOpeningCardsSettled } from '@/testing/host';
import { fakeSession } from '@/screens/Sessions/__fixtures__/sessions';
import type { SessionRecord } from '@/screens/Sessions/types';

import type { DevServer } from '@dev-server/server';
import { state } from '../../../../../dev-server/state';
import ClientSessionView from '../ClientSessionView';
import RateSessionPopUp from '../RateSessionPopUp';

/**
 * The call here returns a function, and each test calls it in the beforeEach below to get its
 * server. Overrides and the request log are then used through that one variable.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Shared options for lookups that depend on a reply or a navigation. The findBy queries take them
 * as their third argument, after the query options, which is why an empty object stands before
 * them.
 */
const wait = STAND_IN_WAIT;
withOpeningCardsSettled();

/**
 * Home lies below the opened route, so going back has somewhere to land, and closed() looks for
 * it. The params carry either a whole session or a session_id with a type, in which case the view
 * has to load the session.
 */
async function openView(params: object, route = 'SessionView') {
  const result = renderComponent(
    [
      { name: 'Home', screen: TestHome, kind: 'stillSheet' },
      { name: 'SessionView', screen: ClientSessionView, kind: 'stillSheet' },
      { name: 'RateSessionPopUp', screen: RateSessionPopUp, kind: 'stillSheet' },
    ],
    { probes: ['JoinSession', 'ProviderFeedback'], start: route, below: 'Home', params },
  );
  return result;
}
/** Gone once its closing animation has run, so nothing moves after the test. */
async function closed(testID: string) {
  // queryByTestId gives null for an absent element where getByTestId would throw, so the check can
  // be polled until the screen has gone.
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), wait);
  await screen.findByTestId('home', {}, wait);
}
/**
 * The log is read afresh on each call. Approvals and reports share this path and differ only in
 * the state of the query, so a count here covers both.
 */
const reports = () => server.requests().filter((r) => r.path === '/session/report');
/**
 * Type and id are part of the path: feedback('video', 2) matches /session/video/2/feedback and
 * nothing saved for another session.
 */
const feedback = (type: string, id: number) =>
  server.requests().filter((r) => r.path === `/session/${type}/${id}/feedback`);
/**
 * The order matters: shownParts() returns ids in this order and toEqual compares arrays by
 * position, so the expected lists below must follow it. The pending row, for example, names
 * open-report before approve.
 */
const PARTS = [
  'session-in-progress',
  'rating-form',
  'rating-comment',
  'open-report',
  'approve',
  'rate-expert',
  'session-invalid',
] as const;
/**
 * Lists what is on screen now, without waiting. An unexpected part fails a comparison just as a
 * missing one does.
 */
const shownParts = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);
/** The expert rating has loaded (or failed) once no request for it is in flight. */
const settled = () =>
  waitFor(
    () => expect(server.requests().some((r) => r.path === '/provider/201/rating')).toBe(true),
    wait,
  );

describe('the body of each state', () => {
  // Each row changes a few fields of the fixture session and names the exact parts that may show.
  // A rating of 4 brings the offer to rate the expert, while a rating of 2 or none brings the
  // report button.
  it.each<{ name: string; session: Partial<SessionRecord>; parts: (typeof PARTS)[number][] }>([
    {
      name: 'running',
      session: { active: true, state: 'pending' },
      parts: ['session-in-progress'],
    },
    { name: 'rated 4', session: { rating: 4 }, parts: ['rating-form', 'rate-expert'] },
    { name: 'rated 2', session: { rating: 2 }, parts: ['rating-form', 'open-report'] },
    { name: 'unrated', session: {}, parts: ['rating-form', 'open-report'] },
    { name: 'disputed, open', session: { state: 'disputed' }, parts: ['approve'] },
    { name: 'disputed, locked', session: { state: 'disputed', locked: true }, parts: [] },
    { name: 'pending', session: { state: 'pending' }, parts: ['open-report', 'approve'] },
    { name: 'invalid', session: { state: 'invalid' }, parts: ['session-invalid'] },
  ])('$name', async ({ session, parts }) => {
    await openView({ session: fakeSession(session) });
    // The wait for the header text comes first because the locked dispute expects no parts at all,
    // and an empty list would also match a screen that has not rendered yet.
    await screen.findByText('#900', {}, wait);
    if (parts.includes('rating-form')) {
      await settled();
      // A request in the log does not prove that its reply is on screen, so the parts are polled
      // until they match.
      await waitFor(() => expect(shownParts()).toEqual(parts), wait);
    }
    // Both disputed rows must show this text. For the locked one it is what tells the state apart
    // from a body that is merely empty.
    if (session.state === 'disputed') await screen.findByText(/We are still investigating/);
    expect(shownParts()).toEqual(parts);
  });

  it('shows the saved rating read-only, with its comment', async () => {
    await openView({ session: fakeSession({ rating: 4, comment: 'Very helpful' }) });
    expect(await screen.findByText('You rated this session', {}, wait)).toBeTruthy();
    expect(screen.getByText('Very helpful')).toBeTruthy();
    // The press tries to change a saved rating from 4 to 1. Star 4 must still be checked
    // afterwards.
    fireEvent.press(screen.getByTestId('session-star-1'));
    expect(screen.getByTestId('session-star-4').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('gives the comment box its placeholder once a star is tapped', async () => {
    await openView({ session: fakeSession() });
    await screen.findByText('How was the session?', {}, wait);
    // No save button exists until a star is chosen, so a rating cannot be sent without a value.
    expect(screen.queryByTestId('rating-save')).toBeNull();
    fireEvent.press(screen.getByTestId('session-star-3'));
    expect(screen.getByTestId('rating-comment').props.placeholder).toBe(
      'Tell us how we can improve',
    );
  });
});

describe('rating', () => {
  it('saves once per press, thanks the client and offers to rate the expert', async () => {
    await openView({ session_id: 2, type: 'video' });
    await screen.findByText('How was the session?', {}, wait);
    fireEvent.press(screen.getByTestId('session-star-1'));
    fireEvent.press(screen.getByTestId('rating-save'));
    // Nothing is awaited between the two presses, so the second lands before the first save can be
    // answered. The log must still hold one request.
    fireEvent.press(screen.getByTestId('rating-save'));
    await screen.findByText('Thank you for the feedback.', {}, wait);
    expect(feedback('video', 2)).toHaveLength(1);
    // An untouched comment is sent as null, unlike the empty string an approval sends.
    expect(feedback('video', 2)[0].body).toEqual({ rating: 1, comment: null });
    // The report button stays away after this fresh rating of 1, although a session opened with a
    // stored rating of 2 does show it.
    expect(screen.queryByTestId('open-report')).toBeNull();
    fireEvent.press(await screen.findByText('Rate Dr. Ana Expert', {}, wait));
    await screen.findByTestId('probe-ProviderFeedback', {}, wait);
  });

  it('keeps the stars and the comment when the save fails', async () => {
    // The override has to be in place before the press, as it decides the reply to the save.
    server.override('POST', '/session/video/2/feedback', { status: 500 });
    await openView({ session_id: 2, type: 'video' });
    await screen.findByText('How was the session?', {}, wait);
    fireEvent.press(screen.getByTestId('session-star-5'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Lovely');
    fireEvent.press(screen.getByTestId('rating-save'));
    await waitFor(
      () => expect(currentSnackbar()).toBe("Oops! That wasn't supposed to happen"),
      wait,
    );
    // The typed text and the chosen star must survive the failure, so the client can press save
    // again without entering them anew.
    expect(screen.getByTestId('rating-comment').props.value).toBe('Lovely');
    expect(screen.getByTestId('session-star-5').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  // The first value of a row only fills the title. A stored expert rating hides the offer, while a
  // failed lookup leaves it in place, so an error does not take the choice away.
  it.each([
    ['rated the expert', { status: 200, body: { rating: { rating: 5, comments: '' } } }, false],
    ['failed to say', { status: 500 }, true],
  ] as const)('offers no "Rate" once the client %s: %p', async (_n, reply, offered) => {
    // The view asks for this rating by itself after opening, so the reply is set beforehand.
    server.override('GET', '/provider/201/rating', reply);
    await openView({ session_id: 3, type: 'video' });
    await screen.findByText('You rated this session', {}, wait);
    await settled();
    await waitFor(() => expect(screen.queryByTestId('rate-expert') !== null).toBe(offered), wait);
  });
});

describe('verdicts', () => {
  it.each([
    { name: 'pending Approve', id: 2, type: 'chat', next: 'valid' },
    { name: 'disputed Approve', id: 6, type: 'chat', next: 'valid' },
  ])('$name sends state 1 with an empty comment, once, and goes back', async (c) => {
    await openView({ session_id: c.id, type: c.type });
    const approve = await screen.findByTestId('approve', {}, wait);
    fireEvent.press(approve);
    // The element found above is pressed again without a new lookup, which could fail if the first
    // press had already changed the screen.
    fireEvent.press(approve);
    await closed('client-session-view');
    expect(currentSnackbar()).toBe('Successfully updated');
    expect(reports()).toHaveLength(1);
    // Query values arrive as text, hence '1' and not the number.
    expect(reports()[0].query).toEqual({ state: '1' });
    expect(reports()[0].body).toEqual({ comment: '', session_id: c.id, type: c.type });
    // An id alone does not identify a session: these tests open id 2 both as a video and as a
    // chat. If no record matches, the optional chaining below yields undefined and the expectation
    // fails.
    const stored = state.sessionRecords.sessions.find((s) => s.id === c.id && s.type === c.type);
    expect(stored?.state).toBe(c.next);
  });

  it('reports a session that did not happen with the comment, as state 0', async () => {
    await openView({ session_id: 4, type: 'chat' });
    fireEvent.press(await screen.findByTestId('open-report', {}, wait));
    // Submitting an empty comment must send nothing; the log is checked before any text is typed.
    fireEvent.press(screen.getByTestId('comment-submit'));
    expect(reports()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Nobody joined');
    fireEvent.press(screen.getByTestId('comment-submit'));
    fireEvent.press(screen.getByTestId('comment-submit'));
    await screen.findByText('Response sent', {}, wait);
    expect(reports()).toHaveLength(1);
    expect(reports()[0].query).toEqual({ state: '0' });
    expect(reports()[0].body).toEqual({ comment: 'Nobody joined', session_id: 4, type: 'chat' });
  });

  it('starts the report again empty after Cancel, and keeps a refused one', async () => {
    // The message in the refused reply is what the snackbar shows later in this test.
    server.override('POST', '/session/report', { status: 409, body: { message: 'Locked' } });
    await openView({ session_id: 2, type: 'chat' });
    fireEvent.press(await screen.findByTestId('open-report', {}, wait));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'First try');
    fireEvent.press(screen.getByTestId('comment-cancel'));
    fireEvent.press(screen.getByTestId('open-report'));
    // Cancel discards the draft, so 'First try' must not come back when the form is reopened.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Second try');
    fireEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('Locked'), wait);
    // A refusal, unlike Cancel, keeps the form open with its text.
    expect(screen.getByTestId('comment-input').props.value).toBe('Second try');
  });
});

describe('loading and the rating prompt', () => {
  it('goes back with the reason when the session fails to load', async () => {
    server.override('GET', '/session/video/3', 'drop');
    await openView({ session_id: 3, type: 'video' });
    await closed('client-session-view');
    // Only the presence of a message is checked, not its wording.
    expect(currentSnackbar()).not.toBeNull();
  });

  it('shows a session whose reply has no type, by the type of its route', async () => {
    // Takes the type out of the fixture and keeps the rest. The id is 3 to agree with the
    // overridden path, and the rating of 4 produces the text awaited below.
    const { type: _left, ...untyped } = fakeSession({ id: 3, rating: 4 });
    server.override('GET', '/session/video/3', { status: 200, body: untyped });
    await openView({ session_id: 3, type: 'video' });
    expect(await screen.findByText('You rated this session', {}, wait)).toBeTruthy();
    expect(screen.getByTestId('client-session-view')).toBeTruthy();
  });

  it('replaces the prompt by the view on Rate, so going back skips the prompt', async () => {
    const { navigation } = await openView(
      { session: { id: 2, type: 'video', junk: { deep: true } } },
      'RateSessionPopUp',
    );
    fireEvent.press(await screen.findByTestId('rate-session', {}, wait));
    await screen.findByText('How was the session?', {}, wait);
    // Only the id and type travel on, under the names the view expects; the extra junk key of the
    // prompt's session is dropped.
    expect(navigation.getCurrentRoute()?.params).toEqual({ session_id: 2, type: 'video' });
    expect(screen.queryByTestId('rate-session-popup')).toBeNull();
    // The navigation is driven directly and not through fireEvent, so act is needed to flush the
    // state updates it causes.
    act(() => navigation.goBack());
    await closed('client-session-view');
    // Had the view been pushed on top of the prompt, going back would land on the prompt instead
    // of Home.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers only Skip for a prompt whose session cannot be read', async () => {
    // An id of 'x' makes the session unreadable. The prompt must still open and be dismissable,
    // without offering a rating that has no session to go to.
    await openView({ session: { id: 'x' } }, 'RateSessionPopUp');
    await screen.findByTestId('rate-session-popup', {}, wait);
    expect(screen.queryByTestId('rate-session')).toBeNull();
    fireEvent.press(screen.getByTestId('rate-skip'));
    await closed('rate-session-popup');
  });
});
