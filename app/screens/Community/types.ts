import type { ComponentType } from 'react';
import * as v from 'valibot';

import { IdSchema, listOrNone, maybe } from '@/core/http/schema';

import type { IconProps } from '@/icons/drawing/types';
import type { RouteName } from '@/core/navigation/types';

const CommunityGroupSchema = v.object({
  id: IdSchema,
  name: v.string(),
  image: v.string(),
  /** The group's page is the community site's "/groups/" followed by it. */
  slug: v.string(),
});
export type CommunityGroup = v.InferOutput<typeof CommunityGroupSchema>;

const CommunityLinksSchema = v.object({
  friends: maybe(v.string()),
  activity: maybe(v.string()),
  messages: maybe(v.string()),
});
export type CommunityLinks = v.InferOutput<typeof CommunityLinksSchema>;

/** Reply of the community calls; a group without its fields is left out rather than drawn broken. */
export const CommunityGroupsSchema = v.fallback(
  v.object({
    private: listOrNone(CommunityGroupSchema),
    public: listOrNone(CommunityGroupSchema),
    links: v.optional(
      v.fallback(CommunityLinksSchema, () => ({})),
      () => ({}),
    ),
  }),
  () => ({ private: [], public: [], links: {} }),
);
export type CommunityGroups = v.InferOutput<typeof CommunityGroupsSchema>;

export interface CommunityTile {
  title: string;
  Icon: ComponentType<IconProps>;
  color: string;
  screen: RouteName;
  params?: Record<string, unknown>;
}
