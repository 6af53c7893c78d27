/*
 * Checks the building blocks of the homes without rendering a whole home. The layout rules are
 * plain functions and are called directly, while the chip section and the tile grid are mounted
 * through small wrapper components that fetch the navigation object and pass it down. A press is
 * judged by the probe screen it opens, or by the home still being there when nothing should open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Energy } from '@/icons/topics/Energy';

import { durationText, tileRows } from '../components/layout';
import { ResourceChipSection } from '../components/ResourceChipSection';
import type { ResourceGroup } from '../components/resources';
import { TilesCreator } from '../components/TilesCreator';
import { useHomeNavigation } from '../navigation';

import { renderComponent } from '@/testing/host';

describe('the block rules', () => {
  // The rows sit on both sides of the switch to hours: 59 still reads in minutes, 60 in hours.
  // Hours are cut, not rounded: 150 / 60 = 2.5 reads "2 Hrs".
  it.each([
    { minutes: 4, text: '4 Min' },
    { minutes: 59, text: '59 Min' },
    { minutes: 60, text: '1 Hrs' },
    { minutes: 150, text: '2 Hrs' },
  ])('$minutes minutes read "$text"', ({ minutes, text }) => {
    expect(durationText(minutes)).toBe(text);
  });

  // The weight is the row's position counted from 1. Five items give two full pairs with weights 1
  // and 2, and "e" is left alone with weight 3.
  it('pairs tiles from the front with growing weights, an odd last one alone', () => {
    const rows = tileRows(['a', 'b', 'c', 'd', 'e']);
    expect(rows).toEqual([
      { items: ['a', 'b'], weight: 1 },
      { items: ['c', 'd'], weight: 2 },
      { items: ['e'], weight: 3 },
    ]);
  });
});

/**
 * One group for each case below: links with and without a route, three date rows to show the
 * alternating shade, and a group without items. Only the links group has a langToken, so only its
 * label can be translated.
 */
const chips: ResourceGroup[] = [
  {
    keyword: 'links',
    word: 'Links',
    langToken: 'links',
    data: [
      {
        title: 'Open me',
        img: 'https://pics.test/a.png',
        size: 80,
        screen: 'WebView',
        params: { url: 'https://korvane.org/a' },
      },
      { title: 'Inert', img: 'https://pics.test/b.png', size: 80 },
    ],
  },
  {
    keyword: 'dates',
    word: 'Dates',
    data: [
      { name: 'Pride Month', date: 'June', yearStart: 1970 },
      { name: 'Awareness Week', date: 'Week 2', yearStart: '2001' },
      { name: 'Day', date: '1 May', yearStart: 1999 },
    ],
  },
  { keyword: 'empty', word: 'Empty', data: [] },
];

/**
 * A component of its own, because the navigation hook can only be called during a render. The
 * kinds map leaves out the empty group, so that chip has no list to draw.
 */
function Section() {
  const navigation = useHomeNavigation();
  return (
    <ResourceChipSection
      chips={chips}
      kinds={{ links: ['links'], dates: ['dates'] }}
      translateLabels
      accent="#7482D4"
      cardLabel="Health"
      articleTokenField="langToken"
      texts={{ links: 'Enlaces', 'empty-token': '' }}
      navigation={navigation}
    />
  );
}

describe('the resource-chip section', () => {
  it('starts on the first chip, filled, with its translated label', () => {
    renderComponent({ name: 'Home', screen: Section });
    // toMatchObject checks only selected and tolerates further accessibility keys.
    expect(screen.getByTestId('chip-links').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // "Enlaces" is found through the token of the links group. The dates group has no token, so
    // its English word is shown as it is.
    expect(screen.getByText('Enlaces')).toBeTruthy();
    expect(screen.getByText('Dates')).toBeTruthy();
  });

  it('opens a link card with a route and ignores one without', async () => {
    renderComponent({ name: 'Home', screen: Section });
    // The card without a route is pressed first, while the home is still in front. Finding "Open
    // me" afterwards shows that the press led nowhere, and only then does link-0 leave the home.
    fireEvent.press(screen.getByTestId('link-1'));
    expect(screen.getByText('Open me')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-0'));
    expect(await screen.findByTestId('probe-WebView')).toBeTruthy();
  });

  it('shades the first and third rows of a date table, and an empty chip shows nothing', () => {
    renderComponent({ name: 'Home', screen: Section });
    fireEvent.press(screen.getByTestId('chip-dates'));
    // Rows count from 0, so the first and third are date-row-0 and date-row-2. The head is outside
    // the count and stays unshaded.
    const shade = { backgroundColor: '#F1F2FF' };
    expect(screen.getByTestId('date-head')).not.toHaveStyle(shade);
    expect(screen.getByTestId('date-row-0')).toHaveStyle(shade);
    expect(screen.getByTestId('date-row-1')).not.toHaveStyle(shade);
    expect(screen.getByTestId('date-row-2')).toHaveStyle(shade);
    fireEvent.press(screen.getByTestId('chip-empty'));
    // The table must be gone while the chips stay, so the user can still move on from an empty
    // group.
    expect(screen.queryByTestId('date-table')).toBeNull();
    expect(screen.getByTestId('chip-links')).toBeTruthy();
  });
});

describe('the tracker grid', () => {
  // Three tiles cover a translated tile with a route, one without a route, and an odd last one.
  function Grid() {
    const navigation = useHomeNavigation();
    return (
      <TilesCreator
        navigation={navigation}
        multiLanguageText={{ 'energy-head': 'Energía', 'energy-text': '' }}
        list={[
          {
            img: Energy,
            color: '#f00',
            head: 'Energy',
            langTokenHead: 'energy-head',
            text: 'Log it',
            langTokenText: 'energy-text',
            screen: 'WaterTracker',
          },
          { img: Energy, color: '#0f0', head: 'Inert', text: 'No route' },
          { img: Energy, color: '#00f', head: 'Third', text: 'Alone' },
        ]}
      />
    );
  }

  it('translates where it can and opens the tile route', async () => {
    renderComponent({ name: 'Home', screen: Grid });
    expect(screen.getByText('Energía')).toBeTruthy();
    expect(screen.getByText('Log it')).toBeTruthy();
    // The ids are built from the English head: the first tile shows "Energía" but is still
    // tracker-tile-Energy. The tile without a route comes first, as its press must leave the grid
    // in place for the next one.
    fireEvent.press(screen.getByTestId('tracker-tile-Inert'));
    fireEvent.press(screen.getByTestId('tracker-tile-Energy'));
    expect(await screen.findByTestId('probe-WaterTracker')).toBeTruthy();
  });
});
