/*
 * Serves a challenge to its members and to clients who may join it. Handlers resolve the id or
 * invite token first, then check membership or privacy where the route asks for it, and only then
 * read or change the shared state. Scores are computed from the members' entries at each request,
 * so the leaderboards and daily totals follow new entries without any update step. Direct joins
 * and accepted invites both pass through the same join checks, and list routes filter or rank
 * before they cut a page.
 */
import { randomBytes } from 'node:crypto';

import { DateTime } from 'luxon';

import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';

import {
  challengeById,
  challengeRecord,
  countedEntries,
  hasEnded,
  memberOrRefuse,
  membersOf,
  membershipOf,
  pageOf,
  ranked,
  valueOf,
  zoneOf,
} from './model';
import { joinTeam } from './teams';
import { GROUP_TYPES, LINK_BASE, type SeedChallenge, type SeedInvite } from './seed';

// A challenge seen by its members and by those who may join it: the member view, daily totals,
// the leaderboards, joining, leaving, deleting, the challenge list and the invite links.

const INVALID_INVITE = 'This invite link is invalid';

/** The refusals a join meets, then the new membership. */
function join(c: SeedChallenge, account: Account): void {
  // All refusals come before the push, so a failed join leaves the state as it was. An ended
  // challenge is reported as such even to someone who is already a member.
  if (hasEnded(c)) throw new HttpError(400, 'This challenge has ended');
  if (membershipOf(c.id, account.id)) {
    throw new HttpError(400, 'You are already a member of this challenge');
  }
  // With maxMembers at 50, the 50th member still gets in and the 51st is refused.
  if (membersOf(c.id).length >= c.maxMembers) throw new HttpError(400, 'This challenge is full');
  state.challenges.members.push({
    id: state.challenges.nextId++,
    challengeId: c.id,
    userId: account.id,
    name: account.name,
    img: account.image,
    isAdmin: false,
    value: 0,
    teamId: null,
    teamMemberId: null,
  });
}

/**
 * An unknown token, or one whose challenge cannot be found, gives 404; a known token past its time
 * gives 410. An invite that expires at this very millisecond already counts as expired.
 */
function inviteFor(token: string | undefined): { invite: SeedInvite; challenge: SeedChallenge } {
  const invite = state.challenges.invites.find((i) => i.token === token);
  if (!invite) throw new HttpError(404, INVALID_INVITE);
  if (Date.parse(invite.expires) <= Date.now()) {
    throw new HttpError(410, 'This invite link has expired');
  }
  const challenge = state.challenges.challenges.find((c) => c.id === invite.challengeId);
  if (!challenge) throw new HttpError(404, INVALID_INVITE);
  return { invite, challenge };
}

function memberRows(c: SeedChallenge) {
  // Ranking happens before any search or paging, so the rows keep their order in the whole
  // challenge.
  return ranked(membersOf(c.id), (m) => valueOf(c, m)).map((m) => ({
    id: m.id,
    user_id: m.userId,
    name: m.name,
    img: m.img,
    value: valueOf(c, m),
    is_admin: m.isAdmin,
  }));
}

function teamRows(c: SeedChallenge) {
  const members = membersOf(c.id);
  const teams = state.challenges.teams.filter((t) => t.challengeId === c.id);
  // A team's score is the sum of its current members' scores: members with 30 and 12 give 42, and
  // a team without members gives 0. Members without a team count for none, and a member who
  // changes teams takes the score along.
  const score = (teamId: number) =>
    members.filter((m) => m.teamId === teamId).reduce((sum, m) => sum + valueOf(c, m), 0);
  return ranked(teams, (t) => score(t.id)).map((t) => ({
    id: t.id,
    name: t.name,
    img: t.img,
    value: score(t.id),
  }));
}

/** The challenge's totals by day in the member's zone. */
function dailyTotals(c: SeedChallenge, account: Account) {
  // Days are cut in the member's own zone: an entry at 23:30 UTC belongs to the next day for a
  // member at UTC+1.
  const zone = zoneOf(account);
  // Already limited to the challenge's tracker and to times from its start up to, but not
  // including, its end, so every total below shares those limits.
  const counted = countedEntries(c, account.id);
  const totals = new Map<string, number>();
  for (const e of counted) {
    const day = DateTime.fromISO(e.at, { zone }).toFormat('yyyy-MM-dd');
    totals.set(day, (totals.get(day) ?? 0) + e.value);
  }
  // Midnight in the member's zone, as an instant that can be compared with the entries' times.
  const today = DateTime.now().setZone(zone).startOf('day').toMillis();
  // The 0 stands for "no entries" and becomes an empty text in the reply instead of a date in
  // 1970.
  const latest = counted.reduce((max, e) => Math.max(max, Date.parse(e.at)), 0);
  return {
    records: [...totals.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, total]) => ({ date, total })),
    lastUpdated: latest === 0 ? '' : new Date(latest).toISOString(),
    totalValue: counted.reduce((sum, e) => sum + e.value, 0),
    todayValue: counted.filter((e) => Date.parse(e.at) >= today).reduce((s, e) => s + e.value, 0),
  };
}

/**
 * Returns an invite that is still live when there is one, so repeated requests do not pile up
 * tokens. Otherwise it stores a new one, valid for seven days, whose 9 random bytes make a
 * 12-character token that fits in a URL unescaped.
 */
function currentInvite(c: SeedChallenge): SeedInvite {
  const live = state.challenges.invites.find(
    (i) => i.challengeId === c.id && Date.parse(i.expires) > Date.now(),
  );
  if (live) return live;
  const invite = {
    token: randomBytes(9).toString('base64url'),
    challengeId: c.id,
    expires: new Date(Date.now() + 7 * 86_400_000).toISOString(),
  };
  state.challenges.invites.push(invite);
  return invite;
}

/** Paths with a word where an id stands ("/challenge/overview") must be registered before these. */
export function challengeDetailRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  clientOnly('GET', '/challenge/list/init', () => json(200, { group_types: [...GROUP_TYPES] }));

  clientOnly('GET', '/challenge', (req) => {
    // Without a search the text is empty, which every name includes, so nothing is filtered out. A
    // missing groupType likewise matches all groups, but an empty one is compared as it stands.
    const search = (req.query.get('search') ?? '').trim().toLowerCase();
    const groupType = req.query.get('groupType');
    const rows = state.challenges.challenges.filter(
      (c) =>
        !c.isPrivate &&
        !hasEnded(c) &&
        (groupType === null || c.groupType === groupType) &&
        c.name.toLowerCase().includes(search),
    );
    return json(200, pageOf(rows, req.query).map(challengeRecord));
  });

  clientOnly('GET', '/challenge/invite/:token', (req) =>
    json(200, { challenge: challengeRecord(inviteFor(req.params.token).challenge) }),
  );

  clientOnly('POST', '/challenge/invite/:token/accept', (req, account) => {
    // Three cases: a newcomer with a team link joins the challenge and then the team; a member
    // outside that team only joins the team; a member already in it changes nothing and still gets
    // 200. Without a team, an existing member meets the refusal in join.
    const { invite, challenge } = inviteFor(req.params.token);
    const team = state.challenges.teams.find((t) => t.id === invite.teamId);
    // A team's link also serves members of the challenge who are not in the team yet.
    if (!team || !membershipOf(challenge.id, account.id)) join(challenge, account);
    // Looked up again because join may just have added the membership.
    if (team && membershipOf(challenge.id, account.id)?.teamId !== team.id) {
      joinTeam(team, challenge, account);
    }
    return json(200, { challengeId: challenge.id });
  });

  clientOnly('GET', '/challenge/:id/member/leaderboard', (req, account) => {
    const c = challengeById(req.params.id);
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    // The search narrows the rows before paging, so page 1 holds the first matches rather than the
    // matches among the first rows.
    const rows = memberRows(c).filter((r) => r.name.toLowerCase().includes(query));
    return json(200, {
      leaderboard: pageOf(rows, req.query),
      isUserAdmin: membershipOf(c.id, account.id)?.isAdmin ?? false,
    });
  });

  clientOnly('GET', '/challenge/:id/team/leaderboard', (req, account) => {
    const c = challengeById(req.params.id);
    const mine = membershipOf(c.id, account.id);
    return json(200, {
      leaderboard: pageOf(teamRows(c), req.query),
      userTeamId: mine?.teamId ?? null,
      isUserAdmin: mine?.isAdmin ?? false,
    });
  });

  clientOnly('POST', '/challenge/:id/join', (req, account) => {
    const c = challengeById(req.params.id);
    // Checked here and not in join, because an invite link does admit people to a private
    // challenge.
    if (c.isPrivate) throw new HttpError(403, 'This challenge is private');
    join(c, account);
    return json(200, { challengeId: c.id });
  });

  clientOnly('GET', '/challenge/:id', (req, account) => {
    const c = challengeById(req.params.id);
    if (c.isPrivate && !membershipOf(c.id, account.id)) {
      throw new HttpError(403, 'This challenge is private');
    }
    return json(200, challengeRecord(c));
  });

  clientOnly('GET', '/user/challenge/:id', (req, account) => {
    const c = challengeById(req.params.id);
    const member = memberOrRefuse(c, account);
    return json(200, {
      ...challengeRecord(c),
      mode: { id: c.modeId },
      isAdmin: member.isAdmin,
      chat_room_id: c.chatRoomId,
    });
  });

  clientOnly('GET', '/user/challenge/:id/tracker/aggregate-data', (req, account) => {
    const c = challengeById(req.params.id);
    memberOrRefuse(c, account);
    return json(200, dailyTotals(c, account));
  });

  clientOnly('GET', '/user/challenge/:id/invite-link', (req, account) => {
    const c = challengeById(req.params.id);
    memberOrRefuse(c, account);
    return json(200, { link: `${LINK_BASE}${currentInvite(c).token}` });
  });

  clientOnly('DELETE', '/user/challenge/:id/member', (req, account) => {
    const c = challengeById(req.params.id);
    const member = memberOrRefuse(c, account);
    // Only the membership goes. The account's tracker entries stay, so after rejoining they count
    // towards the score again.
    state.challenges.members = state.challenges.members.filter((m) => m !== member);
    return json(200, { message: 'You left the challenge' });
  });

  clientOnly('DELETE', '/user/challenge/:id', (req, account) => {
    const c = challengeById(req.params.id);
    // Someone outside the challenge is refused by memberOrRefuse with its own message before the
    // admin flag is read.
    if (!memberOrRefuse(c, account).isAdmin) {
      throw new HttpError(403, 'Only an admin can delete this challenge');
    }
    const s = state.challenges;
    // Members, teams and invites refer to the challenge by id and are dropped with it, so none is
    // left behind without its challenge. Tracker entries belong to the accounts and remain.
    s.challenges = s.challenges.filter((x) => x !== c);
    s.members = s.members.filter((m) => m.challengeId !== c.id);
    s.teams = s.teams.filter((t) => t.challengeId !== c.id);
    s.invites = s.invites.filter((i) => i.challengeId !== c.id);
    return json(200, { message: 'Challenge deleted' });
  });
}
