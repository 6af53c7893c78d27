import type { ExpertListOutcome } from './api';

// Plain rules of the expert list: what the screen shows, its texts and the chips of a card.

/** Invites a client may send in one visit of the list. */
export const INVITES_PER_VISIT = 5;
/** How long the all-sent view stays before the list and the screen under it close. */
export const ALL_SENT_CLOSE_MS = 1000;
export const MAX_CHIPS = 7;

/** Every invite of the visit has gone out: the all-sent view takes the list's place. */
export const allInvitesSent = (outcome: ExpertListOutcome | undefined, invitesLeft: number) =>
  outcome?.kind === 'list' && invitesLeft <= 0;

const lower = (role: string | undefined) => (role ?? '').toLowerCase();

export const loadingHead = (role: string | undefined) =>
  `Here's a list of ${lower(role)} that match your preferences`;

export const listHead = (role: string) =>
  `Here's a list of ${lower(role)} ranked based on your preferences. You may use our AI matching or manually send invites.`;

export const emptyText = (role: string) => `No ${role || 'Provider'} found`;

/** The first seven specialisations, and whether a "more" chip follows them. */
export function chipsOf(specialization: readonly string[]): { shown: string[]; more: boolean } {
  return {
    shown: specialization.slice(0, MAX_CHIPS),
    more: specialization.length > MAX_CHIPS,
  };
}
