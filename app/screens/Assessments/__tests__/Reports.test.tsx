/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderScreen } from '@/testing/renderScreen';
import { asDemoExpert, heldReply, withStandIn } from '@/testing/standIn';

import { fakeParameter } from '../__fixtures__/report';
import { assessmentKeys } from '../queries';

/**
 * Every test reaches its server through standIn(): the log of requests, and the overrides that
 * replace a reply. It starts as the client; a test for the expert calls asDemoExpert() before it
 * renders.
 */
const standIn = withStandIn({ as: 'client' });
/**
 * Given to each wait because a screen must mount, ask and draw before it passes, which can take
 * longer than the testing library's default of one second.
 */
const WAIT = { timeout: 5000 };
const ENTRY = '/user/assessment/entry';

/**
 * A string has to equal the whole path, so a client path never matches the expert's; a regular
 * expression may match a part. The query is held apart in r.query, so a path given here carries
 * none.
 */
const requestsTo = (method: string, path: string | RegExp) =>
  standIn()
    .requests()
    .filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );

/**
 * Reads the params a route was opened with from the JSON text inside its probe element. Waiting
 * for the probe also shows that the navigation took place, so a test needs no separate check for
 * that.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`probe-${route}-params`, {}, WAIT)).props.children);

describe('the report page', () => {
  it('shows the report’s name, description and a card per parameter with its verdict', async () => {
    await renderScreen('AssessmentReport', { entry_id: 5001, report_id: 701 });
    // Once the title holds the report's name the reply has been drawn, so the checks after this
    // one read the screen without waiting.
    await waitFor(
      () => expect(screen.getByTestId('report-title')).toHaveTextContent('PCOS Symptom Report'),
      WAIT,
    );
    expect(screen.getByTestId('report-desc')).toHaveTextContent(/healthy range of each score/);
    expect(screen.getByTestId('report-parameter-111')).toBeTruthy();
    expect(screen.getByTestId('report-bar')).toBeTruthy();
    expect(screen.getByTestId('report-line')).toBeTruthy();
    // The entry's stress score is 7 out of 10, above its range of 1 to 5.
    expect(screen.getByTestId('report-ring-value')).toHaveTextContent('7 / 10');
    // The raw children are compared as a list, which fixes the order of the cards and their number
    // as well as the wording: an extra verdict would fail.
    expect(screen.getAllByTestId('report-verdict').map((v) => v.props.children)).toEqual([
      'Your symptom score is within the healthy range.',
      'Your cycle regularity is within the healthy range.',
      'Your stress level is above the healthy range: talk it over with your expert.',
    ]);
  });

  it('draws no graph for another kind, no description when empty, and an empty ring without a score', async () => {
    const card = fakeParameter({ id: 9, name: 'Sleep' });
    // The entry scores parameter 9 alone, with both id and value as texts. Card 9 therefore gets a
    // verdict but, being a "pie", no graph, while card 10 gets a ring but has no score to fill it.
    standIn().override('GET', `${ENTRY}/5001/report/701`, {
      status: 200,
      body: {
        name: 'Odd report',
        desc: '',
        entry: { parameter: [{ id: '9', value: '15' }] },
        parameters: [
          { ...card, graph_type: 'pie' },
          { ...card, id: 10, graph_type: 'progress_bar' },
        ],
      },
    });
    await renderScreen('AssessmentReport', { entry_id: 5001, report_id: 701 });
    // Waiting for a card comes first: the checks for absence below would pass on a page that is
    // still loading and prove nothing.
    await screen.findByTestId('report-parameter-10', {}, WAIT);
    expect(screen.queryByTestId('report-desc')).toBeNull();
    expect(screen.queryByTestId('report-bar')).toBeNull();
    expect(screen.getByTestId('report-ring-value')).toHaveTextContent('- / 27');
    // Only the first card has a score ("15", read as a number): mid.
    expect(screen.getAllByTestId('report-verdict').map((v) => v.props.children)).toEqual(['Mid']);
  });

  // The last column is the text on screen: the server's message where it sent one, else the
  // general text. An empty 200 is no refusal, but it reads as null, and a page without a report
  // has nothing to draw.
  it.each([
    ['a refusal', { status: 500, body: { message: 'Reports are resting' } }, 'Reports are resting'],
    ['an empty success', { status: 200, body: '' }, 'Something went wrong'],
  ])('after %s shows the error view alone, and Retry loads again', async (_c, reply, text) => {
    standIn().override('GET', `${ENTRY}/5001/report/701`, reply);
    await renderScreen('AssessmentReport', { entry_id: 5001, report_id: 701 });
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    // The error view brings its own back button, so the header's must be gone or the page would
    // offer two.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('error-view-back')).toBeTruthy();
    // The override has to go before Retry is pressed, or the second load would get the same
    // failure. After it the demo data answers.
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('report-parameter-113', {}, WAIT)).toBeTruthy();
  });

  it('the expert’s twin asks by the entry alone', async () => {
    asDemoExpert();
    await renderScreen(
      'AssessmentUserReport',
      { entry_id: 5001, report_id: 702 },
      { build: 'expert' },
    );
    await waitFor(
      () => expect(screen.getByTestId('report-title')).toHaveTextContent('Stress Summary'),
      WAIT,
    );
    // The string match is exact, so this also shows that the request went to the expert's address,
    // which has no "/user" in front and names no client.
    expect(requestsTo('GET', '/assessment/entry/5001/report/702')).toHaveLength(1);
  });
});

describe('the reports sheet', () => {
  it('puts the one report in its place, so back goes below the sheet', async () => {
    const { navigation } = await renderScreen(
      'AssessmentEntryReport',
      { entry_id: 9002 },
      { below: 'Insights' },
    );
    // The two ids differ on purpose: the sheet asks with the id it was opened with, 9002, but the
    // report must be opened with entry 5002.
    expect(await paramsOf('AssessmentReport')).toEqual({ entry_id: 5002, report_id: 701 });
    expect(requestsTo('GET', `${ENTRY}/9002/report`)).toHaveLength(1);
    // Going back is called on the navigator, not through a press, so act is needed to apply the
    // state changes. A single step must reach the screen below; a sheet left in the stack would
    // show up first.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('home', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('entry-reports')).toBeNull();
  });

  it('lists two reports; one opens above the sheet, and back returns to it', async () => {
    const { navigation } = await renderScreen(
      'AssessmentEntryReport',
      { entry_id: 9001 },
      { below: 'Insights' },
    );
    expect(await screen.findByTestId('report-701', {}, WAIT)).toHaveTextContent(
      'PCOS Symptom Report',
    );
    // With two reports the sheet waits for a choice and stays in the stack, unlike the single
    // report above, which takes its place.
    fireEvent.press(screen.getByTestId('report-702'));
    expect(await paramsOf('AssessmentReport')).toEqual({ entry_id: 5001, report_id: 702 });
    act(() => navigation.goBack());
    expect(await screen.findByTestId('report-701', {}, WAIT)).toBeTruthy();
  });

  it('says when there are none', async () => {
    await renderScreen('AssessmentEntryReport', { entry_id: 9003 });
    // An empty list is a valid reply, so it gets its own text under the usual title and not the
    // error.
    expect(await screen.findByText('No reports found', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Reports')).toBeTruthy();
  });

  it('shows a failure in red with Try again', async () => {
    // The body has no message, which is why the general text is expected.
    standIn().override('GET', `${ENTRY}/9001/report`, { status: 500, body: {} });
    await renderScreen('AssessmentEntryReport', { entry_id: 9001 });
    expect(await screen.findByTestId('reports-error', {}, WAIT)).toHaveTextContent(
      'Something went wrong',
    );
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('report-702', {}, WAIT)).toBeTruthy();
  });

  it('without an entry id shows the error and asks for nothing', async () => {
    await renderScreen('AssessmentEntryReport', { quantitative: '1' });
    expect(await screen.findByTestId('reports-error', {}, WAIT)).toHaveTextContent(
      'Something went wrong',
    );
    // The pattern fits any address that ends in "/report", so a request built with "undefined" in
    // place of the id would be caught too.
    expect(requestsTo('GET', /\/report$/)).toHaveLength(0);
  });

  it('in the expert build, the report address says the service is not available', async () => {
    asDemoExpert();
    await renderScreen('AssessmentEntryReport', { entry_id: '9001' }, { build: 'expert' });
    expect(await screen.findByText('This service is not available', {}, WAIT)).toBeTruthy();
    // Searching for "assessment" anywhere in the path covers both the client's and the expert's
    // addresses: neither may be asked.
    expect(
      standIn()
        .requests()
        .filter((r) => r.path.includes('assessment')),
    ).toHaveLength(0);
  });

  it('the expert’s sheet lists by the entry id and opens the expert’s report', async () => {
    asDemoExpert();
    await renderScreen('AssessmentUserEntryReport', { entry_id: 5001 }, { build: 'expert' });
    fireEvent.press(await screen.findByTestId('report-701', {}, WAIT));
    // Here the id goes through unchanged: 5001 opens the sheet, is asked for and is handed to the
    // report.
    expect(await paramsOf('AssessmentUserReport')).toEqual({ entry_id: 5001, report_id: 701 });
    expect(requestsTo('GET', '/assessment/entry/5001/report')).toHaveLength(1);
  });
});

describe('the answers', () => {
  it('shows each question and answer', async () => {
    await renderScreen('AssessmentEntryQuesAns', { entry_id: 5001 });
    expect(await screen.findByText('Your Answers', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Which assessment did you take?')).toBeTruthy();
    expect(screen.getByText('PCOS Assessment')).toBeTruthy();
  });

  it('a failure is the error view with Retry; the expert’s twin asks by the entry', async () => {
    asDemoExpert();
    // The override is set on the expert's address, so its message reaches the screen when the
    // answers are asked for there, by the entry and without a client id.
    standIn().override('GET', '/assessment/entry/5001/ques-ans', {
      status: 404,
      body: { message: 'Entry not found' },
    });
    await renderScreen('AssessmentUserEntryQuesAns', { entry_id: 5001 }, { build: 'expert' });
    expect(await screen.findByText('Entry not found', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('error-view-back')).toBeTruthy();
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Which assessment did you take?', {}, WAIT)).toBeTruthy();
  });
});

describe('deleting an entry', () => {
  const DELETE_PATH = `${ENTRY}/5002`;

  it('Cancel goes back and sends nothing', async () => {
    await renderScreen('DeleteAssessmentEntry', { entry_id: 5002 }, { below: 'Insights' });
    fireEvent.press(await screen.findByTestId('delete-entry-cancel', {}, WAIT));
    expect(await screen.findByTestId('home', {}, WAIT)).toBeTruthy();
    // Checked after the home screen is back, when a request sent by the press would already be in
    // the log.
    expect(requestsTo('DELETE', DELETE_PATH)).toHaveLength(0);
  });

  it('Delete acts once, waits, then marks every entries list stale and goes back', async () => {
    const { queryClient } = await renderScreen(
      'DeleteAssessmentEntry',
      { entry_id: 5002 },
      { below: 'Insights' },
    );
    // Two lists are put in the cache by hand, one for service 11 and one for service 12 with 101
    // as second key part, to show that both kinds are marked. If a mounted screen were reading
    // them, a refetch could clear the mark before the test looks.
    queryClient.setQueryData(assessmentKeys.entries(11), { pages: [], pageParams: [] });
    queryClient.setQueryData(assessmentKeys.entries(12, 101), { pages: [], pageParams: [] });
    // Holds the DELETE open until release(), so that the second press and "Please Wait" fall
    // within the time the first request is under way. With an instant reply the sheet could close
    // before either was tested.
    const held = heldReply();
    standIn().override('DELETE', DELETE_PATH, { status: 200, body: {}, until: held.until });
    const confirm = await screen.findByTestId('delete-entry-confirm', {}, WAIT);
    // Pressed twice with no wait between, as in a double tap; the count of one request further
    // down shows that the second press is ignored.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Please Wait', {}, WAIT)).toBeTruthy();
    held.release();
    expect(await screen.findByTestId('home', {}, WAIT)).toBeTruthy();
    expect(requestsTo('DELETE', DELETE_PATH)).toHaveLength(1);
    // findAll matches by the start of the key, so allEntries finds both lists. Comparing with two
    // values also fails if one of them has left the cache.
    const stale = queryClient
      .getQueryCache()
      .findAll({ queryKey: assessmentKeys.allEntries })
      .map((q) => q.state.isInvalidated);
    expect(stale).toEqual([true, true]);
  });

  it('a refusal says why, keeps the sheet and marks nothing stale', async () => {
    const { queryClient } = await renderScreen('DeleteAssessmentEntry', { entry_id: 5002 });
    queryClient.setQueryData(assessmentKeys.entries(11), { pages: [], pageParams: [] });
    standIn().override('DELETE', DELETE_PATH, { status: 403, body: { message: 'Not yours' } });
    fireEvent.press(await screen.findByTestId('delete-entry-confirm', {}, WAIT));
    // The reason goes to the snackbar, and the sheet stays open so that the user can try again or
    // cancel.
    await waitFor(() => expect(currentSnackbar()).toBe('Not yours'), WAIT);
    expect(await screen.findByTestId('delete-entry', {}, WAIT)).toBeTruthy();
    // find wants the exact key. If the list were missing the result would be undefined, not false,
    // so the check cannot pass by accident.
    expect(
      queryClient.getQueryCache().find({ queryKey: assessmentKeys.entries(11) })?.state
        .isInvalidated,
    ).toBe(false);
  });
});

describe('the launcher', () => {
  // Without a query, so one override answers whether or not an activity id is sent.
  const LAUNCH = '/user/assessments/stress';

  it('asks for the named assessment and gives its place to the web view', async () => {
    await renderScreen('Assessment', { corp_activity_id: 12, assessment_name: 'stress' });
    expect(await paramsOf('WebView')).toEqual({
      url: 'https://forms.korvane.org/assessments/stress/?corp_activity_id=12',
    });
    // The request uses the server's spelling, corp_acrtivity, while the route and the page address
    // use corp_activity_id. Correcting it here or in the api would break the call. Queries are
    // text, so 12 arrives as "12".
    expect(requestsTo('GET', LAUNCH).map((r) => r.query)).toEqual([{ corp_acrtivity: '12' }]);
  });

  it('leaves out an id that is not a number', async () => {
    // NaN has the type number, so a check of the type alone would send "NaN"; the request still
    // goes out, with no pair in its query.
    await renderScreen('Assessment', { corp_activity_id: Number.NaN, assessment_name: 'stress' });
    expect(await paramsOf('WebView')).toEqual({
      url: 'https://forms.korvane.org/assessments/stress/',
    });
    expect(requestsTo('GET', LAUNCH).map((r) => r.query)).toEqual([{}]);
  });

  it('opens the web home for a reply without an address', async () => {
    // No url is not an error: launchTarget gives {}, and the web view opened without params shows
    // its home.
    standIn().override('GET', LAUNCH, { status: 200, body: {} });
    await renderScreen('Assessment', { assessment_name: 'stress' });
    expect(await paramsOf('WebView')).toEqual({});
  });

  // Three different failures end in one view: the request is refused, the address is read but
  // launchTarget gives null for its scheme, or the body is empty where the launch schema needs
  // one.
  it.each([
    ['a refusal', { status: 404, body: { message: 'No such assessment' } }, 'No such assessment'],
    [
      'a script address',
      { status: 200, body: { url: 'javascript:alert(1)' } },
      'Something went wrong',
    ],
    ['an empty body', { status: 200, body: '' }, 'Something went wrong'],
  ])('after %s shows the message and Go back', async (_c, reply, text) => {
    standIn().override('GET', LAUNCH, reply);
    await renderScreen('Assessment', { assessment_name: 'stress' }, { below: 'Insights' });
    expect(await screen.findByText(text, {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('probe-WebView')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(await screen.findByTestId('home', {}, WAIT)).toBeTruthy();
  });

  it('keeps a way back while the launch hangs', async () => {
    // A reply that does not come keeps the launcher in its waiting state, where the header's back
    // button is the way out.
    standIn().override('GET', LAUNCH, 'hang');
    await renderScreen('Assessment', { assessment_name: 'stress' }, { below: 'Insights' });
    expect(await screen.findByText('Redirecting to assessment...', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home', {}, WAIT)).toBeTruthy();
  });

  it('refuses a name that cannot be one segment without asking', async () => {
    // The name decodes to "..", which would climb out of the assessments path, so assessmentPath
    // throws before a request is made.
    await renderScreen('Assessment', { assessment_name: '%2e%2e' });
    expect(await screen.findByTestId('assessment-launch-failed', {}, WAIT)).toBeTruthy();
    expect(
      standIn()
        .requests()
        .filter((r) => r.path.startsWith('/user/assessments')),
    ).toHaveLength(0);
  });
});
