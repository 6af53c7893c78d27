import { apiRequest, segment } from '@/core/http/api';
import { parseReply } from '@/core/http/schema';

import { CommunityGroupsSchema, type CommunityGroups } from './types';

/** The groups of a reply; a group without its fields is left out rather than drawn broken. */
export const readCommunityGroups = (reply: unknown): CommunityGroups =>
  parseReply(CommunityGroupsSchema, reply);

/** The expert's groups. */
export const getPartnerCommunity = async () =>
  apiRequest('/community/partner', { reply: CommunityGroupsSchema });

/** The client's groups of one tag. */
export const getCommunityByTag = async (tag: string) =>
  apiRequest(`/community/tag/${segment(tag)}`, { reply: CommunityGroupsSchema });
