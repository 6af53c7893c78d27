/** @jest-environment ./jest/stand-in-environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { authActions } from '@/core/store/creators';
import { DEMO_ACCOUNTS, withStandIn } from '@/testing/standIn';

import { renderComponent } from '@/testing/host';
import { navigationRef as navRef } from '@/core/app/navigationRef';
import ExpertHome from '../ExpertHome';

withStandIn();
beforeEach(() => {
  store.dispatch(
    authActions.login(DEMO_ACCOUNTS.expert.token, { id: 201, name: 'Asha Expert' }, null, null),
  );
});

const opened = () => navRef.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('the expert home', () => {
  it('shows every block at once, before the corporate information answers', () => {
    renderComponent({ name: 'Home', screen: ExpertHome }, { build: 'expert' });
    for (const text of [
      'Chat with your clients...',
      'Emotional care, Guidance, Coaching, Yoga & More.',
      'Sessions',
      'Availability',
      'Billing',
      'Requests',
      "FAQ's",
      'Community',
      'Facing issues? Contact Support',
      'How it works',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(screen.getAllByTestId(/^expert-tile-/)).toHaveLength(6);
  });

  it.each([
    { press: 'Sessions', route: 'Sessions', params: { tab: 'Upcoming' } },
    { press: 'Availability', route: 'Availability', params: undefined },
    { press: 'Billing', route: 'Billing', params: undefined },
    { press: 'Requests', route: 'ClientRequests', params: undefined },
    {
      press: "FAQ's",
      route: 'WebViewHeader',
      params: { url: 'https://programs.korvane.org/provider-guide/' },
    },
    { press: 'Community', route: 'Community', params: undefined },
    { press: 'Facing issues? Contact Support', route: 'Support', params: { app_specific: true } },
    {
      press: 'How it works',
      route: 'WebViewHeader',
      params: { url: 'https://programs.korvane.org/app-training-module/' },
    },
    { press: 'Chat with your clients...', route: 'Chat', params: undefined },
  ])('"$press" opens $route', async ({ press, route, params }) => {
    renderComponent({ name: 'Home', screen: ExpertHome }, { build: 'expert' });
    fireEvent.press(screen.getByText(press));
    await act(async () => {});
    expect(opened()?.name).toBe(route);
    expect(opened()?.params).toEqual(params);
  });

  it('draws no Activities card, which would have nothing to open in this build', () => {
    renderComponent({ name: 'Home', screen: ExpertHome }, { build: 'expert' });
    expect(screen.queryByText('Activities')).toBeNull();
    expect(screen.queryByTestId('expert-activities')).toBeNull();
  });

  it('labels the tabs Home, Chats and Profile', () => {
    renderComponent({ name: 'Home', screen: ExpertHome }, { build: 'expert' });
    expect(screen.getByTestId('tab-Home')).toHaveTextContent('Home');
    expect(screen.getByTestId('tab-Chat')).toHaveTextContent('Chats');
    expect(screen.getByTestId('tab-Profile')).toHaveTextContent('Profile');
  });
});
