// Never imported: the type check (`npm run typecheck`) reads this file, so a navigate call that
// names an unknown route or leaves out a required param stops compiling.
import { openRoute } from './routeNames';
import type { AppNavigation, ScreenProps } from './types';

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

export function typedParams({ route }: ScreenProps<'Support'>, other: ScreenProps<'Orders'>): void {
  // A screen's params are the route's schema's output: a line by service or the app's own line.
  const line: { service_id: number | string } | { app_specific: boolean } = route.params;
  const service: number | undefined = other.route.params?.service_id;
  // @ts-expect-error: the schema reads the flag as a boolean, never as text
  const text: { app_specific: string } = route.params;
  void [line, service, text];
}
