import * as v from 'valibot';

import { noParams, numeric, text } from '@/core/navigation/params';
import { defineFeature } from '@/core/navigation/types';

const screens = () => import('./ChallengeScreens');

const params = {
  ChallengeHome: noParams,
  Challenge: v.object({ id: numeric }),
  ChallengeList: noParams,
  CreateChallenge: noParams,
  JoinChallenge: v.object({ challengeId: numeric }),
  /** The invite link's token as the link writes it (escaped); the web address keeps it. */
  ChallengeInvite: v.optional(v.object({ token: v.optional(text) })),
  ChallengeTeamsLeaderBoard: v.object({ challengeId: numeric }),
  ChallengeUsersLeaderboard: v.object({ challengeId: numeric }),
  ChallengeMemberRemove: v.object({ memberId: numeric }),
  CreateChallengeTeam: v.object({ challengeId: numeric }),
  ChallengeTeam: v.object({ challengeTeamId: numeric }),
  TeamMemberRemove: v.object({ teamMemberId: numeric }),
};

type ChallengeParams = typeof params;

declare module '@/core/navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteSchemas extends ChallengeParams {}
}

export const challengesFeature = defineFeature({
  params,
  routes: [
    {
      name: 'ChallengeHome',
      load: () => screens().then((m) => m.ChallengeHome),
      builds: ['client'],
    },
    { name: 'Challenge', load: () => screens().then((m) => m.Challenge), builds: ['client'] },
    {
      name: 'ChallengeList',
      load: () => screens().then((m) => m.ChallengeList),
      builds: ['client'],
    },
    {
      name: 'CreateChallenge',
      load: () => screens().then((m) => m.CreateChallenge),
      builds: ['client'],
    },
    {
      name: 'JoinChallenge',
      load: () => screens().then((m) => m.JoinChallenge),
      builds: ['client'],
    },
    {
      name: 'ChallengeInvite',
      load: () => screens().then((m) => m.ChallengeInvite),
      builds: ['client'],
    },
    {
      name: 'ChallengeTeamsLeaderBoard',
      load: () => screens().then((m) => m.ChallengeTeamsLeaderBoard),
      builds: ['client'],
    },
    {
      name: 'ChallengeUsersLeaderboard',
      load: () => screens().then((m) => m.ChallengeUsersLeaderboard),
      builds: ['client'],
    },
    {
      name: 'ChallengeMemberRemove',
      load: () => screens().then((m) => m.ChallengeMemberRemove),
      kind: 'stillSheet',
      builds: ['client'],
    },
    {
      name: 'CreateChallengeTeam',
      load: () => screens().then((m) => m.CreateChallengeTeam),
      builds: ['client'],
    },
    {
      name: 'ChallengeTeam',
      load: () => screens().then((m) => m.ChallengeTeam),
      builds: ['client'],
    },
    {
      name: 'TeamMemberRemove',
      load: () => screens().then((m) => m.TeamMemberRemove),
      kind: 'slidingSheet',
      builds: ['client'],
    },
  ],
});
