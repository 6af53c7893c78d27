/*
 * Builds the navigation stack for a signed-out user. A fixed table pairs route names with screens,
 * some of them placeholders, and RouteStack gets it with the launch target and Welcome as the
 * fallback name.
 */
import type { PendingTarget } from '@/core/app/launchTarget';
import { placeholders as p } from '@/core/navigation/placeholders';
import { RouteStack } from '@/core/navigation/RouteStack';
import type { RouteEntry } from '@/core/navigation/routes';
import WPPostScreen from '@/screens/WebView/WPPostScreen';

import LoginForm from './LoginForm';
import RegisterForm from './RegisterForm';
import Welcome from './Welcome';

export const AUTH_ROUTES: readonly RouteEntry[] = [
  { name: 'Welcome', screen: Welcome },
  { name: 'RegisterForm', screen: RegisterForm },
  { name: 'LoginForm', screen: LoginForm },
  { name: 'ForgotPassword', screen: p.ForgotPassword },
  { name: 'Verify', screen: p.Verify },
  { name: 'SetPassword', screen: p.SetPassword },
  { name: 'WPPost', screen: WPPostScreen },
  { name: 'Language', screen: p.Language, kind: 'stillSheet' },
  { name: 'MagicLink', screen: p.MagicLink },
];

/**
 * Made once, outside the component, so RouteStack gets the same Set at each render. The entry
 * repeats a route name from the table above; rename the two together.
 */
const MAGIC_LINK_PARAMS = new Set(['MagicLink']);

/** The signed-out stack. */
export function AuthNavigator({ initial }: { initial: PendingTarget }) {
  return (
    <RouteStack
      routes={AUTH_ROUTES}
      initial={initial}
      fallback="Welcome"
      paramRoutes={MAGIC_LINK_PARAMS}
    />
  );
}
