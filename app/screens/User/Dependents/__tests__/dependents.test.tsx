/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT, TestHome } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { storedDependent } from '../__fixtures__/dependents';
import { AddDependentsSheet } from '../AddDependentsSheet';
import { OrderDependentsScreen } from '../OrderDependentsScreen';

/**
 * `standIn` is called before each test and its result replaces `server`, so helpers must read that
 * variable when they run and not keep a copy.
 */
const standIn = withStandIn({ as: 'client' });
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

const wait = STAND_IN_WAIT;
/**
 * Real screens in a real navigator, so pressing Add and closing the form change the route.
 * `AddDependents` has the same sheet kind as in the feature's routes.
 */
const screens = [
  { name: 'Home', screen: TestHome },
  { name: 'OrderDependents', screen: OrderDependentsScreen },
  { name: 'AddDependents', screen: AddDependentsSheet, kind: 'slidingSheet' as const },
];

/**
 * `orderId` is unknown so that tests can pass raw route text as well as numbers. The navigation
 * runs inside `act` so its state updates are applied before the caller looks at the screen.
 */
async function openOrder(orderId: unknown) {
  const hosted = renderComponent(screens);
  await act(async () => hosted.navigation.navigate('OrderDependents', { orderId }));
  return hosted;
}

/**
 * Matches the whole path, so a request for one order is not counted as an invite or as a load of
 * the saved e-mails.
 */
const asked = (path: string) => server.requests().filter((r) => r.path === path);

describe('the dependents of an order', () => {
  it('shows the order, its dependents and places, and Add opens the form', async () => {
    // The trailing letters are dropped by `parseOrderId`, so this loads order 7002.
    const { navigation } = await openOrder('7002abc');
    // Checked before the first await on the reply; once the order has arrived the skeleton is
    // replaced.
    expect(screen.getByTestId('dependents-skeleton')).toBeTruthy();
    await screen.findByTestId('order-dependents-screen', {}, wait);
    expect(screen.getByText(' \u00a0\u00a0FAMILY3', { exact: false })).toBeTruthy();
    expect(screen.getByText('Dependents (2/3)')).toBeTruthy();
    expect(screen.getByText('meera@pcos.test')).toBeTruthy();
    expect(screen.getByText('Dependents Added : 2\u00a0 out of \u00a03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-dependent'));
    await screen.findByText('Please provider dependent details', {}, wait);
    // Add passes on the order id of the loaded reply, a number, and not the raw "7002abc" of the
    // route.
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: 7002 });
  });

  // "abc" has no leading digits and "0" is not a positive number, so both read as null. The prefix
  // filter would also reveal a stray request for order 0, the fallback id inside the query.
  it.each(['abc', '0'])('says "Invaild Order Id" for %s and loads nothing', async (orderId) => {
    await openOrder(orderId);
    expect(screen.getByText('Invaild Order Id')).toBeTruthy();
    expect(server.requests().filter((r) => r.path.startsWith('/order/dependent'))).toEqual([]);
  });

  it('disables Add when every place is taken and hides the Code row without a coupon', async () => {
    // The stored order is changed before the screen opens, since the screen shows what its first
    // load returns. The order starts with 2 of 3 places taken, so the pushed entry fills the last
    // one, and the empty coupon is falsy, which leaves out the Code row.
    const order = state.orders.planOrders.find((o) => o.orderId === 7002)!;
    order.coupon = '';
    order.dependentOrders.push(
      storedDependent({ wp_order_id: 9103, name: 'Third', email: 'third@pcos.test' }),
    );
    await openOrder(7002);
    await screen.findByTestId('order-dependents-screen', {}, wait);
    // `toMatchObject` looks at `disabled` alone and accepts other accessibility keys beside it.
    expect(screen.getByTestId('add-dependent').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByText('Code:', { exact: false })).toBeNull();
  });

  it('shows the error view with the message, and Retry loads again', async () => {
    server.override('GET', '/order/dependent/:id', {
      status: 500,
      body: { message: 'Orders are down' },
    });
    await openOrder(7002);
    expect(await screen.findByText('Orders are down', {}, wait)).toBeTruthy();
    // The override has to go before Retry is pressed, or the second request would get the same
    // 500.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('order-dependents-screen', {}, wait);
  });
});

describe('inviting a dependent', () => {
  // Opens the form from the order screen, as a user would, and returns once the request for saved
  // e-mails has been recorded. That shows it was sent, not that its reply has arrived, so tests
  // that need suggestions still wait for them.
  async function openForm() {
    const hosted = await openOrder(7002);
    await screen.findByTestId('order-dependents-screen', {}, wait);
    fireEvent.press(screen.getByTestId('add-dependent'));
    await screen.findByTestId('add-dependents', {}, wait);
    await waitFor(() => expect(asked('/user/dependents')).toHaveLength(1), wait);
    return hosted;
  }

  it('checks the fields before sending anything', async () => {
    await openForm();
    // Spaces alone trim to an empty name, so the missing-details message wins although the e-mail
    // is valid.
    fireEvent.changeText(screen.getByTestId('field-Name'), '   ');
    fireEvent.changeText(screen.getByTestId('field-Email'), 'meera@pcos.test');
    fireEvent.press(screen.getByText('Send invite'));
    expect(currentSnackbar()).toBe('Please provide all the details');
    fireEvent.changeText(screen.getByTestId('field-Name'), 'Asha');
    // Both fields are filled now, so the check gets as far as the e-mail format, where "asha@"
    // fails for want of a domain.
    fireEvent.changeText(screen.getByTestId('field-Email'), 'asha@');
    fireEvent.press(screen.getByText('Send invite'));
    expect(currentSnackbar()).toBe('Please provide a valid email');
    expect(asked('/order/dependent/send-invite')).toEqual([]);
  });

  it('suggests saved e-mails in any case and puts the chosen one in the field', async () => {
    await openForm();
    fireEvent(screen.getByTestId('field-Email'), 'focus');
    expect(await screen.findByText('Asha.Kapoor@pcos.test', {}, wait)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-Email'), 'ASHA');
    expect(screen.queryByText('ravi@pcos.test')).toBeNull();
    // The suggestion is chosen on `pressIn`, before a press is complete. The field then holds the
    // e-mail in its saved case, not as typed.
    fireEvent(screen.getByText('Asha.Kapoor@pcos.test'), 'pressIn');
    expect(screen.getByTestId('field-Email').props.value).toBe('Asha.Kapoor@pcos.test');
    expect(screen.queryByTestId('email-suggestions')).toBeNull();
  });

  it('sends the trimmed invitation, shows the server message and reloads the order', async () => {
    const { navigation } = await openForm();
    fireEvent.changeText(screen.getByTestId('field-Name'), '  Asha Kapoor ');
    fireEvent.changeText(screen.getByTestId('field-Email'), ' asha@pcos.test ');
    fireEvent.press(screen.getByText('Send invite'));
    // The return to the order screen marks the end of a successful send, so the request and the
    // snackbar can be read directly after it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDependents'), wait);
    expect(asked('/order/dependent/send-invite')[0]?.body).toEqual({
      name: 'Asha Kapoor',
      email: 'asha@pcos.test',
      order_id: 7002,
    });
    expect(currentSnackbar()).toBe('Invitation sent to asha@pcos.test');
    // The count goes from 2/3 to 3/3, which needs fresh order data after the form has closed.
    expect(await screen.findByText('Dependents (3/3)', {}, wait)).toBeTruthy();
  });

  it('keeps the fields and shows the refusal', async () => {
    server.override('POST', '/order/dependent/send-invite', {
      status: 409,
      body: { message: 'This person is already a dependent of the order' },
    });
    await openForm();
    fireEvent.changeText(screen.getByTestId('field-Name'), 'Meera');
    fireEvent.changeText(screen.getByTestId('field-Email'), 'meera@pcos.test');
    fireEvent.press(screen.getByText('Send invite'));
    await waitFor(
      () => expect(currentSnackbar()).toBe('This person is already a dependent of the order'),
      wait,
    );
    // After a refusal the typed name is still there, so the user can correct it and send again.
    expect(screen.getByTestId('field-Name').props.value).toBe('Meera');
  });

  it('closes without a snackbar when the reply has no message', async () => {
    server.override('POST', '/order/dependent/send-invite', { status: 200, body: {} });
    const { navigation } = await openForm();
    fireEvent.changeText(screen.getByTestId('field-Name'), 'New');
    fireEvent.changeText(screen.getByTestId('field-Email'), 'new@pcos.test');
    // Compares with the snackbar from before the press instead of expecting none, so the test
    // doesn't depend on what was showing earlier.
    const before = currentSnackbar();
    fireEvent.press(screen.getByText('Send invite'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderDependents'), wait);
    expect(currentSnackbar()).toBe(before);
  });
});
