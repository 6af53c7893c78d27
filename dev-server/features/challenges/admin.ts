/*
 * Lets a challenge's admins delete a team, promote a member or remove one. Each route first finds
 * the team or member by the id in its path, because that record tells which challenge the caller
 * must administer; an unknown id therefore answers 404 before the rights are checked. Changes go
 * straight into the shared state, and each reply carries the challenge's id.
 */
import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import { idOf, membershipOf } from './model';
import type { SeedMember } from './seed';

// What a challenge's admins do from its full leaderboards: delete a team, make a member an
// admin, remove a member.

function adminOf(challengeId: number, account: Account): void {
  // Someone who is not in the challenge has no membership and is refused just like a plain member.
  if (!membershipOf(challengeId, account.id)?.isAdmin) {
    throw new HttpError(403, 'Only an admin of this challenge can do this');
  }
}

/**
 * The id is that of the membership row, not of the account behind it.
 */
function memberById(text: string | undefined): SeedMember {
  const id = idOf(text, 'member');
  const member = state.challenges.members.find((m) => m.id === id);
  if (!member) throw new HttpError(404, 'Member not found');
  return member;
}

export function challengeAdminRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  clientOnly('DELETE', '/challenge/team/:id', (req, account) => {
    const id = idOf(req.params.id, 'team');
    const team = state.challenges.teams.find((t) => t.id === id);
    if (!team) throw new HttpError(404, 'Team not found');
    adminOf(team.challengeId, account);
    const s = state.challenges;
    s.teams = s.teams.filter((t) => t !== team);
    // The team's members stay in the challenge; clearing both fields keeps them from pointing at a
    // team that is gone.
    for (const m of s.members) {
      if (m.teamId !== team.id) continue;
      m.teamId = null;
      m.teamMemberId = null;
    }
    return json(200, { challenge_id: team.challengeId });
  });

  clientOnly('PATCH', '/challenge/member/:id/admin', (req, account) => {
    const member = memberById(req.params.id);
    adminOf(member.challengeId, account);
    member.isAdmin = true;
    return json(200, { challenge_id: member.challengeId });
  });

  clientOnly('DELETE', '/challenge/member/:id', (req, account) => {
    const member = memberById(req.params.id);
    adminOf(member.challengeId, account);
    // Must precede the check below: the caller is an admin here, so that check would otherwise
    // answer first with a less helpful message.
    if (member.userId === account.id) {
      throw new HttpError(400, 'Leave the challenge instead of removing yourself');
    }
    if (member.isAdmin) throw new HttpError(400, 'An admin cannot be removed');
    state.challenges.members = state.challenges.members.filter((m) => m !== member);
    return json(200, { challenge_id: member.challengeId });
  });
}
