// This feature's screens: one module, so the web build loads them as one chunk.
export { ChallengeHome } from './home/ChallengeHome';
export { default as Challenge } from './detail/Challenge';
export { default as ChallengeList } from './list/ChallengeList';
export { default as JoinChallenge } from './join/JoinChallenge';
export { default as ChallengeInvite } from './join/ChallengeInvite';
export { default as CreateChallenge } from './create/CreateChallenge';
export { ChallengeTeamsLeaderBoard, ChallengeUsersLeaderboard } from './leaderboards/Leaderboards';
export { default as ChallengeMemberRemove } from './leaderboards/ChallengeMemberRemove';
export { default as CreateChallengeTeam } from './teams/CreateChallengeTeam';
export { default as ChallengeTeam } from './teams/ChallengeTeam';
export { default as TeamMemberRemove } from './teams/TeamMemberRemove';
