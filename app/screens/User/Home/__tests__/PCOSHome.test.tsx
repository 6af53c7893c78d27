/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appActions } from '@/core/store/creators';
import { LanguageTable } from '@/core/translation/languageTable';
import { fakeTranslationRows } from '@/core/translation/__fixtures__/rows';
import { setApplicationIdForTests } from '@/platform/device';

import PCOSHome from '../PCOS/PCOSHome';

import { renderComponent } from '@/testing/host';
import { withStandIn } from '@/testing/standIn';

withStandIn({ as: 'client', user: { name: 'Priya' } });

// The id is a setting that outlives a test. Setting it to null before each one keeps the id chosen
// in the "another build" test from reaching those after it.
beforeEach(() => setApplicationIdForTests(null));
// No beforeEach runs after the last test, so this leaves the id null at the end as well.
afterAll(() => setApplicationIdForTests(null));

/**
 * Mounts the home as the Home route, then waits in an empty async act so that effects and promises
 * started by the mount settle before a test queries the screen.
 */
async function showHome() {
  renderComponent({ name: 'Home', screen: PCOSHome });
  await act(async () => {});
}

describe('the PCOS home', () => {
  it('shows every section in English, the activities card between trackers and Discover', async () => {
    await showHome();
    expect(screen.getByText('Get Emotional Care & Counseling')).toBeTruthy();
    expect(screen.getByText('Trackers')).toBeTruthy();
    expect(screen.getAllByTestId(/^topic-/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^tracker-/)).toHaveLength(8);
    // Reads the ids in tree order to prove the position of the activities card. Only host
    // elements, whose type is a string, are kept: a component and the host view it passes its
    // testID to would otherwise both be found.
    const order = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.testID === 'string',
    )
      .map((n) => n.props.testID as string)
      .filter((id) => ['pcos-trackers', 'pcos-activities', 'resource-chips'].includes(id));
    // The Set drops repeated ids but keeps the order in which they first appeared, so an id found
    // on more than one host element still counts once.
    expect([...new Set(order)]).toEqual(['pcos-trackers', 'pcos-activities', 'resource-chips']);
    fireEvent.press(screen.getByTestId('pcos-activities'));
    expect(await screen.findByTestId('probe-ChallengeHome')).toBeTruthy();
  });

  it('shows the cached texts of the chosen language in the home, its chat card and its tab bar', async () => {
    // The rows are stored before the language is switched and the home rendered, so the French
    // texts are there to be read when the home asks for them.
    await LanguageTable.replace(
      fakeTranslationRows({
        carbs: 'Glucides',
        trackers: 'Suivis',
        'chat-main': 'Discutez avec nous',
        profile: 'Profil',
      }),
    );
    store.dispatch(appActions.setlanguage({ display: 'Français', prefix: 'fr' }));
    // The finally block removes the rows even when an expectation fails, so the French texts do
    // not leak into the next test.
    try {
      await showHome();
      // Waits, because the cached texts may reach the screen after the first render. Once this one
      // shows, the others can be read directly.
      expect(await screen.findByText('Glucides')).toBeTruthy();
      expect(screen.getByText('Suivis')).toBeTruthy();
      expect(screen.getByText('Discutez avec nous')).toBeTruthy();
      // The search is limited to the Profile tab, so the word showing elsewhere on the home could
      // not satisfy it. The tab's id stays English while its label is translated.
      expect(within(screen.getByTestId('tab-Profile')).getByText('Profil')).toBeTruthy();
      // None of the rows above covers this word, so it has to stay English in the middle of the
      // French texts.
      expect(screen.getByText('Energy')).toBeTruthy();
    } finally {
      await LanguageTable.remove();
    }
  });

  it('shows no activities card when another build opens it', async () => {
    // Has to come after the beforeEach reset and before the render, as the card is decided by the
    // id the home sees.
    setApplicationIdForTests('org.korvane.her');
    await showHome();
    // Finding the trackers first proves that the home did render, so the missing card below cannot
    // be explained by an empty screen.
    expect(screen.getByTestId('pcos-trackers')).toBeTruthy();
    expect(screen.queryByTestId('pcos-activities')).toBeNull();
  });

  // Each row names a tile, the route it opens and the exact params as printed JSON. A plain string
  // must match the whole text, so '{}' means that the tile passes no params at all.
  it.each([
    { tile: 'tracker-sleep', route: 'SleepTracker', params: '{}' },
    { tile: 'tracker-weight', route: 'WeightTracker', params: '{}' },
    {
      tile: 'tracker-acne',
      route: 'WebView',
      params: '{"url":"https://tools.korvane.org/pcosapp/acne-level/"}',
    },
    {
      tile: 'topic-what-is-pcos',
      route: 'WPPost',
      params: '{"domain":"therapy.korvane.org","postID":317619}',
    },
  ])('$tile opens $route', async ({ tile, route, params }) => {
    await showHome();
    fireEvent.press(screen.getByTestId(tile));
    // This probe element holds only the params, which is what makes the whole-text comparison
    // possible.
    const opened = await screen.findByTestId(`probe-${route}-params`);
    expect(opened).toHaveTextContent(params);
  });

  it('opens on four PCOS articles and plays videos in the plain web view', async () => {
    await showHome();
    // The section stays mounted when the chip changes, so the same handle finds the four articles
    // first and the five videos later.
    const chips = screen.getByTestId('resource-chips');
    expect(within(chips).getAllByTestId(/^article-/)).toHaveLength(4);
    // Searching inside the section keeps the count to the card labels, whatever other texts on the
    // home read PCOS.
    expect(within(chips).getAllByText('PCOS')).toHaveLength(4);
    expect(screen.getByText('7 Min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-videos'));
    expect(within(chips).getAllByTestId(/^article-/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('article-0'));
    // With exact set to false the URL only has to occur somewhere in the probe's text, beside any
    // other params.
    expect(await screen.findByTestId('probe-WebViewHeader')).toHaveTextContent(
      'https://programs.korvane.org/yoga-for-pcos-polycystic-ovarian-syndrome/',
      { exact: false },
    );
  });

  it('shows eleven closed questions without pictures, each opening on a tap', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('chip-faq'));
    // The pattern ends right after the digits, so ids such as note-8-header and note-8-picture are
    // not counted as notes of their own.
    expect(screen.getAllByTestId(/^note-\d+$/)).toHaveLength(11);
    expect(screen.queryByTestId(/^note-\d+-picture$/)).toBeNull();
    // Only the start of the answer is matched, so the rest of its wording can change without
    // breaking the test.
    const answer = /^PCOS often runs in families/;
    expect(screen.queryByText(answer)).toBeNull();
    fireEvent.press(screen.getByTestId('note-8-header'));
    expect(screen.getByText(answer)).toBeTruthy();
    // The second press on the same header checks that it toggles: the first showed the answer,
    // this one has to take it away again.
    fireEvent.press(screen.getByTestId('note-8-header'));
    expect(screen.queryByText(answer)).toBeNull();
  });

  it('shows the tips with their pictures', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('chip-tips'));
    // Here the picture ids are counted, five of them. The questions in the test above must have
    // none.
    expect(screen.getAllByTestId(/^note-\d+-picture$/)).toHaveLength(5);
  });
});
