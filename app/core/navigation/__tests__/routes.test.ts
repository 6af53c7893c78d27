/*
 * Checks the navigation tables without rendering: which screen a name gets in each build, how its
 * kind becomes stack options, which screen is Home for an identifier, and where a stack starts.
 * Screens are compared by reference, so a component must be created once and reused for these
 * checks to hold.
 */
import DiabetesHome from '@/screens/User/Home/Diabetes/DiabetesHome';
import OCDHome from '@/screens/User/Home/OCD/OCDHome';
import PCOSHome from '@/screens/User/Home/PCOS/PCOSHome';
import MainHome from '@/screens/User/MainHome/MainHome';
import WebViewScreen from '@/screens/WebView/WebViewScreen';

import { homeScreenFor } from '../homeScreen';
import { placeholders } from '../placeholders';
import { presentationOptions } from '../presentation';
import { routesFor } from '../routes';
import { stackStart } from '../stackStart';

/**
 * A fixed Home screen for the route tables, so they do not depend on the identifier lookup tested
 * separately below.
 */
const home = PCOSHome;

describe('route table', () => {
  it('gives the four shared names different screens per build', () => {
    const screenOf = (partner: boolean, name: string) =>
      routesFor(partner, home).find((r) => r.name === name)?.screen;
    // A name absent from both tables would give undefined twice and fail here, so this also shows
    // that at least one build registers it.
    for (const name of ['Chat', 'Profile', 'SessionView', 'AssessmentEntryReport']) {
      expect(screenOf(true, name)).not.toBe(screenOf(false, name));
    }
  });

  it.each([
    { name: 'JoinSession', partner: false, presentation: 'modal', animation: undefined },
    { name: 'Language', partner: false, presentation: 'transparentModal', animation: 'none' },
    { name: 'AddTimeslot', partner: true, presentation: 'transparentModal', animation: undefined },
    { name: 'AddDayOff', partner: true, presentation: 'transparentModal', animation: undefined },
    { name: 'Orders', partner: false, presentation: undefined, animation: undefined },
  ])('presents $name as $presentation', ({ name, partner, presentation, animation }) => {
    const entry = routesFor(partner, home).find((r) => r.name === name);
    const options = presentationOptions(entry?.kind);
    expect(options.presentation).toBe(presentation);
    expect(options.animation).toBe(animation);
    // Only the screen with animation "none" goes without a card interpolator. Orders has neither a
    // presentation nor an animation set, yet still expects one.
    expect(typeof options.cardStyleInterpolator).toBe(
      animation === 'none' ? 'undefined' : 'function',
    );
  });

  it.each([
    { id: 'org.korvane.pcos', screen: PCOSHome },
    { id: 'org.korvane.partner.app', screen: placeholders.ExpertHome },
    { id: 'org.korvane.velmora.app', screen: MainHome },
    { id: 'org.korvane.app', screen: DiabetesHome },
    { id: 'org.korvane.ocd', screen: OCDHome },
    { id: 'org.korvane.eye', screen: WebViewScreen },
  ])('Home of $id', ({ id, screen }) => {
    expect(homeScreenFor(id)).toBe(screen);
  });
});

describe('stackStart', () => {
  const client = routesFor(false, home);

  it('opens at a pending target and hands its params to the routes that take them', () => {
    const start = stackStart(client, { route: 'ChatBox', params: { room_id: 12 } }, 'Home');
    expect(start.initialRouteName).toBe('ChatBox');
    for (const name of ['Home', 'WebView', 'ChatBox', 'Assessment', 'ChallengeInvite']) {
      expect(start.initialParams[name]).toEqual({ room_id: 12 });
    }
    expect(start.initialParams.Orders).toBeUndefined();
  });

  it('starts at Home when the target is not registered in the build', () => {
    // A target can name a route that the running build lacks: parseMessage returns ClientRequests
    // whichever build is running. The client table has no such route, so the fallback name is
    // used, while the expert table does hold Notification and starts there.
    expect(stackStart(client, { route: 'ClientRequests' }, 'Home').initialRouteName).toBe('Home');
    const expert = routesFor(true, home);
    const start = stackStart(expert, { route: 'Notification' }, 'Home');
    expect(start.initialRouteName).toBe('Notification');
    expect(start.initialParams.Assessment).toBeUndefined();
  });
});
