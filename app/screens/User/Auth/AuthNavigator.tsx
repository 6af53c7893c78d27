import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { PendingTarget } from '@/core/app/launchTarget';
import { placeholders as p } from '@/core/navigation/placeholders';
import { presentationOptions } from '@/core/navigation/presentation';
import type { RouteEntry } from '@/core/navigation/routes';
import { stackStart } from '@/core/navigation/stackStart';
import { LanguageSheet } from '@/core/translation/LanguageSheet';

const Stack = createStackNavigator();

export const AUTH_ROUTES: readonly RouteEntry[] = [
  { name: 'Welcome', screen: p.Welcome },
  { name: 'RegisterForm', screen: p.RegisterForm },
  { name: 'LoginForm', screen: p.LoginForm },
  { name: 'ForgotPassword', screen: p.ForgotPassword },
  { name: 'Verify', screen: p.Verify },
  { name: 'SetPassword', screen: p.SetPassword },
  { name: 'WPPost', screen: p.WPPost },
  { name: 'Language', screen: LanguageSheet, kind: 'stillSheet' },
  { name: 'MagicLink', screen: p.MagicLink },
];

const MAGIC_LINK_PARAMS = new Set(['MagicLink']);

/** The signed-out stack. */
export function AuthNavigator({ initial }: { initial: PendingTarget }) {
  const [start] = useState(() =>
    stackStart(AUTH_ROUTES, initial.current, 'Welcome', MAGIC_LINK_PARAMS),
  );
  return (
    <Stack.Navigator
      initialRouteName={start.initialRouteName}
      screenOptions={{ headerShown: false }}
    >
      {AUTH_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.screen}
          options={presentationOptions(r.kind)}
          initialParams={start.initialParams[r.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
