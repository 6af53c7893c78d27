import { isRouteName, openRoute, registerRouteNames } from '../routeNames';
import type { AppNavigation } from '../types';

// The type checker runs these lines (`npm run typecheck`); Jest only checks that they still run.
function typedCalls(navigation: AppNavigation) {
  navigation.navigate('Welcome');
  navigation.navigate('Verify', { email: 'a@b.org' });
  navigation.navigate('ProviderProfile', { id: 4, service_id: 2 });
  // @ts-expect-error: no feature registers this name
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error: the expert's profile needs the expert's id
  navigation.navigate('ProviderProfile', { service_id: 2 });
  // @ts-expect-error: a name taken from outside input must pass isRouteName first
  openRoute(navigation, 'Anything' as string);
}

describe('opening a route by name', () => {
  it('navigates to a name that passed the guard, with the params given', () => {
    registerRouteNames(['Orders']);
    const navigate = jest.fn();
    const name: unknown = 'Orders';
    if (isRouteName(name)) openRoute({ navigate }, name, { tab: 2 });
    expect(navigate).toHaveBeenCalledWith('Orders', { tab: 2 });
    expect(typeof typedCalls).toBe('function');
  });
});
