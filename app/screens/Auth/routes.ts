import { SIGNED_IN, type Feature } from '@/core/navigation/types';

import { authTokenLists } from './tokens';

const screens = () => import('./AuthScreens');

/** The sign-in screens, and the account prompts of both signed-in builds. */
export const authFeature: Feature = {
  routes: [
    {
      name: 'Welcome',
      load: () => screens().then((m) => m.Welcome),
      builds: ['signedOut'],
    },
    {
      name: 'RegisterForm',
      load: () => screens().then((m) => m.RegisterForm),
      builds: ['signedOut'],
    },
    {
      name: 'LoginForm',
      load: () => screens().then((m) => m.LoginForm),
      builds: ['signedOut'],
    },
    {
      name: 'ForgotPassword',
      load: () => screens().then((m) => m.ForgotPassword),
      builds: ['signedOut'],
    },
    {
      name: 'Verify',
      load: () => screens().then((m) => m.Verify),
      builds: ['signedOut'],
    },
    {
      name: 'SetPassword',
      load: () => screens().then((m) => m.SetPassword),
      builds: ['signedOut'],
    },
    {
      name: 'MagicLink',
      load: () => screens().then((m) => m.MagicLink),
      builds: ['signedOut'],
    },
    {
      name: 'ConfirmLogout',
      load: () => screens().then((m) => m.ConfirmLogout),
      kind: 'stillSheet',
      builds: SIGNED_IN,
    },
    {
      name: 'DeleteAccount',
      load: () => screens().then((m) => m.DeleteAccount),
      builds: SIGNED_IN,
    },
  ],
  tokenLists: authTokenLists,
};

declare module '@/core/navigation/types' {
  interface RouteParams {
    Welcome: undefined;
    RegisterForm: { email?: string } | undefined;
    LoginForm: { email?: string } | undefined;
    ForgotPassword: { email?: string } | undefined;
    Verify: { email?: string } | undefined;
    SetPassword: { email?: string };
    MagicLink: { token: string };
    ConfirmLogout: undefined;
    DeleteAccount: undefined;
  }
}
