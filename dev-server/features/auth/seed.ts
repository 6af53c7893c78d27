// The demo accounts, the sessions opened since the reset, and the recovery and sign-in-link
// codes under way.

export interface Account {
  id: number;
  email: string;
  password: string;
  name: string;
  type: 'user' | 'provider';
  image: string;
  token: string;
}

export interface AuthState {
  accounts: Account[];
  /** Sessions opened since the reset, for fresh tokens. */
  sessionCount: number;
  /** The password recovery under way: its code is the one "e-mailed" to the account. */
  recovery: { accountId: number; email: string; code: string; verified: boolean } | null;
  /** Tokens of sign-in links, each good for one sign-in of its account. */
  linkTokens: Record<string, number>;
}

export const DEMO_CLIENT = { id: 101, email: 'client@pcos.test', password: 'client-pass' };
export const DEMO_EXPERT = { id: 201, email: 'expert@korvane.test', password: 'expert-pass' };

/**
 * The seeded sessions of the two demo accounts: the token each holds from the start and the
 * user record a sign-in leaves on the phone. Tests sign in with these rather than writing a
 * token out (plain data, so the browser tests can import it).
 */
export const DEMO_SESSIONS = {
  client: { token: 'token-client-101', user: { id: DEMO_CLIENT.id, name: 'Priya Client' } },
  expert: { token: 'token-expert-201', user: { id: DEMO_EXPERT.id, name: 'Dr. Ana Expert' } },
} as const;

export type DemoAccount = keyof typeof DEMO_SESSIONS;

/** More clients of the demo expert, so that the expert's room list fills more than a page. */
export const OTHER_CLIENTS: Account[] = [
  'Meera Shah',
  'Fatima Khan',
  'Lucy Brown',
  'Ananya Rao',
  'Sofia Garcia',
  'Nadia Ali',
].map((name, i) => ({
  id: 102 + i,
  email: `client${102 + i}@pcos.test`,
  password: 'client-pass',
  name,
  type: 'user',
  image: '',
  token: `token-client-${102 + i}`,
}));

/** An expert of another practice: Meera Shah (102) is also theirs, the demo client is not. */
export const SECOND_EXPERT: Account = {
  id: 203,
  email: 'expert2@korvane.test',
  password: 'expert-pass',
  name: 'Dr. Omar Second',
  type: 'provider',
  image: '',
  token: 'token-expert-203',
};

export const seedAuth = (): AuthState => ({
  accounts: [
    {
      ...DEMO_CLIENT,
      name: DEMO_SESSIONS.client.user.name,
      type: 'user',
      image: '',
      token: DEMO_SESSIONS.client.token,
    },
    {
      ...DEMO_EXPERT,
      name: DEMO_SESSIONS.expert.user.name,
      type: 'provider',
      image: '',
      token: DEMO_SESSIONS.expert.token,
    },
    ...OTHER_CLIENTS,
    SECOND_EXPERT,
  ],
  sessionCount: 0,
  recovery: null,
  linkTokens: { 'ml-101': 101, 'ml/101?from=mail': 101 },
});
