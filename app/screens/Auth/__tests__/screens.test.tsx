/*
 * Renders the signed-out navigator and drives it as a user would: presses, typed text, then checks
 * on the texts, field values, snackbar and current route that follow. The tests share one store,
 * one query client and one navigation ref, so state can leak between them unless it is put back.
 * The store is reset before each test; the translation tests also fill and empty the language
 * table. Screens are awaited with `findBy` after navigation, and `getBy` serves for what is
 * already on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/app/navigationRef';
import { queryClient } from '@/core/app/queryClient';
import { store } from '@/core/store';
import { LanguageTable } from '@/core/translation/languageTable';
import { fakeTranslationRows } from '@/core/translation/__fixtures__/rows';
import { appActions } from '@/core/store/creators';
import { currentSnackbar } from '@/kit/snackbar';
import { renderComponent } from '@/testing/host';

import { SignedOutNavigator } from '@/shell/SignedOutNavigator';
import { CAROUSEL_ASSETS } from '../welcome/assets';

/**
 * Uses the app's shared query client, so the `queryClient.clear()` calls in the translation tests
 * act on the same cache the rendered screens read.
 */
function mount() {
  return renderComponent(<SignedOutNavigator initial={{ current: null }} />, {
    client: queryClient,
  });
}

// Runs before the nested `beforeEach`, so the language set there survives the reset, while later
// tests start without it.
beforeEach(() => store.dispatch(appActions.resetStore()));

describe('translated texts', () => {
  beforeEach(async () => {
    // Cached results go first and the rows are awaited, so that the first render after `mount()`
    // finds the French rows and no older answer.
    queryClient.clear();
    await LanguageTable.replace(
      fakeTranslationRows({
        'welcome-to': 'Bienvenue sur',
        login: 'Connexion',
        'hello-exclam': 'Bonjour !',
      }),
    );
    store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
  });
  // The describes below expect English, so the rows and the query results built from them are
  // taken away again.
  afterEach(async () => {
    await LanguageTable.remove();
    queryClient.clear();
  });

  it('shows the cached texts of the chosen language and English where a token has none', async () => {
    mount();
    // The `welcome-to` row supplies "Bienvenue sur" and the brand name follows it. "Get Started"
    // and "Password" have no row in the fixture and stay English.
    expect(await screen.findByText('Bienvenue sur PCOSVelmora')).toBeTruthy();
    expect(screen.getByText('Connexion')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    expect(await screen.findByText('Bonjour !')).toBeTruthy();
    expect(screen.getByText('Password')).toBeTruthy();
  });
});

describe('Welcome', () => {
  it('shows the English texts and the built-in PCOS pictures when the remote ones fail', async () => {
    mount();
    await screen.findByTestId('welcome');
    expect(screen.getByText('Welcome to PCOSVelmora')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    // Each picture must start with its remote address; the fired error then makes it fall back.
    // The element is looked up again afterwards to read the source of the new render.
    const shown = [1, 2, 3].map((n) => {
      const picture = screen.getByTestId(`welcome-picture-${n}`);
      expect(picture.props.source).toMatchObject({
        uri: expect.stringMatching(
          new RegExp(`/static/remote-assets/org\\.korvane\\.pcos/carousel-${n}\\.png$`),
        ),
      });
      fireEvent(picture, 'error');
      return screen.getByTestId(`welcome-picture-${n}`).props.source;
    });
    // Pictures 1, 2 and 3 fall back to assets 13, 14 and 15, in that order.
    expect(shown).toEqual([CAROUSEL_ASSETS[13], CAROUSEL_ASSETS[14], CAROUSEL_ASSETS[15]]);
  });

  it('opens registration and sign-in', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('welcome-get-started'));
    expect(await screen.findByTestId('register-form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-to-login'));
    expect(await screen.findByTestId('login-form')).toBeTruthy();
  });
});

describe('LoginForm', () => {
  it('carries the typed e-mail to registration and to password recovery', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), 'maya@pcos.test');
    fireEvent.press(screen.getByTestId('login-to-register'));
    // The address is checked twice: as the value in the registration field and as the route
    // parameter that carried it.
    expect((await screen.findByTestId('register-email')).props.value).toBe('maya@pcos.test');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'maya@pcos.test' });
    // The ref is called directly, without `fireEvent`, so `act` has to flush the navigation. The
    // login form still holds the address, which is why recovery receives it without retyping.
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('login-forgot'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { email: 'maya@pcos.test' },
    });
    expect(await screen.findByTestId('forgot-password')).toBeTruthy();
  });

  it('shows a field error in a snackbar and sends nothing', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('welcome-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), 'maya@');
    // The async `act` lets promises started by the submit settle before the snackbar and the store
    // are read.
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    // The password is empty too, yet the e-mail message appears: the address is checked first. The
    // trailing space belongs to the text.
    expect(currentSnackbar()).toBe('Please Enter Valid email Address ');
    expect(store.getState().token).toBeNull();
  });
});

describe('RegisterForm', () => {
  it('shows no password rules in the PCOS build and toggles the invite-code box', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('welcome-get-started'));
    const password = await screen.findByTestId('register-password');
    // Focus and text are both given, so the missing rule list can't be put down to an untouched
    // field. `queryByTestId` returns null where `getByTestId` would throw.
    fireEvent(password, 'focus');
    fireEvent.changeText(password, 'abc');
    expect(screen.queryByTestId('password-rules')).toBeNull();
    const box = screen.getByTestId('register-invite-code');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    expect(screen.getByTestId('register-invite-code').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('opens the terms and the privacy policy as posts of the content site', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('welcome-get-started'));
    fireEvent.press(await screen.findByTestId('register-privacy'));
    // The post's screen loads on demand.
    await act(async () => {});
    // `toMatchObject` leaves out the generated route key and compares just the name and the
    // parameters.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WPPost',
      params: { domain: 'programs.korvane.org', postID: 356826 },
    });
  });
});
