// This feature's screens: one module, so the web build loads them as one chunk.
export { ChallengeHome } from './ChallengeHome';
export { default as Challenge } from './Challenge';
export { default as ChallengeList } from './ChallengeList';
export { default as JoinChallenge } from './JoinChallenge';
export { default as ChallengeInvite } from './ChallengeInvite';
export { default as CreateChallenge } from './CreateChallenge';
export { ChallengeTeamsLeaderBoard, ChallengeUsersLeaderboard } from './Leaderboards';
export { default as ChallengeMemberRemove } from './ChallengeMemberRemove';
export { default as CreateChallengeTeam } from './CreateChallengeTeam';
export { default as ChallengeTeam } from './ChallengeTeam';
export { default as TeamMemberRemove } from './TeamMemberRemove';
