import { DateTime } from 'luxon';

import { isRunning } from '../detailRules';
import type { TeamInfo } from '../types';

// The team screen's rules, apart from the screens so they read as plain cases.

export type TeamFormCheck =
  | { ok: true; name: string; desc: string }
  | { ok: false; problem: 'Invalid name' | 'Invalid description' };

/** The trimmed name and description, or the first one that is empty. */
export function checkTeamForm(name: string, desc: string): TeamFormCheck {
  const trimmedName = name.trim();
  const trimmedDesc = desc.trim();
  if (trimmedName === '') return { ok: false, problem: 'Invalid name' };
  if (trimmedDesc === '') return { ok: false, problem: 'Invalid description' };
  return { ok: true, name: trimmedName, desc: trimmedDesc };
}

/** "Leave team" is offered only while the team's challenge runs. */
export const leaveOffered = (team: Pick<TeamInfo, 'challenge'>, now: DateTime = DateTime.now()) =>
  team.challenge !== undefined && isRunning(team.challenge.end, now);

/** A team's admin may remove anyone but themselves. */
export const showsRemove = (viewerIsTeamAdmin: boolean, ownRow: boolean) =>
  viewerIsTeamAdmin && !ownRow;
