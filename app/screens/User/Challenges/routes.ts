import * as v from 'valibot';

import { linkPart } from '@/core/navigation/addressPart';
import { noParams, numeric, text } from '@/core/navigation/params';
import { type DefinedFeature, defineFeature, routesOf } from '@/core/navigation/types';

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

export const challengesFeature: DefinedFeature<typeof params> = defineFeature({
  params,
  routes: routesOf(screens, {
    ChallengeHome: { builds: ['client'], address: () => '/challenge' },
    Challenge: { builds: ['client'] },
    ChallengeList: { builds: ['client'] },
    CreateChallenge: { builds: ['client'] },
    JoinChallenge: { builds: ['client'] },
    ChallengeInvite: {
      builds: ['client'],
      // The invite's token is its link's own path, made to be shared: the address keeps it, so a
      // reload opens the same invite.
      address: (p) => {
        const token = linkPart(p?.token);
        return token && `/challenge/invite/${token}`;
      },
      takesTargetParams: true,
    },
    ChallengeTeamsLeaderBoard: { builds: ['client'] },
    ChallengeUsersLeaderboard: { builds: ['client'] },
    ChallengeMemberRemove: { builds: ['client'], kind: 'stillSheet' },
    CreateChallengeTeam: { builds: ['client'] },
    ChallengeTeam: { builds: ['client'] },
    TeamMemberRemove: { builds: ['client'], kind: 'slidingSheet' },
  }),
});
