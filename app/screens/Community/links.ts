/*
 * Builds the addresses the community screens open: a group's page from its slug, and the profile
 * tiles from the links of a reply. Every address built here starts from the configured site, while
 * a link that came with the reply is used as it is.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createElement } from 'react';

import { settings } from '@/config/settings';
import { FriendsMan } from '@/icons/features/FriendsMan';
import { MessageIcon } from '@/icons/features/MessageIcon';
import type { IconProps } from '@/icons/drawing/types';

import type { CommunityGroup, CommunityLinks, CommunityTile } from './types';

/**
 * The paths appended here begin with a slash, so trailing ones are cut to avoid a double slash.
 */
const site = () => settings.communitySite.replace(/\/+$/, '');

/** The group's page on the community site. */
export const groupPage = (group: CommunityGroup): string =>
  `${site()}/groups/${encodeURIComponent(group.slug)}/`;

// The user's own pages of the community site, for a reply that carries no links.
const OWN_PAGES: Required<CommunityLinks> = {
  friends: '/members/me/friends/',
  activity: '/members/me/activity/',
  messages: '/members/me/messages/',
};

const ActivityIcon = ({ color = 'black', size = 24 }: IconProps) =>
  createElement(Ionicons, { name: 'options-outline', color, size });

/** The three tiles of "Your Profile". */
export function profileTiles(links: CommunityLinks | undefined): CommunityTile[] {
  // An empty link falls back to the own page just like an absent one, which ?? would not do.
  const page = (key: keyof CommunityLinks) => links?.[key] || `${site()}${OWN_PAGES[key]}`;
  return [
    {
      title: 'Friends',
      Icon: FriendsMan,
      color: '#E3F2FD',
      screen: 'WebView',
      params: { url: page('friends') },
    },
    {
      title: 'Activity',
      Icon: ActivityIcon,
      color: '#FCE4EC',
      screen: 'WebView',
      params: { url: page('activity') },
    },
    {
      title: 'Message',
      Icon: MessageIcon,
      color: '#E8F5E9',
      screen: 'WebView',
      params: { url: page('messages') },
    },
  ];
}
