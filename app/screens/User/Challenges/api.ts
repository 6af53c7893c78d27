/*
 * Turns each challenge, team and tracker operation into one HTTP request. Ids and tokens are
 * escaped into the path, paged reads add their query text, and bodies go out as JSON or, where a
 * picture can be attached, as a form. `apiRequest` and `apiUpload` get the schema for the reply,
 * while `apiSend` serves the calls that name none. Nothing is kept between calls, so paging and
 * reloading are up to the caller.
 */
import { apiRequest, apiSend, apiUpload, PathSegmentError, segment } from '@/core/http/api';
import { device } from '@/platform/device';
import { pickers } from '@/platform/pickers';

import {
  ChallengeCreateParamsSchema,
  ChallengeIdReplySchema,
  ChallengeInviteSchema,
  ChallengeListInitSchema,
  ChallengeMemberViewSchema,
  ChallengeOverviewSchema,
  ChallengePreviewSchema,
  ChallengeTrackerAggregateSchema,
  CreatedChallengeSchema,
  InviteLinkSchema,
  JoinedChallengeSchema,
  MemberLeaderboardPageSchema,
  NewTeamReplySchema,
  TeamInfoSchema,
  TeamLeaderboardPageSchema,
  TeamMemberPageSchema,
  TeamMemberRemovedSchema,
  TrackerAggregateSchema,
  UserTimezoneSchema,
  ChallengeListItemSchema,
  type ChallengePeriod,
  type NewChallenge,
  type NewTeam,
  type PicturePart,
  type TrackerEntry,
} from './types';
import { pageOfValid } from '@/core/http/schema';

type Id = string | number;
type QueryValue = string | number | undefined;

/**
 * The query text of a paged read: "?" and the pairs given, in the order given, each value
 * URL-encoded. The "?" stands even when no pair is given, as the server has always seen it.
 */
export function pagedQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  // Only undefined drops a pair; an empty text or 0 is still sent, so an empty search goes out as
  // "search=".
  const given = pairs.filter(
    (pair): pair is readonly [string, string | number] => pair[1] !== undefined,
  );
  // Keys are written as they are, so they must be plain names that need no escaping.
  return `?${given.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
}

/**
 * A token as it came in a link (still escaped): decoded once, then escaped again as one path
 * segment, so its escapes are not doubled. An undecodable token, "." or ".." is refused before
 * any request.
 */
export function tokenSegment(token: string): string {
  let decoded: string;
  try {
    // Malformed escapes make `decodeURIComponent` throw a URIError; it is replaced so that callers
    // see one error type for every refused token.
    decoded = decodeURIComponent(token);
  } catch {
    throw new PathSegmentError(token);
  }
  // An empty token would leave a gap in the path, as in "/challenge/invite//accept".
  if (decoded === '') throw new PathSegmentError(token);
  // `segment` does the second escaping and refuses "." and "..", which is why it must see the
  // decoded text: "%2e%2E" only shows as ".." by then.
  return segment(decoded);
}

/**
 * The method and body part of the request options, spread next to `reply` where a schema is
 * needed. Without a body argument `body` is undefined.
 */
const json = (method: string, body?: unknown) => ({ method, body });

// Trackers

export const getOverview = () =>
  apiRequest('/challenge/overview', { reply: ChallengeOverviewSchema });

/**
 * The arguments come in a different order from the body's fields, and both times are passed on as
 * given.
 */
export const getTrackerAggregateData = (
  trackerID: Id,
  aggregate_by: 'day' | 'month',
  start: string,
  end: string,
) =>
  apiRequest('/user/tracker/aggregate-data', {
    ...json('POST', { start, end, aggregate_by, trackerID }),
    reply: TrackerAggregateSchema,
  });

/** Posts a manual entry; fields the caller leaves unset stay out of the body. */
export async function addEntry(trackerId: Id, entry: TrackerEntry): Promise<void> {
  // The checks are against undefined, so a value of 0 is posted, unlike in the forms below, where
  // zero sends no part.
  const body: Record<string, string | number> = {};
  if (entry.start !== undefined) body.start = entry.start;
  if (entry.end !== undefined) body.end = entry.end;
  if (entry.value !== undefined) body.value = entry.value;
  // The device text is always added, here and not by the caller.
  body.device = `${device.getManufacturer()} ${device.getModel()}`;
  await apiSend(`/user/tracker/${segment(trackerId)}/entry`, json('POST', body));
}

export const getUserTimezone = () => apiRequest('/user/timezone', { reply: UserTimezoneSchema });

// Creating and reading challenges

export const getChallengeCreateParams = () =>
  apiRequest('/challenge/create-params', { reply: ChallengeCreateParamsSchema });

/**
 * Null and undefined both mean that no picture was picked; the platform's picker module knows how
 * to attach the file.
 */
function appendPicture(form: FormData, field: string, picture: PicturePart | null | undefined) {
  if (picture) pickers.appendFile(form, field, picture);
}

/** Text parts for set values only: an empty text, zero or false sends no part. */
function appendText(form: FormData, field: string, value: string | number | boolean | undefined) {
  // The receiver cannot tell an unset field from one set to zero, false or an empty text, since
  // neither sends a part.
  if (value === undefined || value === '' || value === 0 || value === false) return;
  // NaN and the infinities would otherwise be sent as words such as "NaN".
  if (typeof value === 'number' && !Number.isFinite(value)) return;
  // Form fields are text: 30 becomes "30" and true becomes "true".
  form.append(field, String(value));
}

/**
 * Parts go out in the order of these calls, which the tests compare, so a new field's position
 * matters.
 */
export function challengeForm(challenge: NewChallenge): FormData {
  const form = new FormData();
  appendText(form, 'name', challenge.name);
  appendText(form, 'desc', challenge.desc);
  appendText(form, 'mode_id', challenge.mode_id);
  appendText(form, 'tracker_id', challenge.tracker_id);
  appendText(form, 'target', challenge.target);
  appendText(form, 'start', challenge.start);
  appendText(form, 'end', challenge.end);
  appendText(form, 'is_private', challenge.is_private);
  appendText(form, 'max_member_count', challenge.max_member_count);
  appendText(form, 'allow_manual_entry', challenge.allow_manual_entry);
  appendPicture(form, 'img', challenge.img);
  return form;
}

export const createChallengeHandler = (challenge: NewChallenge) =>
  apiUpload('/challenge', challengeForm(challenge), undefined, CreatedChallengeSchema);

/**
 * `segment` runs before the request is made and outside any async function, so an id it refuses
 * throws at once and not as a rejected promise.
 */
export const getUserChallenge = (id: Id) =>
  apiRequest(`/user/challenge/${segment(id)}`, { reply: ChallengeMemberViewSchema });

/**
 * The result of `apiSend` is awaited but not returned, so callers learn only whether the request
 * succeeded.
 */
export async function leaveChallenge(id: Id): Promise<void> {
  await apiSend(`/user/challenge/${segment(id)}/member`, json('DELETE'));
}

export async function deleteChallenge(id: Id): Promise<void> {
  await apiSend(`/user/challenge/${segment(id)}`, json('DELETE'));
}

export const getUserChallengeInvite = (id: Id) =>
  apiRequest(`/user/challenge/${segment(id)}/invite-link`, { reply: InviteLinkSchema });

/**
 * The search text travels as `query` here but as `search` in `getChallengeList`. Page and size may
 * be left out, and their pairs are then not sent.
 */
export const getChallengeMemberLeaderboard = (
  id: Id,
  page?: number,
  size?: number,
  query?: string,
) =>
  apiRequest(
    `/challenge/${segment(id)}/member/leaderboard${pagedQuery([
      ['page', page],
      ['size', size],
      ['query', query],
    ])}`,
    { reply: MemberLeaderboardPageSchema },
  );

/**
 * Rows that do not fit the schema are left out of the page, and a full page still leads to the
 * next one.
 */
export const getUserChallengeList = (page?: number, size?: number, period?: ChallengePeriod) =>
  apiRequest(
    `/user/challenge${pagedQuery([
      ['page', page],
      ['size', size],
      ['period', period],
    ])}`,
    { reply: pageOfValid(ChallengeListItemSchema) },
  );

export const getChallengeListInit = () =>
  apiRequest('/challenge/list/init', { reply: ChallengeListInitSchema });

export const getChallengeList = (
  page?: number,
  size?: number,
  search?: string,
  groupType?: string,
) =>
  apiRequest(
    `/challenge${pagedQuery([
      ['page', page],
      ['size', size],
      ['search', search],
      ['groupType', groupType],
    ])}`,
    { reply: pageOfValid(ChallengeListItemSchema) },
  );

export const getChallengeTrackerAggregateData = (id: Id) =>
  apiRequest(`/user/challenge/${segment(id)}/tracker/aggregate-data`, {
    reply: ChallengeTrackerAggregateSchema,
  });

export const removeChallengeMember = (memberId: Id) =>
  apiRequest(`/challenge/member/${segment(memberId)}`, {
    ...json('DELETE'),
    reply: ChallengeIdReplySchema,
  });

/**
 * Reads the preview at "/challenge/7"; `getUserChallenge` reads the member's view at
 * "/user/challenge/7" with a different schema.
 */
export const getChallenge = (id: Id) =>
  apiRequest(`/challenge/${segment(id)}`, { reply: ChallengePreviewSchema });

export const joinChallenge = (id: Id) =>
  apiRequest(`/challenge/${segment(id)}/join`, { ...json('POST'), reply: JoinedChallengeSchema });

/** `token` as it came in the invite link. */
export const getChallengeInvite = async (token: string) =>
  apiRequest(`/challenge/invite/${tokenSegment(token)}`, { reply: ChallengeInviteSchema });

/**
 * Being async turns a token refused by `tokenSegment` into a rejection, so callers handle it like
 * a failed request.
 */
export const acceptChallengeInvite = async (token: string) =>
  apiRequest(`/challenge/invite/${tokenSegment(token)}/accept`, {
    ...json('POST'),
    reply: JoinedChallengeSchema,
  });

// Teams, members and admins

export function teamForm(team: NewTeam): FormData {
  // Empty or missing texts send no part; the order is name, desc, img.
  const form = new FormData();
  if (team.name) form.append('name', team.name);
  if (team.desc) form.append('desc', team.desc);
  appendPicture(form, 'img', team.img);
  return form;
}

export const createChallengeTeam = (challengeId: Id, team: NewTeam) =>
  apiUpload(
    `/challenge/${segment(challengeId)}/team`,
    teamForm(team),
    undefined,
    NewTeamReplySchema,
  );

export const getChallengeTeamLeaderBoard = (id: Id, page?: number, size?: number) =>
  apiRequest(
    `/challenge/${segment(id)}/team/leaderboard${pagedQuery([
      ['page', page],
      ['size', size],
    ])}`,
    { reply: TeamLeaderboardPageSchema },
  );

export const getChallengeTeam = (teamId: Id) =>
  apiRequest(`/challenge/team/${segment(teamId)}`, { reply: TeamInfoSchema });

/**
 * The rows are returned under `items`, unlike the challenge's member board, which keeps them under
 * `leaderboard`.
 */
export const getTeamMemberLeaderboard = (teamId: Id, page?: number, size?: number) =>
  apiRequest(
    `/challenge/team/${segment(teamId)}/member/leaderboard${pagedQuery([
      ['page', page],
      ['size', size],
    ])}`,
    { reply: TeamMemberPageSchema },
  );

/**
 * Joining while in another team of the same challenge moves the member, so lists of both teams
 * change.
 */
export const joinChallengeTeam = (teamId: Id) =>
  apiSend(`/user/challenge/team/${segment(teamId)}/member`, json('POST'));

export const leaveChallengeTeam = (teamId: Id) =>
  apiSend(`/user/challenge/team/${segment(teamId)}/member`, json('DELETE'));

/**
 * Takes the id of the team membership, not the user's or the team's; the reply names the team and
 * the challenge.
 */
export const removeTeamMember = (teamMemberId: Id) =>
  apiRequest(`/challenge/team/member/${segment(teamMemberId)}`, {
    ...json('DELETE'),
    reply: TeamMemberRemovedSchema,
  });

export const makeAdmin = (memberId: Id) =>
  apiRequest(`/challenge/member/${segment(memberId)}/admin`, {
    ...json('PATCH'),
    reply: ChallengeIdReplySchema,
  });

export const getTeamInvite = (teamId: Id) =>
  apiRequest(`/user/challenge/team/${segment(teamId)}/invite-link`, { reply: InviteLinkSchema });

export const deleteTeam = (teamId: Id) =>
  apiRequest(`/challenge/team/${segment(teamId)}`, {
    ...json('DELETE'),
    reply: ChallengeIdReplySchema,
  });
