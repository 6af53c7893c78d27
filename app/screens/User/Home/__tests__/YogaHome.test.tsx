/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { LanguageTable } from '@/core/translation/languageTable';
import { fakeTranslationRows } from '@/core/translation/__fixtures__/rows';
import { setApplicationIdForTests } from '@/platform/device';
import { fakeSentOrder } from '@/screens/User/Orders/__fixtures__/orders';

import YogaHome from '../Yoga/YogaHome';
import { showHome, withClientHome } from '../__fixtures__/homes';
import { openedProbe } from '@/testing/host';
import { navigationRef as navRef } from '@/core/app/navigationRef';
import { flushFrames } from '@/testing/frames';

withClientHome();

/**
 * Returns the promise of showHome, so each test has to await it before querying the screen.
 */
const show = () => showHome(YogaHome, 'home-yoga');

/**
 * Looks the card up anew on each call. After a chip switch card(0) therefore searches the card now
 * in first place, not an element kept from before.
 */
const card = (i: number) => within(screen.getByTestId(`article-${i}`));

describe('the yoga home', () => {
  it('opens on the Begineer chip: four Easy cards, the first 7 minutes and the others 4', async () => {
    await show();
    // toEqual compares the whole state object, so an extra defined key beside selected would fail
    // the test.
    expect(screen.getByTestId('chip-begineer').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getAllByTestId(/^article-\d$/)).toHaveLength(4);
    expect(card(0).getByText('Yoga for beginners at night')).toBeTruthy();
    expect(card(0).getByText('7 Min')).toBeTruthy();
    // Cards are numbered from 0: card 0 is the 7 minute one checked above, and 1 to 3 are the
    // remaining three.
    [1, 2, 3].forEach((i) => expect(card(i).getByText('4 Min')).toBeTruthy());
    // A string query matches the full text only, so the "Easy Yoga" text of this home is not
    // counted among the four levels.
    expect(screen.getAllByText('Easy')).toHaveLength(4);
  });

  it('switches the cards with the chip, and a card opens its video page under a close bar', async () => {
    await show();
    fireEvent.press(screen.getByTestId('chip-abs'));
    expect(screen.getByTestId('chip-abs').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('chip-begineer').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(card(0).getByText('Power yoga for abs')).toBeTruthy();
    expect(card(0).getByText('7 Min')).toBeTruthy();
    expect(card(3).getByText('Yoga to evolve your core')).toBeTruthy();
    // The earlier first card must be gone, which shows that the chip replaces the cards and does
    // not add to them.
    expect(screen.queryByText('Yoga for beginners at night')).toBeNull();
    fireEvent.press(screen.getByTestId('article-1'));
    // Pressing article-1 opens the second card of the Abs chip, so this path also shows that the
    // press uses the newly selected list.
    expect(await openedProbe('WebViewHeader')).toHaveTextContent(
      /\/yogvelmora\/videos\/power-yoga-abs-core\//,
    );
  });

  it('opens a new arrival as a post of the web tools site and a duration at its anchor', async () => {
    await show();
    expect(within(screen.getByTestId('arrival-1')).getByText('7 Min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('arrival-0'));
    const post = await openedProbe('WPPost');
    expect(post).toHaveTextContent(/"postID":245875/);
    expect(post).toHaveTextContent(/"domain":"tools\.korvane\.org"/);
    // The post covers the home, so it is closed before the next tile is pressed. The act and the
    // frame flush let the navigation back settle, and findBy then waits for the tile.
    await act(async () => navRef.goBack());
    await flushFrames();
    fireEvent.press(await screen.findByTestId('issue-dur20'));
    // The anchor carries the same name as the tile: issue-dur20 leads to #link-dur20.
    expect(await openedProbe('WebView')).toHaveTextContent(
      /programs\.korvane\.org\/yogvelmora\/#link-dur20/,
    );
  });

  it('shows the trainer banner until an active order lists yoga, and the activities card only in its own app', async () => {
    // Set before the render, since the activities card depends on which app is running. The next
    // test uses a different id and expects no card.
    setApplicationIdForTests('org.korvane.yoga');
    await show();
    expect(screen.getByTestId('home-plan-banner')).toBeTruthy();
    expect(screen.getByTestId('home-activities')).toBeTruthy();
    // The banner was visible a moment ago, and the order is added with the home still mounted. The
    // test thus covers the live update, not just a first render with the order already there.
    await act(async () => {
      store.dispatch(appActions.addSub(fakeSentOrder({ services: [{ service_id: 3 }] })));
    });
    expect(screen.queryByTestId('home-plan-banner')).toBeNull();
  });

  it('has no activities card under another app', async () => {
    setApplicationIdForTests('org.korvane.velmora.app');
    await show();
    expect(screen.queryByTestId('home-activities')).toBeNull();
  });

  it('reads every text in English when the language has no rows', async () => {
    // No rows are stored for this language in the test, so each text below has to come from the
    // English fallback.
    store.dispatch(appActions.setlanguage({ display: 'Deutsch', prefix: 'de' }));
    await show();
    for (const text of [
      'Get Emotional Care & Counseling',
      'Listen',
      'Category',
      'Meditation',
      'Beginner Tour',
      'Easy Yoga',
      'Healthy Meal',
      'Begineer',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Four exact matches are expected. "Healthy Meal" contains the word but is a different full
    // text, so it does not count.
    expect(screen.getAllByText('Health')).toHaveLength(4);
  });

  it('translates the listed tokens and keeps the four unlisted ones English', async () => {
    // Rows exist for all six tokens on purpose. Without a row for listen, category, health and
    // chat-tagLine-fitness their English would show in any case, and the test could not tell an
    // unlisted token from a missing translation.
    await LanguageTable.replace(
      fakeTranslationRows({
        'easy-yoga': 'Yoga facile',
        'health-care': 'Soins de santé',
        listen: 'Écouter',
        category: 'Catégorie',
        health: 'Santé',
        'chat-tagLine-fitness': 'Soins émotionnels',
      }),
    );
    store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
    await show();
    // This wait gives the English checks below their meaning: before the rows are loaded
    // everything reads English, so they would pass too early.
    expect(await screen.findByText('Yoga facile')).toBeTruthy();
    expect(screen.getByText('Soins de santé')).toBeTruthy();
    expect(screen.getByText('Listen')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.getAllByText('Health')).toHaveLength(4);
    expect(screen.getByText('Get Emotional Care & Counseling')).toBeTruthy();
  });
});
