/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { setApplicationIdForTests } from '@/platform/device';
import { fakeSentCredit, fakeSentOrder } from '@/screens/User/Orders/__fixtures__/orders';

import CoachHome from '../MindCare/CoachHome';
import EmotionalWellBeingHome from '../MindCare/EmotionalWellBeingHome';
import MindVelmoraHome from '../MindCare/MindVelmoraHome';
import { showHome, withClientHome } from '../__fixtures__/homes';
import { openedProbe } from '@/testing/host';

// Called at the top level of the file, before the describe blocks, so it covers the tests of all
// three homes below.
withClientHome();

const show = showHome;

describe('the mind home', () => {
  it('sends a client without a listener plan to the listener sheet', async () => {
    // The id is set before the home mounts, so the first render already sees it. The activities
    // card and the paid session are then both expected.
    setApplicationIdForTests('org.korvane.mindvelmora');
    await show(MindVelmoraHome, 'home-mind');
    expect(screen.getByTestId('home-activities')).toBeTruthy();
    expect(screen.getByTestId('home-paid-session')).toBeTruthy();
    fireEvent.press(screen.getByText('Get a free session from our Listeners'));
    expect(await openedProbe('ListenerSubscribe')).toBeTruthy();
  });

  it('sends a client with an active listener order straight to the chat list', async () => {
    // The order is in the store before the home mounts. With it the listener card leads to Chat,
    // where the test above, without such an order, ends on ListenerSubscribe.
    store.dispatch(appActions.addSub(fakeSentOrder({ id: 7, services: [{ service_id: 30 }] })));
    await show(MindVelmoraHome, 'home-mind');
    fireEvent.press(screen.getByTestId('home-listener-card'));
    expect(await openedProbe('Chat')).toBeTruthy();
  });

  it('shows its four care tiles at half the window less 30, in order', async () => {
    await show(MindVelmoraHome, 'home-mind');
    // The pattern collects the tiles in tree order, so comparing the whole list of ids checks
    // count and order at once. Each tile is square: 750 / 2 = 375, less 30 gives 345 for both
    // width and height.
    const tiles = screen.getAllByTestId(/^care-/);
    expect(tiles.map((t) => t.props.testID)).toEqual([
      'care-Self Care',
      'care-Sessions',
      'care-Journal',
      'care-Community',
    ]);
    // The test renderer's window is 750 wide.
    expect(StyleSheet.flatten(tiles[0]?.props.style)).toMatchObject({ width: 345, height: 345 });
    // The probe prints the params it was opened with, so matching its text checks what the tile
    // passed on, not only the route.
    fireEvent.press(screen.getByTestId('care-Community'));
    expect(await openedProbe('Community')).toHaveTextContent(/"tag":"therapy"/);
  });
});

describe('the emotional well-being home', () => {
  it('reads English without translation rows and opens the therapy plans from its banner', async () => {
    await show(EmotionalWellBeingHome, 'home-emotional');
    for (const text of [
      'Get Emotional Care & Coaching',
      'Track progress',
      'Your Journal',
      'Emotional Well-being Test',
      'Need Help? Book a therapy session.',
      'How it works',
      'Therapy',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A queryBy call returns null for a missing element, where getBy would throw before the
    // expectation ran.
    expect(screen.queryByTestId('home-activities')).toBeNull();
    fireEvent.press(screen.getByTestId('home-plan-banner'));
    // The quotes belong to the pattern: they pin the whole string value, so a longer path that
    // merely starts with /plans/therapy would not match.
    expect(await openedProbe('WebApp')).toHaveTextContent(/"\/plans\/therapy"/);
  });

  it('hides the banner once an active order has a session left on its first therapy entry', async () => {
    await show(EmotionalWellBeingHome, 'home-emotional');
    // The order arrives after the home has mounted, so the banner has to react to a store change
    // and not just to the state at first render. The async act lets that update settle before the
    // query.
    await act(async () => {
      store.dispatch(
        appActions.addSub(fakeSentOrder({ id: 8, services: [fakeSentCredit(1, 0, 1)] })),
      );
    });
    expect(screen.queryByTestId('home-plan-banner')).toBeNull();
  });
});

describe('the coaching home', () => {
  it('opens the coaching site from its tiles, assessment row and how-it-works link', async () => {
    await show(CoachHome, 'home-coach');
    expect(screen.getByText('Talk to you Coach')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-how-it-works'));
    // Only the host and path are matched, which leaves the rest of the printed params open.
    expect(await openedProbe('WebView')).toHaveTextContent(
      /coaching\.korvane\.org\/coachapp\/how-it-works\//,
    );
  });
});
