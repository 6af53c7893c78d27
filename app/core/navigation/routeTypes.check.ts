// Never imported: the type check (`npm run typecheck`) reads this file, so a navigate call that
// names an unknown route or leaves out a required param stops compiling.
import { openRoute } from './routeNames';
import type { AppNavigation } from './types';

export function typedCalls(navigation: AppNavigation): void {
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
