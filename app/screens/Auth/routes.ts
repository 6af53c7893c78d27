import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { SIGNED_IN, defineFeature } from '@/core/navigation/types';

import { authTokenLists } from './tokens';

const screens = () => import('./AuthScreens');

// The e-mail typed on one screen comes along to the next; addresses never carry it.
const withEmail = v.optional(v.object({ email: v.optional(text) }));

const params = {
  Welcome: noParams,
  RegisterForm: withEmail,
  LoginForm: withEmail,
  ForgotPassword: withEmail,
  Verify: withEmail,
  SetPassword: withEmail,
  /** The link's token never goes into an address. */
  MagicLink: v.optional(v.object({ token: v.optional(text) })),
  ConfirmLogout: noParams,
  DeleteAccount: noParams,
};

type AuthParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends AuthParams {}
}

/** The sign-in screens, and the account prompts of both signed-in builds. */
export const authFeature = defineFeature({
  params,
  routes: [
    { name: 'Welcome', load: () => screens().then((m) => m.Welcome), builds: ['signedOut'] },
    {
      name: 'RegisterForm',
      load: () => screens().then((m) => m.RegisterForm),
      builds: ['signedOut'],
    },
    { name: 'LoginForm', load: () => screens().then((m) => m.LoginForm), builds: ['signedOut'] },
    {
      name: 'ForgotPassword',
      load: () => screens().then((m) => m.ForgotPassword),
      builds: ['signedOut'],
    },
    { name: 'Verify', load: () => screens().then((m) => m.Verify), builds: ['signedOut'] },
    {
      name: 'SetPassword',
      load: () => screens().then((m) => m.SetPassword),
      builds: ['signedOut'],
    },
    { name: 'MagicLink', load: () => screens().then((m) => m.MagicLink), builds: ['signedOut'] },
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
});
