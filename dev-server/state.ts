// Demo data held in memory; reset() brings back the seeded accounts.

export interface Account {
  id: number;
  email: string;
  password: string;
  name: string;
  type: 'user' | 'provider';
  image: string;
  token: string;
}

/** One report posted to "/event", with the account that sent it when the token was known. */
export interface RecordedEvent {
  event: unknown;
  data: unknown;
  accountId: number | null;
}

export interface DevState {
  accounts: Account[];
  events: RecordedEvent[];
}

function seed(): DevState {
  return {
    accounts: [
      {
        id: 101,
        email: 'client@pcos.test',
        password: 'client-pass',
        name: 'Priya Client',
        type: 'user',
        image: '',
        token: 'token-client-101',
      },
      {
        id: 201,
        email: 'expert@korvane.test',
        password: 'expert-pass',
        name: 'Dr. Ana Expert',
        type: 'provider',
        image: '',
        token: 'token-expert-201',
      },
    ],
    events: [],
  };
}

export const state: DevState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

export function accountByToken(token: string | undefined): Account | undefined {
  return token ? state.accounts.find((a) => a.token === token) : undefined;
}
