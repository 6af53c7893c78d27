import type { ScreenComponent } from '@/core/navigation/types';
import { setApplicationIdForTests } from '@/platform/device/index.web';
import { withInstantAnimations } from '@/testing/frames';
import { renderShown } from '@/testing/host';
import { signInAs, withStandIn } from '@/testing/standIn';

/** Hosts a brand's home as the Home route and waits for the element of `testID`. */
export const showHome = (Home: ScreenComponent, testID: string) =>
  renderShown({ name: 'Home', screen: Home }, testID);

/**
 * The homes' tests: the stand-in, animations that end at once, the client Priya signed in,
 * and the build's own application id back after each test.
 */
export function withClientHome() {
  withStandIn();
  withInstantAnimations();
  beforeEach(() => {
    signInAs('client', { name: 'Priya' });
  });
  afterEach(() => setApplicationIdForTests(null));
}
