/*
 * Holds the expert's menu as plain data: sections of entries, each pairing a name and glyph with
 * the target to open. Content pages get theirs from `contentPage`, other entries name a route, and
 * the rest come ready-made from `SHARED_ENTRIES`. The list is built once, when the module loads.
 */
import { settings } from '@/config/settings';
import { SHARED_ENTRIES, webPage } from '@/screens/Profile/menu';
import type { ProfileMenuSection } from '@/screens/Profile/types';

/**
 * The path must start with a slash, since it is joined straight to the host. The host is read as
 * the list is built, so a later change to it wouldn't reach these targets.
 */
const contentPage = (path: string) => webPage(`https://${settings.contentSiteHost}${path}`);

/** The expert's account menu; English only. */
export const EXPERT_MENU: readonly ProfileMenuSection[] = [
  {
    name: 'Help & Support',
    items: [
      {
        name: 'FAQs',
        glyph: { set: 'Ionicons', name: 'chatbubbles-outline' },
        target: contentPage('/provider-guide/'),
      },
      {
        // The app's own support line rather than one care service's.
        name: 'Support',
        glyph: { set: 'AntDesign', name: 'customer-service' },
        target: { route: 'Support', params: { app_specific: true } },
      },
      {
        name: 'About',
        glyph: { set: 'AntDesign', name: 'info' },
        target: contentPage('/about-us/'),
      },
      {
        name: 'Contact',
        glyph: { set: 'AntDesign', name: 'phone' },
        target: contentPage('/contact-us/'),
      },
    ],
  },
  {
    name: 'Share',
    items: [SHARED_ENTRIES.referFriend, SHARED_ENTRIES.feedback],
  },
  {
    name: 'Legal',
    items: [SHARED_ENTRIES.terms, SHARED_ENTRIES.privacy],
  },
  {
    name: 'Account',
    items: [
      {
        name: 'Calendar',
        glyph: { set: 'AntDesign', name: 'calendar' },
        target: { route: 'Calendar' },
      },
      SHARED_ENTRIES.logout,
    ],
  },
];
