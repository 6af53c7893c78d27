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

export interface DevState {
  accounts: Account[];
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
  };
}

export const state: DevState = seed();

export function resetState(): void {
  Object.assign(state, seed());
}

export function accountByToken(token: string | undefined): Account | undefined {
  return token ? state.accounts.find((a) => a.token === token) : undefined;
}
