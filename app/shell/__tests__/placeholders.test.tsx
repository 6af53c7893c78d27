/*
 * Checks that a placeholder screen keeps its params out of sight and that its back button leads
 * home, whether or not a screen lies beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '@/testing/host';

import { placeholders } from '../placeholders';

describe('placeholder screens', () => {
  it('a placeholder screen goes back, and shows none of its params', async () => {
    renderComponent(
      { name: 'ProviderMealTracker', screen: placeholders.ProviderMealTracker },
      {
        params: { room_id: 12, secret: 'abc' },
        below: 'Home',
      },
    );
    expect(await screen.findByTestId('placeholder-ProviderMealTracker')).toBeTruthy();
    // Matches a param's value and a param's name, so params printed whole would be caught too.
    expect(screen.queryByText(/abc|room_id/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });

  it('a placeholder opened first leads back home', async () => {
    renderComponent(
      { name: 'ProviderMealTracker', screen: placeholders.ProviderMealTracker },
      { probes: ['Home'] },
    );
    // Nothing lies below this time, so back has no screen to return to and must open Home itself.
    await act(async () => fireEvent.press(await screen.findByTestId('header-back')));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
  });
});
