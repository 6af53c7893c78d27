/** @jest-environment ./jest/stand-in-environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { setApplicationIdForTests } from '@/platform/device/index.web';
import { signInAs, withStandIn } from '@/testing/standIn';

import { renderComponent } from '@/testing/host';
import AngerHome from '../../Anger/AngerHome';
import DiabetesHome from '../../Diabetes/DiabetesHome';
import LGBTQHome from '../../LGBTQ/LGBTQHome';
import OCDHome from '../../OCD/OCDHome';
import PTSDHome from '../../PTSD/PTSDHome';
import SelfCareHome from '../../SelfCare/SelfCareHome';

withStandIn();

beforeEach(() => {
  signInAs('client');
});
// The app id set by the OCD test outlives that test. Without this reset, later homes would choose
// their sections as if they ran in the OCD app.
afterEach(() => setApplicationIdForTests(null));

describe('program homes', () => {
  it('Anger opens on four article cards and switches to five closed tips', async () => {
    renderComponent({ name: 'Home', screen: AngerHome });
    await screen.findByTestId('home-anger');
    // "Anger" is the label line on every article card, so counting it counts the cards, and its
    // absence after the chip press shows that the cards are gone.
    expect(screen.getAllByText('Anger')).toHaveLength(4);
    expect(screen.getByText('7 Min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-tips'));
    expect(screen.queryByText('Anger')).toBeNull();
    // The pattern ends at the digits so that picture ids such as note-0-picture are not counted as
    // notes.
    expect(screen.getAllByTestId(/^note-\d+$/)).toHaveLength(5);
    // A closed note leaves its paragraph out of the tree altogether, so the text cannot be found
    // at all.
    expect(screen.queryByText(/Take a few moments/)).toBeNull();
    fireEvent.press(screen.getByTestId('chip-articles'));
    expect(screen.getAllByText('Anger')).toHaveLength(4);
    expect(screen.getByText('Experts')).toBeTruthy();
  });

  it('PTSD has two chips and the Therapist tab', async () => {
    renderComponent({ name: 'Home', screen: PTSDHome });
    await screen.findByTestId('home-ptsd');
    expect(screen.getAllByTestId(/^chip-/)).toHaveLength(2);
    expect(screen.getByText('Therapist')).toBeTruthy();
  });

  it('LGBTQ+ shows hours for long articles and the important dates as a table', async () => {
    renderComponent({ name: 'Home', screen: LGBTQHome });
    await screen.findByTestId('home-lgbtq');
    expect(screen.getByText('15 Min')).toBeTruthy();
    // durationText rounds down to whole hours, so these are three articles of 60 to 119 minutes;
    // 15 stays in minutes.
    expect(screen.getAllByText('1 Hrs')).toHaveLength(3);
    expect(screen.queryByTestId('home-activities')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-important-dates'));
    expect(screen.getByTestId('date-table')).toBeTruthy();
    expect(screen.getByText('Intersex Awareness Day')).toBeTruthy();
  });

  it('OCD has eight exercises with PMR fifth, and the activities card in its own app', async () => {
    // Must come before the render, because the home reads the app id once, when it mounts.
    setApplicationIdForTests('org.korvane.ocd');
    renderComponent({ name: 'Home', screen: OCDHome });
    await screen.findByTestId('home-ocd');
    // The ids come back in the order they are drawn, so index 4 is the fifth tile.
    const tiles = screen.getAllByTestId(/^tile-/).map((t) => t.props.testID);
    expect(tiles).toHaveLength(8);
    expect(tiles[4]).toBe('tile-PMR');
    fireEvent.press(screen.getByTestId('home-activities'));
    // The press changes the route, so the test waits for the new screen instead of reading it at
    // once.
    expect(await screen.findByTestId('probe-ChallengeHome')).toBeTruthy();
  });

  it('SelfCare shows six concerns until Show More, and back', async () => {
    renderComponent({ name: 'Home', screen: SelfCareHome });
    await screen.findByTestId('home-selfcare');
    // The capital after the dash limits the count to ids that go on with a capital letter, such as
    // concern-PTSD.
    expect(screen.getAllByTestId(/^concern-[A-Z]/)).toHaveLength(6);
    // PTSD lies beyond the first six, so its absence shows that the list is really cut short.
    expect(screen.queryByTestId('concern-PTSD')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getAllByTestId(/^concern-[A-Z]/)).toHaveLength(15);
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getAllByTestId(/^concern-[A-Z]/)).toHaveLength(6);
  });

  it('Diabetes opens Knowing Diabetes in the signed-in web view', async () => {
    renderComponent({ name: 'Home', screen: DiabetesHome });
    await screen.findByTestId('home-diabetes');
    fireEvent.press(screen.getByTestId('action-Knowing Diabetes'));
    // The backslashes make each dot match only a dot, and the text is awaited because the web view
    // opens on a new screen.
    expect(await screen.findByText(/tools\.korvane\.org\/knowing-diabetes\//)).toBeTruthy();
  });
});
