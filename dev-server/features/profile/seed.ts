// The about-me details beyond each account's name and picture.

export interface Profile {
  gender: string;
  birth_date: string | null;
  country_code: string | null;
  timezone: string;
}

export interface ProfileState {
  profiles: Record<number, Profile>;
  /** One-time avatar upload keys, by the account they belong to. */
  uploadKeys: Record<string, number>;
}

export const seedProfile = (): ProfileState => ({
  profiles: {
    101: {
      gender: 'Female',
      birth_date: '1994-08-17T00:00:00.000Z',
      country_code: 'IN',
      timezone: 'Asia/Kolkata',
    },
    201: { gender: 'Female', birth_date: null, country_code: null, timezone: 'Europe/London' },
  },
  uploadKeys: {},
});
