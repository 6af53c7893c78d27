import { DEMO_EXPERT } from '../auth/seed';

// The inbox the server keeps for each expert: the demo expert has three session invites, the
// newest first, each carrying the client's details and the web page where the expert accepts.

export interface StoredNotice {
  user_id: number;
  db_id: number;
  type: string;
  title: string;
  message_data: string;
  created_at: string;
  read: 0 | 1;
}

const HOUR = 3_600_000;
export const INVITE_SITE = 'https://coaching.korvane.org';

const invite = (
  db_id: number,
  hoursAgo: number,
  title: string,
  details: { gender: string; language: string; issues: string; country: string; plan: string },
): StoredNotice => ({
  user_id: DEMO_EXPERT.id,
  db_id,
  type: 'invite',
  title,
  message_data: JSON.stringify({
    ...details,
    acceptLink: `${INVITE_SITE}/session-invite/${db_id}/accept`,
  }),
  created_at: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  read: 0,
});

export interface NotificationsState {
  notices: StoredNotice[];
  /** The invites an expert accepted on the invite's web page, by db_id. */
  acceptedInvites: number[];
}

export const seedNotifications = (): NotificationsState => ({
  acceptedInvites: [],
  notices: [
    invite(9103, 1, 'A client needs help with irregular cycles', {
      gender: 'Female',
      language: 'English',
      issues: 'Irregular cycles, fatigue',
      country: 'India',
      plan: 'PCOS Care, 3 months',
    }),
    invite(9102, 20, 'A client asks for a nutrition session', {
      gender: 'Female',
      language: 'Hindi',
      issues: 'Weight and insulin resistance',
      country: 'India',
      plan: 'Nutrition Coaching, 1 month',
    }),
    invite(9101, 50, 'A client needs help with stress and sleep', {
      gender: 'Male',
      language: 'French',
      issues: 'Stress, poor sleep',
      country: 'France',
      plan: 'Single session',
    }),
  ],
});
