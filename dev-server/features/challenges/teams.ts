/*
 * Serves a challenge's teams over HTTP and keeps each team's chat room matched to its members.
 * Team membership has no record of its own: it is the teamId and teamMemberId on a challenge
 * member. Joining, leaving and removal go through placeIn, which changes those two fields and the
 * room seats together, so setting teamId directly would leave the chat behind. Handlers look up
 * the records first, then refuse by throwing HttpError, and only then change the shared state.
 */
import { randomBytes } from 'node:crypto';

import * as v from 'valibot';

import { anything, body, fields, optional, string } from '../../body';
import { HttpError, json } from '../../reply';
import type { Router } from '../../router';
import { state } from '../../state';
import type { Account } from '../auth/seed';
import { roomById } from '../chat/data';
import { keepUpload } from '../files/store';
import type { RoomRecord } from '../chat/seed';

import {
  challengeById,
  hasEnded,
  idOf,
  memberOrRefuse,
  membersOf,
  membershipOf,
  pageOf,
  ranked,
  trackerOf,
  valueOf,
} from './model';
import { LINK_BASE, type SeedChallenge, type SeedMember, type SeedTeam } from './seed';

// A challenge's teams: made by the challenge's admins, joined and left by its members (one team
// each, so joining another moves the member), with a group chat room, an invite link and a
// member leaderboard; the challenge's admins remove members from a team.

const newTeam = fields({
  name: v.pipe(string, v.trim(), v.nonEmpty('a name')),
  desc: optional(v.pipe(string, v.trim())),
  img: optional(fields({ filename: string, type: optional(string), data: anything })),
});

/** Team rooms sit apart from the chat's own room ids. */
const ROOM_BASE = 100_000;

/**
 * A team whose challenge is gone gets the same 404 as an unknown team, so callers receive both
 * records or neither.
 */
function teamById(text: string | undefined): { team: SeedTeam; challenge: SeedChallenge } {
  const id = idOf(text, 'team');
  const team = state.challenges.teams.find((t) => t.id === id);
  const challenge = team && state.challenges.challenges.find((c) => c.id === team.challengeId);
  if (!team || !challenge) throw new HttpError(404, 'Team not found');
  return { team, challenge };
}

/**
 * Worked out from teamId on each call, since the team stores no list of its members.
 */
const teamMembers = (team: SeedTeam): SeedMember[] =>
  membersOf(team.challengeId).filter((m) => m.teamId === team.id);

/** The team's group chat room, made on first need; its participants follow the team. */
function teamRoom(team: SeedTeam, challenge: SeedChallenge): RoomRecord {
  // A team without a room id gets one derived from its own, so team 701 has room 100701 and no two
  // teams share one. Having an id does not mean the room exists yet, hence the lookup that
  // follows.
  team.chatRoomId ??= ROOM_BASE + team.id;
  const id = team.chatRoomId;
  const found = roomById(id);
  if (found) return found;
  const made: RoomRecord = {
    room_id: id,
    room_name: team.name,
    isGroup: true,
    service_id: 0,
    service_name: challenge.name,
    img: team.img,
    desc: team.desc,
    created: new Date().toISOString(),
    locked: false,
    participantLimit: challenge.maxMembers,
    prescription_allowed: false,
    admins: [],
    participants: teamMembers(team).map((m) => ({ id: m.userId, admin: false, active: true })),
  };
  // Once pushed, the room is found by its id, so later calls return it instead of building a
  // second one. Its participants are a snapshot of this moment; later changes reach it through
  // seatInRoom.
  state.chat.rooms.push(made);
  return made;
}

/**
 * Leaving keeps the seat but makes it inactive, which isMember no longer counts. Coming back
 * switches the same seat on, so a user never gets two. Without a seat, a request to deactivate
 * adds nothing.
 */
function seatInRoom(team: SeedTeam, challenge: SeedChallenge, userId: number, active: boolean) {
  const room = teamRoom(team, challenge);
  const seat = room.participants.find((p) => p.id === userId);
  if (seat) seat.active = active;
  else if (active) room.participants.push({ id: userId, admin: false, active: true });
}

/** Moves the member into `team` (or out of any team with null), keeping the rooms in step. */
function placeIn(member: SeedMember, team: SeedTeam | null, challenge: SeedChallenge): void {
  // This has to run while teamId still names the old team: if the old room is first made here, its
  // participants are read from teamId, and the leaver's seat must be among them to be switched
  // off.
  const old = state.challenges.teams.find((t) => t.id === member.teamId);
  if (old) seatInRoom(old, challenge, member.userId, false);
  member.teamId = team?.id ?? null;
  // Each placement takes a fresh id, so one from an earlier stay matches nobody. If the seeded
  // member with 6007 makes the first move after seeding, the id becomes 9001.
  member.teamMemberId = team ? state.challenges.nextId++ : null;
  if (team) seatInRoom(team, challenge, member.userId, true);
}

/**
 * Reading a team can change state, because chat_room_id comes from teamRoom, which makes a room
 * that does not exist yet. The admin flag is the one of the challenge membership; an account
 * outside the challenge gets false for both flags.
 */
function teamRecord(team: SeedTeam, challenge: SeedChallenge, account: Account) {
  const mine = membershipOf(challenge.id, account.id);
  return {
    id: team.id,
    name: team.name,
    desc: team.desc,
    img: team.img,
    member_count: teamMembers(team).length,
    is_member: mine?.teamId === team.id,
    is_user_admin: mine?.isAdmin ?? false,
    chat_room_id: teamRoom(team, challenge).room_id,
    challenge: {
      target: challenge.target,
      end: challenge.end,
      Tracker: { unit: trackerOf(challenge)?.unit ?? '' },
    },
  };
}

function refuseEnded(challenge: SeedChallenge): void {
  if (hasEnded(challenge)) throw new HttpError(400, 'This challenge has ended');
}

/** Joins the account's membership of the team's challenge to the team. */
export function joinTeam(team: SeedTeam, challenge: SeedChallenge, account: Account): void {
  refuseEnded(challenge);
  const member = memberOrRefuse(challenge, account);
  // Without this check, placeIn would give a member who has not moved a new teamMemberId.
  if (member.teamId === team.id) throw new HttpError(400, 'You are already in this team');
  placeIn(member, team, challenge);
}

export function challengeTeamRoutes(router: Router): void {
  const clientOnly = router.authedAs('user');

  clientOnly('POST', '/challenge/:id/team', (req, account) => {
    const challenge = challengeById(req.params.id);
    // Decided before the body is read, so a member who is no admin gets 403 whatever was sent.
    if (!memberOrRefuse(challenge, account).isAdmin) {
      throw new HttpError(403, 'Only an admin of this challenge can create a team');
    }
    refuseEnded(challenge);
    const asked = body(req, newTeam);
    const team: SeedTeam = {
      id: state.challenges.nextId++,
      challengeId: challenge.id,
      name: asked.name,
      desc: asked.desc ?? '',
      img: asked.img
        ? keepUpload(req, account, asked.img, {
            picture: true,
            readers: [{ challenge: challenge.id }],
          }).url
        : '',
      chatRoomId: null,
    };
    // Stored only once the record is complete: if keeping the picture throws, no team is left
    // behind and just one id is skipped.
    state.challenges.teams.push(team);
    // The creator is not placed in the new team, so the reply shows no members until someone
    // joins.
    return json(200, teamRecord(team, challenge, account));
  });

  clientOnly('GET', '/challenge/team/:id', (req, account) => {
    const { team, challenge } = teamById(req.params.id);
    if (challenge.isPrivate && !membershipOf(challenge.id, account.id)) {
      throw new HttpError(403, 'This challenge is private');
    }
    return json(200, teamRecord(team, challenge, account));
  });

  clientOnly('GET', '/challenge/team/:id/member/leaderboard', (req) => {
    const { team, challenge } = teamById(req.params.id);
    // The row's id is the team membership's, the one the removal route looks up, not the user's.
    // Ranking comes before paging, so pages follow the order of the whole team.
    const rows = ranked(teamMembers(team), (m) => valueOf(challenge, m)).map((m) => ({
      id: m.teamMemberId,
      user_id: m.userId,
      name: m.name,
      img: m.img,
      value: valueOf(challenge, m),
    }));
    return json(200, pageOf(rows, req.query));
  });

  clientOnly('POST', '/user/challenge/team/:id/member', (req, account) => {
    const { team, challenge } = teamById(req.params.id);
    joinTeam(team, challenge, account);
    return json(200, { message: 'You joined the team' });
  });

  clientOnly('DELETE', '/user/challenge/team/:id/member', (req, account) => {
    const { team, challenge } = teamById(req.params.id);
    const member = memberOrRefuse(challenge, account);
    // placeIn takes the member out of whichever team they are in, so a path naming another team
    // has to be stopped here.
    if (member.teamId !== team.id) throw new HttpError(400, 'You are not in this team');
    refuseEnded(challenge);
    placeIn(member, null, challenge);
    return json(200, { message: 'You left the team' });
  });

  clientOnly('DELETE', '/challenge/team/member/:id', (req, account) => {
    const id = idOf(req.params.id, 'team member');
    // The path names only a team membership, so the team and then the challenge are found from it,
    // and the caller's admin right is checked against that challenge. A gap anywhere in the chain
    // ends in 404.
    const member = state.challenges.members.find((m) => m.teamMemberId === id);
    const team = member && state.challenges.teams.find((t) => t.id === member.teamId);
    const challenge = team && state.challenges.challenges.find((c) => c.id === team.challengeId);
    if (!member || !team || !challenge) throw new HttpError(404, 'Team member not found');
    if (!membershipOf(challenge.id, account.id)?.isAdmin) {
      throw new HttpError(403, 'Only an admin of this challenge can do this');
    }
    if (member.userId === account.id) {
      throw new HttpError(400, 'Leave the team instead of removing yourself');
    }
    placeIn(member, null, challenge);
    // The team was looked up before placeIn cleared the member's teamId, so its id is still at
    // hand for the reply.
    return json(200, { team_id: team.id, challenge_id: challenge.id });
  });

  clientOnly('GET', '/user/challenge/team/:id/invite-link', (req, account) => {
    const { team, challenge } = teamById(req.params.id);
    memberOrRefuse(challenge, account);
    const now = Date.now();
    // A link that has not expired is handed out again. Invites to the challenge alone carry no
    // teamId and cannot match.
    let invite = state.challenges.invites.find(
      (i) => i.teamId === team.id && Date.parse(i.expires) > now,
    );
    if (!invite) {
      // Nine random bytes become 12 base64url characters with no padding, fit for a URL. The
      // expiry is 604,800,000 ms ahead, which is seven days.
      invite = {
        token: randomBytes(9).toString('base64url'),
        challengeId: challenge.id,
        teamId: team.id,
        expires: new Date(now + 7 * 86_400_000).toISOString(),
      };
      state.challenges.invites.push(invite);
    }
    return json(200, { link: `${LINK_BASE}${invite.token}` });
  });
}
