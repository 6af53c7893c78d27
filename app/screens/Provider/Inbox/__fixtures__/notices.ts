import type { InboxRow } from '@/core/inbox/inboxTable';

export const INVITE_DETAILS = {
  gender: 'Female',
  language: 'English',
  issues: 'Irregular cycles',
  country: 'India',
  plan: 'PCOS Care',
  acceptLink: 'https://coaching.korvane.org/session-invite/1/accept',
};

/** An unread invite as the inbox table keeps it. */
export const fakeNotice = (db_id: number | string, extra: Partial<InboxRow> = {}): InboxRow => ({
  user_id: 201,
  db_id,
  type: 'invite',
  title: `Invite ${db_id}`,
  message_data: JSON.stringify(INVITE_DETAILS),
  created_at: Date.UTC(2026, 11, 30, 9, 5),
  read: 0,
  ...extra,
});
