import { useQuery } from '@tanstack/react-query';

import { getCommunityByTag, getPartnerCommunity } from './api';
import type { CommunityGroups } from './types';

export const GROUPS_KEY = (tag: string | undefined) => ['groups', tag ?? null] as const;

const NO_GROUPS: CommunityGroups = { private: [], public: [], links: {} };

/** Whose groups to load: the expert's, a client's of one tag, or none for a client without one. */
export function communitySource(
  isPartner: boolean,
  tag: string | undefined,
): () => Promise<CommunityGroups> {
  if (isPartner) return getPartnerCommunity;
  if (tag) return () => getCommunityByTag(tag);
  return async () => NO_GROUPS;
}

export function useCommunity(isPartner: boolean, tag: string | undefined) {
  return useQuery({ queryKey: GROUPS_KEY(tag), queryFn: communitySource(isPartner, tag) });
}
