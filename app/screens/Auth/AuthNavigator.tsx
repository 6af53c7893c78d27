/*
 * Declares the screens reachable while signed out and hands them to `RouteStack` together with the
 * pending target to open. The table pairs each route name with its component, and the names given
 * as fallback and parameter route must match entries in it.
 */
import { LanguageSheet } from '@/screens/Language/LanguageSheet';
import type { PendingTarget } from '@/core/app/launchTarget';
import { RouteStack } from '@/core/navigation/RouteStack';
import type { RouteEntry } from '@/shell/routes';
import WPPostScreen from '@/screens/WebView/WPPostScreen';

import ForgotPassword from './ForgotPassword';
import LoginForm from './LoginForm';
import MagicLink from './MagicLink';
import RegisterForm from './RegisterForm';
import SetPassword from './SetPassword';
import Verify from './Verify';
import Welcome from './Welcome';

export const AUTH_ROUTES: readonly RouteEntry[] = [
  { name: 'Welcome', screen: Welcome },
  { name: 'RegisterForm', screen: RegisterForm },
  { name: 'LoginForm', screen: LoginForm },
  { name: 'ForgotPassword', screen: ForgotPassword },
  { name: 'Verify', screen: Verify },
  { name: 'SetPassword', screen: SetPassword },
  { name: 'WPPost', screen: WPPostScreen },
  { name: 'Language', screen: LanguageSheet, kind: 'stillSheet' },
  { name: 'MagicLink', screen: MagicLink },
];

/**
 * Built once at module level, so `RouteStack` gets the same set on each render.
 */
const MAGIC_LINK_PARAMS = new Set(['MagicLink']);

/** The signed-out stack. */
export function AuthNavigator({ initial }: { initial: PendingTarget }) {
  // `fallback` is plain text that has to stay equal to a name in `AUTH_ROUTES`; renaming Welcome
  // means changing both.
  return (
    <RouteStack
      routes={AUTH_ROUTES}
      initial={initial}
      fallback="Welcome"
      paramRoutes={MAGIC_LINK_PARAMS}
    />
  );
}
