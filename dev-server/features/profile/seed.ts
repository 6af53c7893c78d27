// The about-me details beyond each account's name and picture, and the pictures uploaded.

export interface Profile {
  gender: string;
  birth_date: string | null;
  country_code: string | null;
  timezone: string;
}

/** A picture stored by an upload, served back under "/uploads/". */
export interface StoredUpload {
  type: string;
  data: Buffer;
}

export interface ProfileState {
  profiles: Record<number, Profile>;
  uploads: Record<string, StoredUpload>;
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
  uploads: {},
  uploadKeys: {},
});
