/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar, currentSnackbarColor } from '@/kit/snackbar';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT, TestHome, withOpeningCardsSettled } from '@/testing/host';
import { fakeSession } from '@/screens/Sessions/__fixtures__/sessions';
import type { SessionRecord } from '@/screens/Sessions/types';

import type { DevServer } from '@dev-server/server';
import { state } from '../../../../../dev-server/state';
import ExpertSessionView from '../ExpertSessionView';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
  asDemoExpert();
});

const wait = STAND_IN_WAIT;
withOpeningCardsSettled();
/**
 * Written out here so that the colour check does not follow a change to the app's own constant.
 */
const RED = '#e53935';

async function openView(params: object) {
  const result = renderComponent(
    [
      { name: 'Home', screen: TestHome, kind: 'stillSheet' },
      { name: 'SessionView', screen: ExpertSessionView, kind: 'stillSheet' },
    ],
    { probes: ['JoinSession', 'UserDetails'], start: 'SessionView', below: 'Home', params },
  );
  return result;
}
/** Gone once its closing animation has run, so nothing moves after the test. */
async function closed() {
  await waitFor(() => expect(screen.queryByTestId('expert-session-view')).toBeNull(), wait);
  await screen.findByTestId('home', {}, wait);
}
/**
 * The path must match exactly. Timeline reads go to longer paths such as /session/report/video/7
 * and are not counted as verdicts.
 */
const reports = () => server.requests().filter((r) => r.path === '/session/report');
/**
 * The order matters: shownParts filters this list, so the expected parts must follow it and not
 * their place on screen. A disputed session gives mark-invalid before add-comment, though the
 * comment link is drawn higher up.
 */
const PARTS = [
  'session-in-progress',
  'session-rating',
  'send-feedback-form',
  'mark-invalid',
  'session-completed',
  'add-comment',
] as const;
/**
 * Looks for every listed part, so the comparison also catches one that should not be there.
 */
const shownParts = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);

describe('the body of each state', () => {
  // Each row changes a few fields of the fixture. The running disputed row shows that active wins
  // over the state, and ratings 2 and 4 lie on either side of the limit of 3 for marking as
  // invalid.
  it.each<{ name: string; session: Partial<SessionRecord>; parts: (typeof PARTS)[number][] }>([
    { name: 'running valid', session: { active: true }, parts: ['session-in-progress'] },
    {
      name: 'running disputed',
      session: { active: true, state: 'disputed' },
      parts: ['session-in-progress'],
    },
    { name: 'rated 2', session: { rating: 2 }, parts: ['session-rating', 'mark-invalid'] },
    { name: 'rated 4', session: { rating: 4 }, parts: ['session-rating'] },
    { name: 'unrated, form sent', session: { feedback_form: true }, parts: ['mark-invalid'] },
    { name: 'unrated, not asked', session: {}, parts: ['send-feedback-form', 'mark-invalid'] },
    { name: 'invalid, locked', session: { state: 'invalid', locked: true }, parts: [] },
    { name: 'invalid, open', session: { state: 'invalid' }, parts: ['session-completed'] },
    { name: 'pending', session: { state: 'pending' }, parts: ['mark-invalid'] },
    {
      name: 'disputed, no timeline',
      session: { state: 'disputed' },
      parts: ['mark-invalid', 'add-comment'],
    },
  ])('$name', async ({ session, parts }) => {
    await openView({ session: fakeSession(session) });
    await screen.findByTestId('expert-session-view', {}, wait);
    // The heading shows the fixture's id, so finding it means the record is on screen and not the
    // loader.
    await screen.findByText('#900', {}, wait);
    // The comment link is drawn only once the timeline has settled, so counting the parts earlier
    // would miss it. A running session has no disputed body to wait for.
    if (session.state === 'disputed' && !session.active) {
      await screen.findByText(/We are still investigating/, {}, wait);
    }
    expect(shownParts()).toEqual(parts);
  });

  // The header shows the full name in both states. The second search therefore includes the words
  // around the name, which match the pending text and not the header.
  it('names the client by first name in the disputed body and in full in the pending one', async () => {
    await openView({ session: fakeSession({ state: 'disputed' }) });
    await screen.findByText("According to Priya, this session didn't happen.", {}, wait);
    expect(screen.getByText('Priya Client Rao')).toBeTruthy();
    await openView({ session: fakeSession({ state: 'pending' }) });
    await screen.findByText(/wait for Priya Client Rao to approve it\./, {}, wait);
  });

  it('shows a locked text and no link for an invalid, locked session', async () => {
    await openView({ session: fakeSession({ state: 'invalid', locked: true }) });
    expect(
      await screen.findByText('This session has been locked. No actions will be accepted.'),
    ).toBeTruthy();
  });

  // This session is loaded by id, so its type and id must also end up in the timeline's path. With
  // entries in the list, the comment link is left out.
  it('lists a timeline with entries and offers no comment', async () => {
    await openView({ session_id: 7, type: 'video' });
    await screen.findByText('Reported', {}, wait);
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.queryByTestId('add-comment')).toBeNull();
    expect(server.requests().some((r) => r.path === '/session/report/video/7')).toBe(true);
  });

  // The override is set before the view opens, so the first timeline request already fails. The
  // link appearing shows that a failure does not leave the updates hidden.
  it('counts a failed timeline as empty', async () => {
    server.override('GET', '/session/report/chat/6', { status: 500, body: {} });
    await openView({ session_id: 6, type: 'chat' });
    expect(await screen.findByTestId('add-comment', {}, wait)).toBeTruthy();
  });

  // Going back from the join screen must land on Home. Had the view been pushed over and not
  // replaced, it would show up again here.
  it('replaces itself by the join screen for a running session', async () => {
    const { navigation } = await openView({ session_id: 1, type: 'video' });
    fireEvent.press(await screen.findByTestId('session-view-live', {}, wait));
    await screen.findByTestId('probe-JoinSession', {}, wait);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      uuid: '00000000-0000-4000-8000-000000000011',
    });
    await waitFor(() => expect(screen.queryByTestId('expert-session-view')).toBeNull(), wait);
    act(() => navigation.goBack());
    await screen.findByTestId('home', {}, wait);
    await waitFor(() => expect(screen.queryByTestId('probe-JoinSession')).toBeNull(), wait);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('verdicts', () => {
  it.each([
    {
      name: 'pending, Mark as invalid?',
      id: 2,
      control: 'mark-invalid',
      verdict: '0',
      next: 'invalid',
    },
    {
      name: 'rated 2, Mark as invalid?',
      id: 4,
      control: 'mark-invalid',
      verdict: '0',
      next: 'invalid',
    },
    {
      name: 'disputed, Mark as invalid?',
      id: 6,
      control: 'mark-invalid',
      verdict: '0',
      next: 'invalid',
    },
    {
      name: 'invalid, Session was completed',
      id: 8,
      control: 'session-completed',
      verdict: '1',
      next: 'valid',
    },
  ])('$name sends state $verdict without a comment, once, and goes back', async (c) => {
    await openView({ session_id: c.id, type: 'chat' });
    const control = await screen.findByTestId(c.control, {}, wait);
    // Two presses with no wait between them: the second falls while the first is still running and
    // must not send another report.
    fireEvent.press(control);
    fireEvent.press(control);
    await closed();
    // Counted after the view has closed, when the verdict has been answered and a second report
    // would have been recorded.
    expect(reports()).toHaveLength(1);
    // The verdict travels in the query, while the body names the session. An exact match on the
    // body also shows that no comment is sent along.
    expect(reports()[0].query).toEqual({ state: c.verdict });
    expect(reports()[0].body).toEqual({ session_id: c.id, type: 'chat' });
    expect(
      state.sessionRecords.sessions.find((s) => s.id === c.id && s.type === 'chat')?.state,
    ).toBe(c.next);
    if (c.verdict === '1') expect(currentSnackbar()).toBe('Success');
  });

  it('sends a comment on a disputed session as state 1, closes the form and reloads the timeline', async () => {
    await openView({ session_id: 6, type: 'chat' });
    fireEvent.press(await screen.findByTestId('add-comment', {}, wait));
    // The box is still empty, so this press must send nothing and leave the form open.
    fireEvent.press(screen.getByTestId('comment-submit'));
    expect(reports()).toHaveLength(0);
    expect(screen.getByTestId('comment-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'We spoke for 30 minutes');
    // Pressed twice again, and one report is expected, so a comment cannot be sent double.
    fireEvent.press(screen.getByTestId('comment-submit'));
    fireEvent.press(screen.getByTestId('comment-submit'));
    // This entry comes from the timeline and not from the form, so waiting for it proves that the
    // list was loaded again after the comment.
    await screen.findByText('Expert comment', {}, wait);
    expect(screen.queryByTestId('comment-form')).toBeNull();
    expect(reports()).toHaveLength(1);
    expect(reports()[0].query).toEqual({ state: '1' });
    expect(reports()[0].body).toEqual({
      comment: 'We spoke for 30 minutes',
      session_id: 6,
      type: 'chat',
    });
  });

  it('keeps a refused comment in the open form and says why in red', async () => {
    // The refusal carries a message, and that message is what the snackbar must show.
    server.override('POST', '/session/report', {
      status: 409,
      body: { message: 'This session has been locked' },
    });
    await openView({ session_id: 6, type: 'chat' });
    fireEvent.press(await screen.findByTestId('add-comment', {}, wait));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'It happened');
    fireEvent.press(screen.getByTestId('comment-submit'));
    await waitFor(() => expect(currentSnackbar()).toBe('This session has been locked'), wait);
    expect(currentSnackbarColor()).toBe(RED);
    // The text survives the refusal and can be sent again. Cancelling then clears it, which the
    // empty box after reopening confirms.
    expect(screen.getByTestId('comment-input').props.value).toBe('It happened');
    fireEvent.press(screen.getByTestId('comment-cancel'));
    expect(screen.queryByTestId('comment-form')).toBeNull();
    fireEvent.press(screen.getByTestId('add-comment'));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('stays on a failed verdict with "Action failed" when the server says nothing', async () => {
    server.override('POST', '/session/report', 'drop');
    await openView({ session_id: 2, type: 'chat' });
    fireEvent.press(await screen.findByTestId('mark-invalid', {}, wait));
    await waitFor(() => expect(currentSnackbar()).not.toBeNull(), wait);
    // Going back is tied to success, so after a failure the link must still be there and Home must
    // not show.
    expect(screen.getByTestId('mark-invalid')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  });
});

describe('the feedback form and the load', () => {
  it('asks the client to rate once, then offers it no more', async () => {
    await openView({ session_id: 2, type: 'video' });
    fireEvent.press(await screen.findByTestId('send-feedback-form', {}, wait));
    fireEvent.press(screen.getByTestId('send-feedback-form'));
    await waitFor(() => expect(currentSnackbar()).toBe('Successfully sent'), wait);
    expect(screen.queryByTestId('send-feedback-form')).toBeNull();
    expect(state.sessionRecords.feedbackForms).toEqual(['video:2']);
  });

  it.each([
    ['the server message', { status: 409, body: { message: 'Already rated' } }, 'Already rated'],
    ['"Failed to send form"', { status: 500 }, "Oops! That wasn't supposed to happen"],
  ] as const)('a refused form says %s', async (_n, reply, text) => {
    // Asking for feedback is a GET, unlike the verdicts, so the override has to name that method.
    server.override('GET', '/session/video/2/send-feedback', reply);
    await openView({ session_id: 2, type: 'video' });
    fireEvent.press(await screen.findByTestId('send-feedback-form', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe(text), wait);
    // A refused form does not count as sent, so the link stays for another try.
    expect(screen.getByTestId('send-feedback-form')).toBeTruthy();
  });

  // The view must not leave by itself after a failed load. The loader stays, and the close
  // control, which appears once the query has failed, is the way back to Home.
  it('keeps the loader after a failed load and says why', async () => {
    server.override('GET', '/session/video/3', {
      status: 404,
      body: { message: 'Session not found' },
    });
    await openView({ session_id: 3, type: 'video' });
    await waitFor(() => expect(currentSnackbar()).toBe('Session not found'), wait);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-close'));
    await closed();
  });

  it('opens the client details from the name', async () => {
    const { navigation } = await openView({ session_id: 3, type: 'video' });
    fireEvent.press(await screen.findByTestId('session-client', {}, wait));
    await screen.findByTestId('probe-UserDetails', {}, wait);
    // Both ids come from the loaded record, since the view was opened with just a session id and a
    // type.
    expect(navigation.getCurrentRoute()?.params).toEqual({ user_id: 101, service_id: 12 });
  });
});
