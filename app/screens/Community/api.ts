import { apiRequest, segment } from '@/core/http/api';
import { fieldsOf, isId, isRecord, isString, listOf, stringOr } from '@/core/http/guards';

import type { CommunityGroup, CommunityGroups, CommunityLinks } from './types';

const isGroup = (value: unknown): value is CommunityGroup =>
  isRecord(value) &&
  isId(value.id) &&
  isString(value.name) &&
  isString(value.image) &&
  isString(value.slug);

/** The groups of a reply; a group without its fields is left out rather than drawn broken. */
export function readCommunityGroups(reply: unknown): CommunityGroups {
  const body = fieldsOf(reply);
  const links = fieldsOf(body.links);
  const read: CommunityLinks = {
    friends: stringOr(links.friends, undefined),
    activity: stringOr(links.activity, undefined),
    messages: stringOr(links.messages, undefined),
  };
  return {
    private: listOf(body.private, isGroup),
    public: listOf(body.public, isGroup),
    links: read,
  };
}

/** The expert's groups. */
export const getPartnerCommunity = async () =>
  readCommunityGroups(await apiRequest('/community/partner'));

/** The client's groups of one tag. */
export const getCommunityByTag = async (tag: string) =>
  readCommunityGroups(await apiRequest(`/community/tag/${segment(tag)}`));
