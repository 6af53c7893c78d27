/** @jest-environment ./jest/stand-in-environment.js */
import {
  acceptChallengeInvite,
  createChallengeTeam,
  getChallengeTeam,
  getTeamInvite,
  getTeamMemberLeaderboard,
  joinChallengeTeam,
  leaveChallengeTeam,
  removeTeamMember,
} from '../api';
import { fetchNewestPage } from '@/screens/Chat/api';
import { withStandIn } from '@/testing/standIn';

// The stand-in's challenge teams, through the app's own calls: one team per member of a
// challenge, the admins' rights, the team's room and the team's invite link.

withStandIn({ as: 'client' });
// Challenge 12: the demo client is its admin and in team 701 (team membership 6007); 702 is
// another of its teams. Challenge 43: the client is not in it; 704 is one of its teams.

const memberIds = async (teamId: number) =>
  (await getTeamMemberLeaderboard(teamId, 1, 50)).items.map((row) => row.user_id);

it.each([
  { name: 'an unknown team', call: () => getChallengeTeam(999), text: 'Team not found' },
  {
    name: 'joining a team of a challenge one is not in',
    call: () => joinChallengeTeam(704),
    text: 'You are not a member of this challenge',
  },
  {
    name: 'joining one’s own team again',
    call: () => joinChallengeTeam(701),
    text: 'You are already in this team',
  },
  {
    name: 'leaving a team one is not in',
    call: () => leaveChallengeTeam(702),
    text: 'You are not in this team',
  },
  {
    name: 'removing oneself from a team',
    call: () => removeTeamMember(6007),
    text: 'Leave the team instead of removing yourself',
  },
  {
    name: 'an unknown team membership',
    call: () => removeTeamMember(1),
    text: 'Team member not found',
  },
  {
    name: 'a team in a challenge one does not run',
    call: () => createChallengeTeam(43, { name: 'Larks', desc: 'Up early' }),
    text: 'You are not a member of this challenge',
  },
])('refuses $name', async ({ call, text }) => {
  await expect(call()).rejects.toThrow(text);
});

it('joining another team moves the member into it and into its room', async () => {
  const before = await getChallengeTeam(702);
  expect(before).toMatchObject({ is_member: false, is_user_admin: true });
  const room = before.chat_room_id ?? 0;
  await expect(fetchNewestPage(room)).rejects.toThrow();
  await joinChallengeTeam(702);
  expect(await memberIds(702)).toContain(101);
  expect(await memberIds(701)).not.toContain(101);
  expect(await getChallengeTeam(702)).toMatchObject({ is_member: true });
  await expect(fetchNewestPage(room)).resolves.toBeTruthy();
});

it('a team’s invite link puts a member of its challenge into the team', async () => {
  const { link } = await getTeamInvite(702);
  const token = link.split('/').pop() ?? '';
  await expect(acceptChallengeInvite(token)).resolves.toEqual({ challengeId: 12 });
  expect(await memberIds(702)).toContain(101);
});

it('a new team has no members yet and its creator is not in it', async () => {
  const team = await createChallengeTeam(12, { name: 'Larks', desc: 'Up early' });
  expect(await memberIds(team.id)).toEqual([]);
  expect(await getChallengeTeam(team.id)).toMatchObject({
    name: 'Larks',
    is_member: false,
    member_count: 0,
  });
});
