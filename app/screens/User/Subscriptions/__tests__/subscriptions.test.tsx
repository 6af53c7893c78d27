/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';
import { cardActions } from '../rules';
import { SubscriptionScreen } from '../SubscriptionScreen';

const standIn = withStandIn({ as: 'client' });
let server: DevServer;
// The server is assigned anew before each test, so `server` may be used inside a test's body but
// not while the describe blocks are being set up.
beforeEach(() => {
  server = standIn();
});

const wait = STAND_IN_WAIT;
/**
 * The probes take the place of the two screens this one navigates to, so a test can wait for
 * probe-Orders or probe-WebView and then read the route's params.
 */
const open = () =>
  renderComponent([{ name: 'Subscription', screen: SubscriptionScreen }], {
    probes: ['Orders', 'WebView'],
  });
/**
 * Matches a part of the text, because the card draws the name and the id in one text. The press
 * reaches the title row around it, which unfolds the card.
 */
const expand = (name: string) => fireEvent.press(screen.getByText(name, { exact: false }));

describe('what a subscription offers', () => {
  // The gateway makes a difference only for active and paused. "halted" is a status the rules do
  // not know, so it falls to their default and offers nothing.
  it.each([
    { status: 'active', gateway: 'razorpay', shown: 'Cancel,Pause' },
    { status: 'active', gateway: 'stripe', shown: 'Cancel' },
    { status: 'paused', gateway: 'razorpay', shown: 'Cancel,Resume' },
    { status: 'paused', gateway: 'stripe', shown: '' },
    { status: 'canceled', gateway: 'razorpay', shown: 'Your subscription is marked canceled' },
    { status: 'completed', gateway: 'stripe', shown: 'Your subscription is completed' },
    { status: 'halted', gateway: 'razorpay', shown: '' },
  ])('$status on $gateway: $shown', ({ status, gateway, shown }) => {
    const actions = cardActions(status, gateway);
    // Flattens the three kinds of result into one string for the table. Joining the buttons in
    // their order checks the order too, and the kind "none" becomes an empty string.
    const text =
      actions.kind === 'buttons'
        ? actions.buttons.join(',')
        : actions.kind === 'note'
          ? actions.text
          : '';
    expect(text).toBe(shown);
  });
});

describe('the subscriptions screen', () => {
  it('counts active and inactive (paused included) and links to the site', async () => {
    const { navigation } = open();
    expect(await screen.findByText(' Active (2)', {}, wait)).toBeTruthy();
    expect(screen.getByText(' Inactive (2)')).toBeTruthy();
    fireEvent.press(screen.getByText('Not able to find your subscription,', { exact: false }));
    await screen.findByTestId('probe-WebView', {}, wait);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      url: 'https://programs.korvane.org/my-account/subscriptions/',
    });
  });

  it('shows both empty texts for an empty list', async () => {
    server.override('GET', '/subscription', { status: 200, body: [] });
    open();
    expect(await screen.findByText('No active subscription found', {}, wait)).toBeTruthy();
    expect(screen.getByText('No inactive subscription found')).toBeTruthy();
    expect(screen.getByText(' Active (0)')).toBeTruthy();
  });

  it('shows the server message with Retry when the load fails', async () => {
    server.override('GET', '/subscription', { status: 502, body: { message: 'Billing is down' } });
    open();
    expect(await screen.findByText('Billing is down', {}, wait)).toBeTruthy();
    // The override has to go before Retry is pressed, or the second load would get the 502 as
    // well.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(' Active (2)', {}, wait)).toBeTruthy();
  });

  it('resumes a paused razorpay subscription at once and reloads the list', async () => {
    open();
    await screen.findByText(' Active (2)', {}, wait);
    expand('Yoga Flow');
    expect(screen.getByTestId('cancel-3103')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resume-3103'));
    // Nothing raises the count on the client. It goes from 2 to 3 only because a successful change
    // makes the list load again.
    expect(await screen.findByText(' Active (3)', {}, wait)).toBeTruthy();
    expect(currentSnackbar()).toBe('Your subscription is activated');
  });

  it('pauses after confirmation; a refusal keeps the popup with its message', async () => {
    open();
    await screen.findByText(' Active (2)', {}, wait);
    expand('PCOS Care Monthly');
    server.override('PATCH', '/subscription/:id/pause', {
      status: 400,
      body: { message: 'Pausing is not possible now' },
    });
    fireEvent.press(screen.getByTestId('pause-3101'));
    expect(
      screen.getByText('Your subscription will be paused. Please confirm to proceed.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() => expect(currentSnackbar()).toBe('Pausing is not possible now'), wait);
    // The snackbar is shown before the popup has drawn its buttons again.
    expect(await screen.findByTestId('confirm', {}, wait)).toBeTruthy();

    server.clearOverrides();
    fireEvent.press(screen.getByTestId('confirm'));
    expect(await screen.findByText(' Active (1)', {}, wait)).toBeTruthy();
    expect(currentSnackbar()).toBe('Your subscription is paused');
    expect(screen.queryByTestId('confirm-pause')).toBeNull();
  });

  it('goes on with a cancel when the popup is closed while it runs', async () => {
    open();
    await screen.findByText(' Active (2)', {}, wait);
    expand('Nutrition Coaching');
    fireEvent.press(screen.getByTestId('cancel-3102'));
    fireEvent.press(screen.getByTestId('confirm'));
    // Closes the popup right after Confirm, without waiting for the reply. The callbacks passed to
    // mutate are lost with the unmounted popup, but the request goes on.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('confirm-cancel')).toBeNull();
    await waitFor(
      () => expect(state.subscriptions.list.find((s) => s.id === 3102)?.status).toBe('canceled'),
      wait,
    );
    // The list still reloads, because the invalidation belongs to the mutation hook's own options,
    // which run even when the component has gone. The inactive count goes from 2 to 3.
    expect(await screen.findByText(' Inactive (3)', {}, wait)).toBeTruthy();
  });

  it('shows a missing start as an empty date and opens all orders from an order row', async () => {
    // `start` and `next_charge` are left out, which the schema allows, so the entry is kept. The
    // times are at noon UTC so that the calendar day stays the same in time zones less than twelve
    // hours away.
    server.override('GET', '/subscription', {
      status: 200,
      body: [
        {
          id: 9,
          product_name: 'Trial',
          status: 'active',
          gateway: 'stripe',
          currency: 'USD',
          final_amount: '0',
          end: '2024-04-04T12:00:00Z',
          orders: [{ id: 77, created_at: '2024-01-05T12:00:00Z' }],
        },
      ],
    });
    const { navigation } = open();
    await screen.findByText(' Active (1)', {}, wait);
    expand('Trial');
    expect(screen.getByText(' - Apr 4, 2024', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('subscription-order-77')));
    await screen.findByTestId('probe-Orders', {}, wait);
    // The row passes no order id, so the orders screen opens without params, whichever order was
    // pressed.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
