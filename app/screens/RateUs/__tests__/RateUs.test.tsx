/*
 * Drives the rendered sheet by taps and checks what the user would notice: the snackbar, the bold
 * line, the stored flag, the opened link and the route stack. Each test starts from emptied
 * storage and a signed-in client, with the sheet lying over Profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { LocalStore } from '@/core/localStore';
import { store } from '@/core/store';
import { appActions, authActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent } from '@/testing/host';
import { linkTesting } from '@/platform/links';

import { RateUs } from '../RateUs';

/**
 * Written out instead of taken from the constants, so a changed storage key makes these tests
 * fail.
 */
const FLAG = 'dont_show_review_pop';

beforeEach(async () => {
  await LocalStore.removeAll();
  linkTesting.reset();
  store.dispatch(appActions.resetStore());
  // Must follow the reset, which would otherwise wipe the user. The id and e-mail reappear in the
  // feedback address.
  store.dispatch(authActions.updateUser({ id: 101, email: 'client@pcos.test' }));
  // Profile below gives `goBack` a screen to return to, and the WebView probe gives `replace` a
  // route to go to.
  renderComponent({ name: 'RateUs', screen: RateUs }, { below: 'Profile', probes: ['WebView'] });
});

// Also puts back the `Platform.OS` value that the store page test replaces.
afterEach(() => jest.restoreAllMocks());

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The async `act` lets pending promises settle, which a submit needs because it awaits the storage
 * write before navigating.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('RateUs', () => {
  it('asks for a rating first and stores nothing', async () => {
    await tap('rate-submit');
    expect(currentSnackbar()).toBe('Please rate first');
    expect(await LocalStore.getItem(FLAG)).toBeUndefined();
  });

  it('swaps the bold line when the rating goes from 2 to 5', async () => {
    await tap('star-2');
    expect(screen.getByTestId('rate-line')).toHaveTextContent(
      'Apologies! Let us know your concerns',
    );
    await tap('star-5');
    expect(screen.getByTestId('rate-line')).toHaveTextContent(
      'Yay!! Would love your rating on App/ Play store!',
    );
  });

  it('replaces the sheet by the feedback form for three stars', async () => {
    await tap('star-3');
    await tap('rate-submit');
    expect(await LocalStore.getItem(FLAG)).toBe(true);
    // WebView stands where the sheet was; a push would have left RateUs between the two.
    expect(routeNames()).toEqual(['Profile', 'WebView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: 'https://forms.korvane.org/app-feedback?userId=101&userEmail=client%40pcos.test',
    });
  });

  // Jest runs the browser's link service, so the store page is the web one.
  it('opens the store page for five stars and closes the sheet', async () => {
    // With `web`, `storeReviewLink` gives an https address instead of a store scheme.
    jest.replaceProperty(Platform, 'OS', 'web');
    await tap('star-5');
    await tap('rate-submit');
    expect(await LocalStore.getItem(FLAG)).toBe(true);
    expect(linkTesting.opened()).toEqual([
      'https://play.google.com/store/apps/details?id=org.korvane.pcos',
    ]);
    expect(routeNames()).toEqual(['Profile']);
  });

  it('"Later" closes the sheet and stores nothing', async () => {
    await tap('star-4');
    await tap('rate-later');
    expect(routeNames()).toEqual(['Profile']);
    expect(await LocalStore.getItem(FLAG)).toBeUndefined();
  });
});
