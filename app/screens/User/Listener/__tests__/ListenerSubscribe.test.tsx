/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { chatActions } from '@/core/store/chat/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { navigationRef } from '@/core/app/navigationRef';
import { flushFrames, withInstantAnimations } from '@/testing/frames';
import { renderComponent } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

import { setChats } from '@/screens/Chat/api';

import { ListenerSubscribe } from '../ListenerSubscribe';

/**
 * Gives a getter, not the server itself, so tests call server() at the moment they need it.
 */
const server = withStandIn();
withInstantAnimations();

/**
 * The services held before an order: a success must replace them, and a failure must leave them as
 * they are.
 */
const EARLIER = [{ service_id: 4, active: true, service_name: 'Nutrition' }];

function signIn(id = 101) {
  store.dispatch(authActions.login(`token-client-${id}`, { id, name: 'Client' }, null, null));
  store.dispatch(chatActions.setActiveServices(EARLIER));
}

/**
 * Opens the sheet over 'Home' so that a replace can be told from a push: after a replace only
 * 'Home' and the new screen remain. The probes stand in for the two screens the sheet can lead to.
 */
async function openSheet() {
  renderComponent(
    { name: 'ListenerSubscribe', screen: ListenerSubscribe },
    {
      below: 'Home',
      probes: ['PreferenceForm', 'Chat'],
    },
  );
  await screen.findByTestId('listener-connect');
  await flushFrames();
}

async function connect() {
  await act(async () => fireEvent.press(screen.getByTestId('listener-connect')));
  await flushFrames();
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function reached(name: string) {
  const probe = await screen.findByTestId(`probe-${name}`);
  await flushFrames();
  return probe;
}

describe('the listener sheet', () => {
  it('stores the order as active, replaces the active services and gives way to the preference form', async () => {
    signIn();
    await openSheet();
    // The order count is compared with this one, so orders already in the shared store do not
    // matter.
    const before = store.getState().subs.length;
    const button = screen.getByTestId('listener-connect');
    // Two taps before the sheet redraws ask once.
    act(() => {
      // Both presses sit in one act call, so the second arrives before the spinner can take the
      // button's place.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('listener-connecting')).toBeTruthy();
    expect(await reached('PreferenceForm')).toHaveTextContent(/"service_id":30/);
    expect(routeNames()).toEqual(['Home', 'PreferenceForm']);
    const subs = store.getState().subs;
    expect(subs).toHaveLength(before + 1);
    // The server wrote the order as not yet active.
    expect(subs.at(-1)).toMatchObject({ active: true, services: [{ service_id: 30 }] });
    // The exact two-entry list shows that service 4 from EARLIER is gone, replaced and not merged.
    expect(store.getState().chat.activeServices).toEqual([
      expect.objectContaining({ service_id: 12, service_display_name: 'PCOS Care' }),
      {
        active: true,
        expiresIn: 7,
        provider_id: 0,
        service_display_name: 'Listener',
        service_id: 30,
        service_img: '',
        service_name: 'Listener',
      },
    ]);
    // Counting the requests proves that the second tap sent nothing; the store checks alone would
    // not show a repeated call that failed.
    expect(
      server()
        .requests()
        .filter((r) => r.path === '/user/listener/order'),
    ).toHaveLength(1);
  });

  // Loading the chats writes to the store again, so this checks that service 30 is still listed
  // afterwards and does not live only in the order's reply.
  it('keeps the listener service through the next chat load', async () => {
    signIn();
    await openSheet();
    await connect();
    await reached('PreferenceForm');
    await act(async () => setChats());
    expect(store.getState().chat.activeServices.map((s) => s.service_id)).toContain(30);
  });

  it('gives way to the chat list when the order lists no service', async () => {
    signIn();
    // An empty services array leaves nextAfterOrder without a first id, which selects 'Chat'. The
    // order comes back with active false, yet the stored copy must be true.
    server().override('POST', '/user/listener/order', {
      status: 200,
      body: { order: { id: 1, active: false, services: [] }, services: [] },
    });
    await openSheet();
    await connect();
    expect(await reached('Chat')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'Chat']);
    expect(store.getState().subs.at(-1)).toMatchObject({ active: true });
  });

  it.each([
    {
      why: 'a refusal',
      id: 104,
      reply: undefined,
      message: 'You already have a free listener session',
    },
    {
      why: 'a failure without a message',
      id: 101,
      reply: { status: 500, body: {} },
      message: 'Something went wrong',
    },
    {
      why: 'a reply without an order',
      id: 101,
      reply: { status: 200, body: { services: [] } },
      message: 'Something went wrong',
    },
    {
      why: 'a reply that is not JSON',
      id: 101,
      reply: { status: 200, body: '<html>' },
      message: 'Something went wrong',
    },
    {
      why: 'a dropped connection',
      id: 101,
      reply: 'drop' as const,
      message: 'Unable to reach services',
    },
  ])('keeps the store and the sheet after $why', async ({ id, reply, message }) => {
    signIn(id);
    if (reply) server().override('POST', '/user/listener/order', reply);
    // Holds the array itself, so the later toBe check fails even if the list were rebuilt with
    // equal contents.
    const subs = store.getState().subs;
    await openSheet();
    await connect();
    expect(currentSnackbar()).toBe(message);
    expect(store.getState().subs).toBe(subs);
    expect(store.getState().chat.activeServices).toEqual(EARLIER);
    // The button being back shows that the busy state ended and the client can try again.
    expect(screen.getByTestId('listener-connect')).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'ListenerSubscribe']);
  });
});
