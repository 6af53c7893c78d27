/** @jest-environment ./jest/stand-in-environment.js */
import { createStackNavigator } from '@react-navigation/stack';

import { renderComponent, STAND_IN_WAIT } from '@/testing/host';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { LocalStore } from '@/core/localStore';
import type { ScreenComponent, ScreenProps } from '@/core/navigation/types';
import { store, useStoreSelector } from '@/core/store';
import { currentSnackbar } from '@/kit/snackbar';

import type { DevServer } from '@dev-server/server';
import { LanguageSheet } from '../LanguageSheet';

import { LanguageTable } from '@/core/translation/languageTable';
import { translated, useTranslationList } from '@/core/translation/queries';
import { withStandIn } from '@/testing/standIn';

// A screen of the app's stacks, which take any route's screen.
const LANGUAGE: ScreenComponent = LanguageSheet;

const standIn = withStandIn();
let server: DevServer;

// The downloaded texts outlive a test, so the table is emptied first. French texts left from an
// earlier test would break the check that picking Spanish stores nothing for French.
beforeEach(async () => {
  server = standIn();
  await LanguageTable.remove();
});

/**
 * A real navigator, so that the sheet has a route beneath it to go back to and the logout screen
 * stays mounted to show the change of language.
 */
const Stack = createStackNavigator();

/** A screen that reads its texts from the cache, with English in place of every missing one. */
function LogoutScreen({ navigation }: ScreenProps) {
  // The prefix comes from the store and selects the translations, so a switch makes this screen
  // read its texts again without being reopened.
  const prefix = useStoreSelector((s) => s.language.prefix);
  const { translation } = useTranslationList(prefix, 'confirmLogout');
  return (
    <View>
      <Text testID="logout-title">
        {translated(translation, 'want-logout', 'Do you want to log out?')}
      </Text>
      <Text testID="logout-button">{translated(translation, 'logout', 'Logout')}</Text>
      <Pressable onPress={() => navigation.navigate('Language')}>
        <Text>Open languages</Text>
      </Pressable>
    </View>
  );
}

function renderApp() {
  renderComponent(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Logout" component={LogoutScreen} />
      <Stack.Screen
        name="Language"
        component={LANGUAGE}
        options={{ presentation: 'transparentModal', animation: 'none' }}
      />
    </Stack.Navigator>,
  );
}

/**
 * Waits for the French row, as the rows exist only once the list has loaded and pressing one
 * earlier would fail.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Open languages'));
  await screen.findByTestId('language-fr', {}, STAND_IN_WAIT);
}

async function choose(code: string) {
  await openSheet();
  fireEvent.press(screen.getByTestId(`language-${code}`));
}

/**
 * Both checks are needed: during a switch the loader takes the place of the sheet, so the title
 * alone would already be missing before the download is done.
 */
const sheetClosed = () =>
  waitFor(() => {
    expect(screen.queryByTestId('language-switching')).toBeNull();
    expect(screen.queryByText('Select language')).toBeNull();
  }, STAND_IN_WAIT);
/**
 * The trailing slash keeps out `/user/language-list`, which opening the sheet requests anyway;
 * only downloads of one language's texts are counted.
 */
const textsRequests = () => server.requests().filter((r) => r.path.startsWith('/user/language/'));

describe('the language sheet', () => {
  it('shows every screen in English before a language is picked', async () => {
    renderApp();
    await waitFor(() => expect(screen.getByTestId('logout-button')).toHaveTextContent('Logout'));
    expect(screen.getByTestId('logout-title')).toHaveTextContent('Do you want to log out?');
  });

  it('lists the current language first and closes at once when it is picked', async () => {
    renderApp();
    await openSheet();
    expect(screen.getByText('Select language')).toBeTruthy();
    // The pattern allows letters only after the first hyphen, so `language-list-loading` can't be
    // taken for a row. The order of the matches is the order on screen, header first.
    const codes = screen.getAllByTestId(/^language-[a-z]+$/).map((e) => e.props.testID);
    expect(codes).toEqual(['language-en', 'language-fr', 'language-es']);
    fireEvent.press(screen.getByTestId('language-en'));
    await sheetClosed();
    // Picking the current language returns before `switchLanguage`, so nothing is downloaded and
    // no choice is written to storage.
    expect(textsRequests()).toEqual([]);
    expect(await LocalStore.getItem('language')).toBeUndefined();
  });

  it('switching downloads the texts, stores the choice, and open screens follow', async () => {
    renderApp();
    await choose('fr');
    await sheetClosed();
    expect(store.getState().language).toEqual({ display: 'Français', prefix: 'fr' });
    expect(await LocalStore.getItem('language')).toEqual({ display: 'Français', prefix: 'fr' });
    // The texts are stored for the language as a whole, far more than the two this screen shows.
    expect((await LanguageTable.get('fr')).length).toBeGreaterThan(300);
    // The open screen reads the new texts after the prefix changes, so its button may still be in
    // English when the sheet has gone.
    await waitFor(() =>
      expect(screen.getByTestId('logout-button')).toHaveTextContent('Déconnexion'),
    );
    expect(screen.getByTestId('logout-title')).toHaveTextContent('Voulez-vous vous déconnecter ?');
  });

  // The fallback works text by text: Spanish has one for the button but none for the title, so the
  // two languages stand side by side on one screen.
  it('shows English where the chosen language has no text', async () => {
    renderApp();
    await choose('es');
    await sheetClosed();
    await waitFor(() =>
      expect(screen.getByTestId('logout-button')).toHaveTextContent('Cerrar sesión'),
    );
    expect(screen.getByTestId('logout-title')).toHaveTextContent('Do you want to log out?');
    expect(await LanguageTable.get('fr')).toEqual([]);
  });

  // French is switched to first, so the failing switch to Spanish has a downloaded language to
  // preserve. The store, the saved choice and the French texts must all be unchanged afterwards.
  it('keeps the old language when the download fails, and stays open', async () => {
    renderApp();
    await choose('fr');
    await sheetClosed();
    server.override('GET', '/user/language/es', {
      status: 503,
      body: { message: 'Languages are down' },
    });
    await choose('es');
    await waitFor(() => expect(currentSnackbar()).toBe('Languages are down'), STAND_IN_WAIT);
    // The title is missing while the loader shows, so finding it proves the list came back after
    // the failure.
    expect(screen.getByText('Select language')).toBeTruthy();
    expect(store.getState().language.prefix).toBe('fr');
    expect(await LocalStore.getItem('language')).toEqual({ display: 'Français', prefix: 'fr' });
    expect((await LanguageTable.get('fr')).length).toBeGreaterThan(300);
  });

  it('shows the error view when the list fails, and Retry loads it again', async () => {
    server.override('GET', '/user/language-list', { status: 500, body: {} });
    renderApp();
    // Pressed directly instead of through `openSheet`, which waits for a language row that never
    // appears while the list fails.
    fireEvent.press(screen.getByText('Open languages'));
    expect(await screen.findByText('Something Went wrong', {}, STAND_IN_WAIT)).toBeTruthy();
    // The override must go before Retry is pressed, or the second request would fail like the
    // first.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('language-fr', {}, STAND_IN_WAIT)).toBeTruthy();
  });
});
