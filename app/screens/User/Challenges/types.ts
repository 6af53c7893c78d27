import * as v from 'valibot';

import {
  IdSchema,
  listOrNone,
  maybe,
  numeric,
  orDefault,
  pageOfValid,
  pageOrNone,
  recordOf,
  type Page,
} from '@/core/http/schema';

// The challenge service's records, with the field names exactly as the server spells them (it
// mixes challengeID / challengeId / challenge_id and tracker / Tracker).

/** What a manual entry of a tracker holds. */
export const TRACKER_TYPES = ['metric', 'period', 'metric_period'] as const;

export const ChallengeTrackerSchema = v.object({
  id: numeric,
  name: orDefault(v.string(), ''),
  unit: orDefault(v.string(), ''),
  type: orDefault(v.string(), ''),
  data_type: maybe(v.string()),
  is_manual: maybe(v.boolean()),
});
export type ChallengeTracker = v.InferOutput<typeof ChallengeTrackerSchema>;

export const ChallengeOverviewSchema = recordOf(
  v.object({
    user_timezone: orDefault(v.string(), ''),
    trackers: listOrNone(ChallengeTrackerSchema),
  }),
);
export type ChallengeOverview = v.InferOutput<typeof ChallengeOverviewSchema>;

const AggregateRecordSchema = v.object({ date: v.string(), total: numeric });
export type AggregateRecord = v.InferOutput<typeof AggregateRecordSchema>;

const emptyNumber = v.optional(v.fallback(v.nullable(numeric), null), null);

/** Aggregated values of a tracker over a range (the overview's form). */
export const TrackerAggregateSchema = recordOf(
  v.object({
    records: listOrNone(AggregateRecordSchema),
    last_updated: v.optional(v.fallback(v.nullable(v.string()), null), null),
    total_value: emptyNumber,
    today_value: emptyNumber,
  }),
);
export type TrackerAggregate = v.InferOutput<typeof TrackerAggregateSchema>;

/** The same values as a challenge's member view sends them. */
export const ChallengeTrackerAggregateSchema = recordOf(
  v.object({
    records: listOrNone(AggregateRecordSchema),
    lastUpdated: v.optional(v.fallback(v.nullable(v.string()), null), null),
    totalValue: emptyNumber,
    todayValue: emptyNumber,
  }),
);
export type ChallengeTrackerAggregate = v.InferOutput<typeof ChallengeTrackerAggregateSchema>;

/** A manual entry; a field left unset is left out of the body. */
export interface TrackerEntry {
  start?: string;
  end?: string;
  value?: number;
}

export const ChallengeModeSchema = v.object({ id: numeric, name: orDefault(v.string(), '') });
export type ChallengeMode = v.InferOutput<typeof ChallengeModeSchema>;

export const ChallengeCreateParamsSchema = recordOf(
  v.object({
    challenge_modes: listOrNone(ChallengeModeSchema),
    trackers: listOrNone(ChallengeTrackerSchema),
    max_challenge_days: numeric,
    max_challenge_members: numeric,
  }),
);
export type ChallengeCreateParams = v.InferOutput<typeof ChallengeCreateParamsSchema>;

const challengeBase = {
  name: orDefault(v.string(), ''),
  img: orDefault(v.string(), ''),
  start: v.string(),
  end: v.string(),
  member_count: orDefault(numeric, 0),
  target: orDefault(numeric, 0),
  tracker: orDefault(v.object({ unit: orDefault(v.string(), ''), name: maybe(v.string()) }), {
    unit: '',
    name: undefined,
  }),
};

/** A row of the joined list and of the challenge list. */
export const ChallengeListItemSchema = v.object({ id: numeric, ...challengeBase });
export type ChallengeListItem = v.InferOutput<typeof ChallengeListItemSchema>;

/** A challenge seen before joining it. */
export const ChallengePreviewSchema = recordOf(
  v.object({ ...challengeBase, desc: orDefault(v.string(), '') }),
);
export type ChallengePreview = v.InferOutput<typeof ChallengePreviewSchema>;

export const ChallengeInviteSchema = recordOf(
  v.object({
    challenge: v.object({ id: numeric, ...challengeBase, desc: orDefault(v.string(), '') }),
  }),
);
export type ChallengeInvite = v.InferOutput<typeof ChallengeInviteSchema>;

/** A challenge as one of its members sees it. */
export const ChallengeMemberViewSchema = recordOf(
  v.object({
    ...challengeBase,
    desc: orDefault(v.string(), ''),
    mode: orDefault(v.object({ id: numeric }), { id: 0 }),
    isAdmin: orDefault(v.boolean(), false),
    chat_room_id: maybe(IdSchema),
  }),
);
export type ChallengeMemberView = v.InferOutput<typeof ChallengeMemberViewSchema>;

export const ChallengeListInitSchema = recordOf(v.object({ group_types: listOrNone(v.string()) }));
export type ChallengeListInit = v.InferOutput<typeof ChallengeListInitSchema>;

export const TeamInfoSchema = recordOf(
  v.object({
    id: numeric,
    name: orDefault(v.string(), ''),
    desc: orDefault(v.string(), ''),
    img: orDefault(v.string(), ''),
    member_count: orDefault(numeric, 0),
    is_member: orDefault(v.boolean(), false),
    is_user_admin: orDefault(v.boolean(), false),
    chat_room_id: maybe(IdSchema),
    challenge: maybe(
      v.object({
        target: orDefault(numeric, 0),
        end: v.string(),
        Tracker: orDefault(v.object({ unit: orDefault(v.string(), '') }), { unit: '' }),
      }),
    ),
  }),
);
export type TeamInfo = v.InferOutput<typeof TeamInfoSchema>;

/** The new team of a create reply: only its id is read. */
export const NewTeamReplySchema = recordOf(v.object({ id: numeric }));

export const LeaderboardEntrySchema = v.object({
  id: numeric,
  user_id: maybe(numeric),
  name: orDefault(v.string(), ''),
  img: orDefault(v.nullable(v.string()), ''),
  value: v.optional(v.fallback(v.nullable(numeric), null), null),
  is_admin: orDefault(v.boolean(), false),
});
export type LeaderboardEntry = v.InferOutput<typeof LeaderboardEntrySchema>;

/** A page's rows, and how many the server sent (the paging counts those). */
const boardRows = pageOrNone(LeaderboardEntrySchema);
/** The rows as a list, and beside them what the server sent. */
const flatRows = <T extends { leaderboard: Page<LeaderboardEntry> }>({
  leaderboard,
  ...rest
}: T) => ({
  ...rest,
  leaderboard: leaderboard.items,
  sent: leaderboard.sent,
});

export const MemberLeaderboardPageSchema = v.pipe(
  recordOf(
    v.object({
      leaderboard: boardRows,
      isUserAdmin: orDefault(v.boolean(), false),
    }),
  ),
  v.transform(flatRows),
);
export type MemberLeaderboardPage = v.InferOutput<typeof MemberLeaderboardPageSchema>;

export const TeamLeaderboardPageSchema = v.pipe(
  recordOf(
    v.object({
      leaderboard: boardRows,
      userTeamId: v.optional(v.fallback(v.nullable(numeric), null), null),
      isUserAdmin: orDefault(v.boolean(), false),
    }),
  ),
  v.transform(flatRows),
);
export type TeamLeaderboardPage = v.InferOutput<typeof TeamLeaderboardPageSchema>;

export const TeamMemberPageSchema = pageOfValid(LeaderboardEntrySchema);

export const InviteLinkSchema = recordOf(v.object({ link: v.string() }));
export type InviteLink = v.InferOutput<typeof InviteLinkSchema>;

export const CreatedChallengeSchema = recordOf(v.object({ challengeID: numeric }));
export const JoinedChallengeSchema = recordOf(v.object({ challengeId: numeric }));
export const ChallengeIdReplySchema = recordOf(v.object({ challenge_id: numeric }));
export const TeamMemberRemovedSchema = recordOf(
  v.object({ team_id: numeric, challenge_id: numeric }),
);

export const UserTimezoneSchema = recordOf(v.object({ timezone: orDefault(v.string(), '') }));
export type UserTimezone = v.InferOutput<typeof UserTimezoneSchema>;

/** A picked picture, ready for a multipart part. */
export interface PicturePart {
  name: string;
  type: string;
  uri: string;
  blobData: Blob;
}

/** A new challenge; parts whose value is unset, empty, zero or false are not sent. */
export interface NewChallenge {
  name: string;
  desc?: string;
  mode_id?: number;
  tracker_id?: number;
  target?: number;
  start?: string;
  end?: string;
  is_private?: boolean;
  max_member_count?: number;
  allow_manual_entry?: boolean;
  img?: PicturePart | null;
}

export interface NewTeam {
  name?: string;
  desc?: string;
  img?: PicturePart | null;
}

export type ChallengePeriod = 'future' | 'current' | 'past';
