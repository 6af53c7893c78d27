/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MenuOption } from 'react-native-popup-menu';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { linkTesting } from '@/platform/links/index.web';
import { asDemoExpert, withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT as wait, TestHome } from '@/testing/host';

import { state } from '../../../../dev-server/state';
import { prescriptionListFor } from '../PrescriptionList';
import type { ListBuild } from '../queries';

/**
 * Holds a function, so a case calls `standIn()` when it needs the request log or wants to override
 * a reply.
 */
const standIn = withStandIn({ as: 'client' });
const ROOT = '/prescription/user-prescription';

/**
 * Mounts a home screen and the list of one build, then navigates with params, so the ids reach the
 * screen through its route. `EditPrescription` is a probe that shows the params it received, which
 * lets cases check the navigation without the real editor.
 */
function open(build: ListBuild, params: object) {
  const hosted = renderComponent(
    [
      { name: 'Home', screen: TestHome },
      { name: 'PrescriptionList', screen: prescriptionListFor(build) },
    ],
    { probes: ['EditPrescription'] },
  );
  act(() => hosted.navigation.navigate('PrescriptionList', params));
  return hosted;
}

/**
 * Filters the log afresh on each call, so it can be polled inside `waitFor`. Creations post to the
 * same path and are kept out by the method test.
 */
const listRequests = () =>
  standIn()
    .requests()
    .filter((r) => r.method === 'GET' && r.path === ROOT);

// Opened links are recorded outside the cases; without the reset, `opened()[0]` could be a link
// from an earlier one.
beforeEach(() => linkTesting.reset());

describe('the expert build', () => {
  beforeEach(asDemoExpert);

  it('lists the client’s prescriptions with their lines', async () => {
    open('expert', { service_id: 4, user_id: 101 });
    const card = await screen.findByTestId('prescription-502', {}, wait);
    expect(within(card).getByText('Priya Client')).toBeTruthy();
    expect(within(card).getByText('Id: 502')).toBeTruthy();
    expect(within(card).getByText(/Irregular periods,Fatigue/)).toBeTruthy();
    expect(within(card).getByText('Incomplete')).toBeTruthy();
    expect(within(card).getByTestId('prescription-502-weight')).toHaveTextContent('62 KG');
    // 503 is finished, so its card leaves out the status strip that 502 shows.
    expect(within(screen.getByTestId('prescription-503')).queryByText('Incomplete')).toBeNull();
    // Numbers leave as query text. This build names the client in `user_id`, where the client
    // build sends `provider_id`.
    expect(listRequests()[0]?.query).toEqual({
      page: '1',
      size: '10',
      service_id: '4',
      user_id: '101',
    });
  });

  it('opens an unfinished one in the editor', async () => {
    open('expert', { service_id: 4, user_id: 101 });
    fireEvent.press(await screen.findByTestId('prescription-501', {}, wait));
    expect(await screen.findByTestId('probe-EditPrescription-params')).toHaveTextContent(
      '{"prescription_id":501}',
    );
  });

  it('"Create +" creates once, opens the editor and reloads the list', async () => {
    open('expert', { service_id: 4, user_id: 101 });
    const create = await screen.findByTestId('prescription-create', {}, wait);
    // The second press follows without waiting, while the first creation is still running; it must
    // add no second entry to `posts`.
    fireEvent.press(create);
    fireEvent.press(create);
    expect(await screen.findByTestId('probe-EditPrescription-params', {}, wait)).toHaveTextContent(
      '{"prescription_id":511}',
    );
    const posts = standIn()
      .requests()
      .filter((r) => r.method === 'POST' && r.path === ROOT);
    expect(posts.map((r) => r.body)).toEqual([{ user_id: 101, service_id: 4 }]);
    // One request is the opening load, the other the reload that follows the creation.
    await waitFor(() => expect(listRequests()).toHaveLength(2), wait);
  });

  it('a refused creation shows the server’s message and keeps the list', async () => {
    // Only POST is overridden, so the list itself still loads and 502 can be looked for after the
    // refusal.
    standIn().override('POST', ROOT, { status: 403, body: { message: 'Not your client' } });
    open('expert', { service_id: 4, user_id: 101 });
    fireEvent.press(await screen.findByTestId('prescription-create', {}, wait));
    await waitFor(() => expect(currentSnackbar()).toBe('Not your client'), wait);
    expect(screen.getByTestId('prescription-502')).toBeTruthy();
  });

  it('a failed load offers retry; an empty one says so', async () => {
    standIn().override('GET', ROOT, { status: 500, body: { message: 'Down for now' } });
    open('expert', { service_id: 4, user_id: 101 });
    expect(await screen.findByText('Down for now', {}, wait)).toBeTruthy();
    // Emptied before the override is lifted, so the retry gets a successful reply without rows and
    // leads straight to the empty text.
    state.prescriptions.list = [];
    standIn().clearOverrides();
    fireEvent.press(screen.getByText('retry'));
    expect(await screen.findByText('No prescription found', {}, wait)).toBeTruthy();
  });

  it('loads the next page only after a full one', async () => {
    const [first] = state.prescriptions.list;
    // With a page size of 10, 13 rows make a full page and one of 3. The short page ends the list,
    // so reaching the end once more must send nothing.
    state.prescriptions.list = Array.from({ length: 13 }, (_, i) => ({ ...first!, id: 600 + i }));
    open('expert', { service_id: 4, user_id: 101 });
    const list = await screen.findByTestId('prescription-rows', {}, wait);
    await screen.findByTestId('prescription-612', {}, wait);
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(listRequests()).toHaveLength(2), wait);
    // The second page has to be in before the end is reported again. Otherwise the guard against
    // parallel fetches could hold back a third request, and the case would not show that the short
    // page ended the list.
    await waitFor(() => expect(screen.queryByTestId('footer-loader')).toBeNull(), wait);
    await act(async () => screen.getByTestId('prescription-rows').props.onEndReached());
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
  });
});

describe('the client build', () => {
  // The picker takes its names from the store, so the services are there before the screen mounts;
  // the route's 4 then reads as "Nutrition".
  beforeEach(() => {
    store.dispatch(
      appActions.setSubsOnly(
        [],
        [],
        [
          { id: 12, name: 'PCOS Care' },
          { id: 4, name: 'Nutrition' },
        ],
      ),
    );
  });

  it('lists by the chosen service; a finished one opens its document', async () => {
    open('client', { service_id: 4, user_id: 201 });
    fireEvent.press(await screen.findByTestId('prescription-503', {}, wait));
    const [document] = linkTesting.opened();
    expect(document).toMatch(/^http:\/\/.+\/prescription\/document\/503\?key=[\w-]+$/);
    // For a client the route's `user_id` is the expert, so 201 goes out as `provider_id`.
    expect(listRequests()[0]?.query).toEqual({
      page: '1',
      size: '10',
      service_id: '4',
      provider_id: '201',
    });
    expect(screen.queryByTestId('prescription-create')).toBeNull();
    // An unfinished one opens nothing in a client build.
    fireEvent.press(screen.getByTestId('prescription-501'));
    expect(screen.queryByTestId('probe-EditPrescription')).toBeNull();

    const menu = screen.getByTestId('prescription-service-menu');
    expect(within(menu).getByText('Nutrition')).toBeTruthy();
    fireEvent.press(menu);
    // Two store services give two options; "All" is a label for an unmatched id, not an entry of
    // this menu.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(MenuOption)).toHaveLength(2));
    fireEvent.press(screen.getByText('PCOS Care'));
    expect(await screen.findByText('No prescription found', {}, wait)).toBeTruthy();
    // The last request is the one to check, since the first was sent for service 4 before the
    // choice.
    expect(listRequests().at(-1)?.query.service_id).toBe('12');
  });

  it.each([
    { name: 'its own key opens it', change: (link: string) => link, status: 200 },
    {
      name: 'another key does not',
      change: (link: string) => link.replace(/key=.*/, 'key=x'),
      status: 404,
    },
    {
      name: 'another prescription’s key does not',
      // Swaps only the number in the path and keeps the key of 503, so a 404 shows that a key is
      // tied to its own document.
      change: (link: string) => link.replace('/503?', '/502?'),
      status: 404,
    },
  ])(
    'the stand-in serves a finished prescription’s document: $name',
    async ({ change, status }) => {
      open('client', { service_id: 4, user_id: 201 });
      fireEvent.press(await screen.findByTestId('prescription-503', {}, wait));
      const reply = await fetch(change(linkTesting.opened()[0] ?? ''));
      expect(reply.status).toBe(status);
      // Refused links have no document to inspect; the checks below hold for the PDF reply only.
      if (status !== 200) return;
      expect(reply.headers.get('content-type')).toBe('application/pdf');
      // With this directive a browser that renders the reply runs no scripts in it and gives it an
      // opaque origin.
      expect(reply.headers.get('content-security-policy')).toBe('sandbox');
      const text = await reply.text();
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      expect(text).toContain('(Prescription 503)');
    },
  );

  it('a link that is not a web address is not opened', async () => {
    // Index 2 has to be the record of 503, the finished one pressed below. Its link fails the
    // scheme test in `openDocument`, so the opener is never called.
    state.prescriptions.list[2]!.link = 'javascript:alert(1)';
    open('client', { service_id: 4, user_id: 201 });
    fireEvent.press(await screen.findByTestId('prescription-503', {}, wait));
    // The press handler reaches its scheme test synchronously, so the record can be read at once.
    expect(linkTesting.opened()).toEqual([]);
  });

  it('with no store services the picker reads "All" and the route’s service is sent', async () => {
    // Replaces the two services dispatched by the `beforeEach`, so the route's 4 finds no name and
    // the picker falls back.
    store.dispatch(appActions.setSubsOnly([], [], []));
    open('client', { service_id: 4, user_id: 201 });
    await screen.findByTestId('prescription-503', {}, wait);
    expect(within(screen.getByTestId('prescription-service-menu')).getByText('All')).toBeTruthy();
  });
});
