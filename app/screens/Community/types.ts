import type { ComponentType } from 'react';

import type { IconProps } from '@/icons/types';
import type { RouteName } from '@/core/navigation/types';

export interface CommunityGroup {
  id: number | string;
  name: string;
  image: string;
  /** The group's page is the community site's "/groups/" followed by it. */
  slug: string;
}

export interface CommunityLinks {
  friends?: string;
  activity?: string;
  messages?: string;
}

/** Reply of the community calls. */
export interface CommunityGroups {
  private?: CommunityGroup[];
  public?: CommunityGroup[];
  links?: CommunityLinks;
}

export interface CommunityTile {
  title: string;
  Icon: ComponentType<IconProps>;
  color: string;
  screen: RouteName;
  params?: Record<string, unknown>;
}
