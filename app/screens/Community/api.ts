import { apiRequest, segment } from '@/core/http/api';

import type { CommunityGroups } from './types';

/** The expert's groups. */
export const getPartnerCommunity = () => apiRequest<CommunityGroups>('/community/partner');

/** The client's groups of one tag. */
export const getCommunityByTag = (tag: string) =>
  apiRequest<CommunityGroups>(`/community/tag/${segment(tag)}`);
