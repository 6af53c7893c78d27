// Experts' calendar sync with Google: which accounts are connected, the Google client the app
// signs in with, and what the app handed over at "/oauth/google".

export interface GoogleHandover {
  accountId: number;
  /** The authorization result as the app posted it. */
  body: unknown;
  /** The Google account the result proved, when it proved one. */
  email: string | null;
}

export interface CalendarState {
  /** The connected Google account of each expert that synced a calendar, by account id. */
  synced: Record<number, { email: string }>;
  google: { client_id: string; scopes: string[] };
  /** Every post to "/oauth/google", oldest first. */
  handovers: GoogleHandover[];
}

export const seedCalendar = (): CalendarState => ({
  synced: {},
  google: {
    client_id: 'stand-in-calendar.apps.googleusercontent.com',
    scopes: ['openid', 'email', 'profile', 'https://www.googleapis.com/auth/calendar.events'],
  },
  handovers: [],
});
