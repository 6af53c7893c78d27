/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentSnackbar } from '@/kit/snackbar';
import { withStandIn } from '@/testing/standIn';
import { renderComponent, STAND_IN_WAIT as wait, TestHome } from '@/testing/host';

import type { DevServer } from '@dev-server/server';
import { state } from '@dev-server/state';

import PreferenceForm from '../PreferenceForm';
import ViewPreference from '../ViewPreference';

const standIn = withStandIn({ as: 'client' });
/**
 * Assigned before each test; the helpers read it when called, so they see the server of the
 * running test.
 */
let server: DevServer;
beforeEach(() => {
  server = standIn();
});

/**
 * Puts a screen below the form first, so that the form's goBack has somewhere to land. The lower
 * screen gets the params only when it is ViewPreference, which needs the service id for its own
 * load. SwitchList is registered as a probe, enough to check where the navigation ended.
 */
function openForm(params: object, below: 'Before' | 'ViewPreference' = 'Before') {
  const hosted = renderComponent(
    [
      { name: below, screen: below === 'Before' ? TestHome : ViewPreference },
      { name: 'PreferenceForm', screen: PreferenceForm },
    ],
    { probes: ['SwitchList'], params: below === 'ViewPreference' ? params : undefined },
  );
  act(() => hosted.navigation.navigate('PreferenceForm', params));
  return hosted;
}

/**
 * Reads the text a field's closed menu shows, which is how the tests see the current answer.
 */
const text = (field: string) => screen.getByTestId(`pref-${field}-text`).props.children;
// The menu opens and closes after a measurement; both presses settle inside act.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Waits for the row between the two presses, because it does not exist until the menu has opened.
 */
async function pick(field: string, row: string) {
  await press(`pref-${field}-trigger`);
  await screen.findByTestId(`pref-${field}-${row}`);
  await press(`pref-${field}-${row}`);
}
/**
 * Saves are the PUT requests in the server's log, so their count tells whether a press reached the
 * server.
 */
const puts = () => server.requests().filter((r) => r.method === 'PUT');

describe('PreferenceForm', () => {
  // Service 4 comes with saved answers, and the menus show option labels rather than the stored
  // values: Focus is stored as 1 and drawn as Weight.
  it('fills the form from the saved answers', async () => {
    openForm({ service_id: 4 });
    await screen.findByText('Nutrition Preferences', {}, wait);
    expect(['Gender', 'Languages', 'Focus', 'Session times'].map(text)).toEqual([
      'Female',
      'English',
      'Weight',
      'Evening',
    ]);
  });

  it('offers no leave-open row on a required field', async () => {
    openForm({ service_id: 28 });
    await screen.findByText('Coaching Preferences', {}, wait);
    await press('pref-Focus-trigger');
    // Finding an option first proves that the menu is open; otherwise the missing row below would
    // also be missing from a closed menu and prove nothing.
    await screen.findByTestId('pref-Focus-option-1');
    expect(screen.queryByTestId('pref-Focus-none')).toBeNull();
  });

  it('refuses a save with a required field empty, and sends nothing', async () => {
    openForm({ service_id: 28 });
    await screen.findByText('Coaching Preferences', {}, wait);
    // Service 28 has nothing saved, so both required fields start empty. Filling Focus leaves
    // Session times as the one the refusal must name.
    await pick('Focus', 'option-2');
    await press('preferences-submit');
    await waitFor(() => expect(currentSnackbar()).toBe('Session times is required'));
    // The check runs before the request, so the server's log holds no PUT at all.
    expect(puts()).toHaveLength(0);
  });

  it('saves once per press and goes back to a view that shows the new answers', async () => {
    const { navigation } = openForm({ service_id: 4 }, 'ViewPreference');
    await screen.findByText('Nutrition Preferences', {}, wait);
    // Languages takes several values and a press toggles one. From the saved ['en'], the first
    // pick gives ['en', 'fr'] and the second takes English out again, leaving ['fr'].
    await pick('Languages', 'option-fr');
    await pick('Languages', 'option-en');
    expect(text('Languages')).toBe('French');
    await pick('Gender', 'none');
    const submit = screen.getByTestId('preferences-submit');
    // Both presses fire with no wait between them, so the second arrives while the first save is
    // still running and must be dropped.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ViewPreference'), wait);
    expect(puts()).toHaveLength(1);
    // The body carries the whole form, not only the changes: Focus and Session times go out with
    // their saved values. The none row sends Gender as null instead of leaving it out.
    expect(puts()[0].body).toEqual({
      Gender: null,
      Languages: ['fr'],
      Focus: 1,
      'Session times': ['pm'],
    });
    // The view below loads again and shows the saved answers (not the leaving form's texts).
    await waitFor(
      () => expect(within(screen.getByTestId('saved-Languages')).getByText('French')).toBeTruthy(),
      wait,
    );
    expect(within(screen.getByTestId('saved-Gender')).getByText('No Preference')).toBeTruthy();
  });

  it('replaces itself with the expert list when asked to', async () => {
    const { navigation } = openForm({ service_id: 4, show_provider_list: true });
    await screen.findByText('Nutrition Preferences', {}, wait);
    await press('preferences-submit');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SwitchList'), wait);
    // The route list shows that the form was replaced, not covered: a push would have left
    // PreferenceForm between the two.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Before', 'SwitchList']);
  });

  it('keeps the answers and stays on a 404 save, reporting it as an error', async () => {
    // Overrides only the PUT, so the form itself still loads as usual and the failure comes from
    // the save.
    server.override('PUT', '/preference/service/28', {
      status: 404,
      body: { message: 'Not found' },
    });
    const { navigation } = openForm({ service_id: 28 });
    await screen.findByText('Coaching Preferences', {}, wait);
    // Both required fields are filled here; with either one empty the submit would stop at the
    // local check and never meet the 404.
    await pick('Focus', 'option-2');
    await pick('Session times', 'option-am');
    await press('preferences-submit');
    await waitFor(() => expect(currentSnackbar()).toBe('Error: Not found'), wait);
    expect(navigation.getCurrentRoute()?.name).toBe('PreferenceForm');
    expect([text('Focus'), text('Session times')]).toEqual(['Cycle', 'Morning']);
    // Nothing was stored for service 28, so the texts checked above come from the form's own
    // state.
    expect(state.experts.saved['101:28']).toBeUndefined();
  });

  // Both loads fail with different messages, which makes the order of preference visible: the text
  // found has to be that of the saved answers.
  it('shows the saved-answers failure over the questionnaire one', async () => {
    server.override('GET', '/preference/service/28', {
      status: 500,
      body: { message: 'Saved down' },
    });
    server.override('GET', '/preference/form/service/28', {
      status: 500,
      body: { message: 'Form down' },
    });
    openForm({ service_id: 28 });
    expect(await screen.findByText('Saved down', {}, wait)).toBeTruthy();
  });

  it('loads the form again on Retry once the server answers', async () => {
    server.override('GET', '/preference/form/service/4', {
      status: 500,
      body: { message: 'Form down' },
    });
    openForm({ service_id: 4 });
    await screen.findByText('Form down', {}, wait);
    // The override is lifted before the press, so the retry meets a working server. Only the
    // questionnaire load had failed, so it is the one fetched again.
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Nutrition Preferences', {}, wait);
    expect(text('Gender')).toBe('Female');
  });
});

describe('ViewPreference', () => {
  it('offers to add preferences when none are saved', async () => {
    // The form is a probe here: the test needs only the params it was opened with, to see that the
    // add link passes the service id on.
    const { navigation } = renderComponent([{ name: 'ViewPreference', screen: ViewPreference }], {
      params: { service_id: 28 },
      probes: ['PreferenceForm'],
    });
    await screen.findByText('Preferences not found', {}, wait);
    fireEvent.press(screen.getByTestId('add-preferences'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ service_id: 28 }));
  });

  // The label Evening belongs to a saved entry, so finding it shows that the retry brought the
  // real list and not merely removed the failure page.
  it('loads the saved entries again on Retry once the server answers', async () => {
    server.override('GET', '/preference/service/4', { status: 500, body: { message: 'Down' } });
    renderComponent([{ name: 'ViewPreference', screen: ViewPreference }], {
      params: { service_id: 4 },
      probes: ['PreferenceForm'],
    });
    await screen.findByText('Down', {}, wait);
    server.clearOverrides();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Evening', {}, wait)).toBeTruthy();
  });

  it('lists the saved entries, also ones the questionnaire no longer asks', async () => {
    // Added to the server's state before the screen is drawn, so the first load already contains
    // it. Its null value is what the view must draw as No Preference.
    state.experts.saved['101:4'].preference.push({ name: 'Retired question', value: null });
    renderComponent([{ name: 'ViewPreference', screen: ViewPreference }], {
      params: { service_id: 4 },
      probes: ['PreferenceForm'],
    });
    await screen.findByText('Nutrition Preferences', {}, wait);
    expect(screen.getByText('Retired question:')).toBeTruthy();
    expect(screen.getByText('No Preference')).toBeTruthy();
    // A regular saved entry must still be there beside the added one.
    expect(screen.getByText('Evening')).toBeTruthy();
  });
});
