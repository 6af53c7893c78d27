/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { getSesssionStats } from '@/screens/Orders/api';
import { OrdersScreen } from '../OrdersScreen';
import { SessionStatsScreen } from '../SessionStatsScreen';

/**
 * Calling the returned function before each test gives the server on which that test overrides
 * replies and reads back the requests made.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
  // The store is a module-level object shared by the tests, so the two services are set again
  // before each one.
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

const wait = STAND_IN_WAIT;
const orders = [{ name: 'Orders', screen: OrdersScreen }];
/**
 * Names of the places a screen may navigate to. A test finds the opened one by its testID, such as
 * probe-Sessions, without needing the real screen.
 */
const probes = ['OrderDependents', 'Sessions', 'WebApp'];

describe('the orders screen', () => {
  it('lists active and expired orders and opens the dependents of a shared order', async () => {
    const { navigation } = renderComponent(orders, { probes });
    // Once this order is found the reply has been drawn, so the checks after it can look up texts
    // without waiting.
    await screen.findByTestId('order-7002', {}, wait);
    // The route was opened without a service_id, so the selection is 0 and its name is All.
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('#7002')).toBeTruthy();
    expect(screen.getByText('5 / 12')).toBeTruthy();
    expect(screen.getByText('#6004')).toBeTruthy();
    // Both sections hold an order here, so neither footer may show its text.
    expect(screen.queryByText('No orders found')).toBeNull();

    fireEvent.press(screen.getByText('#7001'));
    expect(screen.getByText('3 taken out of 8')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-7002-dependents'));
    await screen.findByTestId('probe-OrderDependents', {}, wait);
    // The order id must travel as the text '7002', not as a number.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: '7002' });
  });

  it('asks for the service of the route and names it in the menu', async () => {
    renderComponent(orders, { probes, params: { service_id: 4 } });
    await screen.findByTestId('order-6004', {}, wait);
    expect(screen.getByText('Nutrition')).toBeTruthy();
    // Order 7002 must stay while 7001 goes, which shows that the list itself was narrowed and not
    // only the name in the menu.
    expect(screen.getByTestId('order-7002')).toBeTruthy();
    expect(screen.queryByTestId('order-7001')).toBeNull();
    // The path is checked too, since the service id is sent as its last segment.
    expect(server.requests().some((r) => r.path === '/order/service/4')).toBe(true);
  });

  it('shows "No orders found" under both headings for an empty reply', async () => {
    // Set before rendering, as the first load starts on mount. An empty list with status 200 is a
    // success, so the headings and their footers show instead of the error view.
    server.override('GET', '/order/service/:id', { status: 200, body: [] });
    renderComponent(orders, { probes });
    await screen.findByTestId('no-orders-active', {}, wait);
    expect(screen.getByTestId('no-orders-expired')).toBeTruthy();
  });

  it('shows the error view on a failed load, and Retry loads again', async () => {
    server.override('GET', '/order/service/:id', { status: 500, body: {} });
    renderComponent(orders, { probes });
    expect(await screen.findByText('Something went wrong', {}, wait)).toBeTruthy();
    expect(screen.getByText('Send Report')).toBeTruthy();
    // The override has to go before Retry is pressed, or the second load would fail like the
    // first.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('order-7001', {}, wait);
  });
});

describe('the session counts screen', () => {
  it('shows the counts of the service, leads Disputed to the All tab', async () => {
    // Orders joins the probes here, since the Purchased and Expired rows lead there.
    const { navigation } = renderComponent([{ name: 'SessionStats', screen: SessionStatsScreen }], {
      probes: [...probes, 'Orders'],
      params: { service_id: 12 },
    });
    await screen.findByTestId('count-disputed', {}, wait);
    expect(screen.getByText('PCOS Care')).toBeTruthy();
    // A card puts "(-) " before its number, so a count of 16 is looked up in this form.
    expect(screen.getByText('(-) 16')).toBeTruthy();
    fireEvent.press(screen.getByTestId('count-disputed'));
    await screen.findByTestId('probe-Sessions', {}, wait);
    // The disputed row maps to the All tab and carries along the service that was shown.
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 'All', service_id: 12 });
  });

  it('shows 0 for a missing count and the remaining card without a number', async () => {
    // With only purchased in the reply, that card reads "(-) 2", while valid, disputed, pending
    // and expired fall back to 0; hence the four matches below.
    server.override('GET', '/session/stats', { status: 200, body: { purchased: 2 } });
    renderComponent([{ name: 'SessionStats', screen: SessionStatsScreen }], { probes });
    // Placeholder rows have another testID, so finding count-valid means the real rows have
    // replaced them.
    await screen.findByTestId('count-valid', {}, wait);
    expect(screen.getAllByText('(-) 0')).toHaveLength(4);
    expect(screen.getByText('Remaining')).toBeTruthy();
    expect(screen.getByText('Buy More Sessions')).toBeTruthy();
  });

  it('hides "Buy More Sessions" behind the error view', async () => {
    // The button is drawn by the same function as the counts, so a failed load must leave it out
    // as well.
    server.override('GET', '/session/stats', { status: 503, body: { message: 'down' } });
    renderComponent([{ name: 'SessionStats', screen: SessionStatsScreen }], { probes });
    await screen.findByText('Something went wrong', {}, wait);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Buy More Sessions')).toBeNull();
  });
});

describe('getSesssionStats', () => {
  it('sends userId only when one is given, and throws the server message', async () => {
    await getSesssionStats(0);
    await getSesssionStats(12, 101);
    const asked = server.requests().filter((r) => r.path === '/session/stats');
    // Query values are read back as text. The first call must still send serviceId as '0' rather
    // than drop it as falsy, and must have no userId key.
    expect(asked.map((r) => r.query)).toEqual([
      { serviceId: '0' },
      { serviceId: '12', userId: '101' },
    ]);
    // The body holds no message, so the text expected below cannot come from the reply.
    server.override('GET', '/session/stats', { status: 400, body: {} });
    await expect(getSesssionStats(0)).rejects.toThrow('somehting went wrong');
  });

  it('fails on a reply that is not JSON', async () => {
    server.override('GET', '/session/stats', { status: 200, body: 'not json' });
    // waitFor calls again when the assertion fails, so more than one request may be sent here.
    await waitFor(() => expect(getSesssionStats(0)).rejects.toThrow());
  });
});
