import * as v from 'valibot';

import { noParams, text } from '@/core/navigation/params';
import { type DefinedFeature, SIGNED_IN, defineFeature, routesOf } from '@/core/navigation/types';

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

/** The sign-in screens, and the account prompts of both signed-in builds. */
export const authFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    Welcome: { builds: ['signedOut'] },
    RegisterForm: { builds: ['signedOut'] },
    LoginForm: { builds: ['signedOut'] },
    ForgotPassword: { builds: ['signedOut'] },
    Verify: { builds: ['signedOut'] },
    SetPassword: { builds: ['signedOut'] },
    // The link's token stays out of the address.
    MagicLink: { builds: ['signedOut'], address: () => '/magic-link' },
    ConfirmLogout: { builds: SIGNED_IN, kind: 'stillSheet' },
    DeleteAccount: { builds: SIGNED_IN },
  }),
  tokenLists: authTokenLists,
});
