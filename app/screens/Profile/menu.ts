/*
 * Describes the client's account menu as plain data, with helpers that build targets for posts and
 * web pages and a group of entries that can be reused in another menu. The settings are read once,
 * when the module loads, so the targets are fixed from then on. `contentPost` converts the post id
 * to a number: '120' becomes 120, while text that is not numeric becomes NaN. The `langToken`
 * values also stand in the `profile` token list, so a new translated entry needs its token added
 * there too.
 */
import { settings } from '@/config/settings';

import type { MenuTarget, ProfileMenuEntry, ProfileMenuSection } from './types';

/** A post of the content site, opened in the post view. */
export const contentPost = (postID: string): MenuTarget => ({
  route: 'WPPost',
  params: { domain: settings.contentSiteHost, postID: Number(postID) },
});

/**
 * Passes the address on as given, so any escaping has to be done beforehand. The shared entries
 * call this helper while the module loads, and a `const` arrow function can't be used before its
 * declaration has run, so it has to stay above `SHARED_ENTRIES`.
 */
export const webPage = (url: string): MenuTarget => ({ route: 'WebView', params: { url } });

/**
 * Strips all slashes at the end of the configured site before adding the path, so a setting that
 * ends in none, one or two slashes gives the same address with a single slash at the join. Slashes
 * further inside stay: a setting ending in `/en/` gives `/en/refer-and-earn/`. It too must be
 * declared above `SHARED_ENTRIES`, which calls it at load.
 */
export const referPage = (): string =>
  `${settings.programsSite.replace(/\/+$/, '')}/refer-and-earn/`;

/** Entries both account menus hold (the expert's menu reads no translation token). */
export const SHARED_ENTRIES = {
  referFriend: {
    name: 'Refer a friend',
    langToken: 'refer-a-friend',
    glyph: { set: 'AntDesign', name: 'share-alt' },
    target: webPage(referPage()),
  },
  feedback: {
    name: 'Feedback',
    langToken: 'feedback',
    glyph: { set: 'MaterialIcons', name: 'feedback' },
    target: { route: 'RateUs' },
  },
  terms: {
    name: 'Terms & Conditions',
    langToken: 'tos',
    glyph: { set: 'Ionicons', name: 'document-text-outline' },
    target: contentPost(settings.termsPostId),
  },
  privacy: {
    name: 'Privacy Policy',
    langToken: 'privacy-policy',
    glyph: { set: 'Feather', name: 'lock' },
    target: contentPost(settings.privacyPostId),
  },
  logout: {
    name: 'Logout',
    langToken: 'logout',
    glyph: { set: 'Feather', name: 'log-out' },
    target: { route: 'ConfirmLogout' },
  },
} as const satisfies Record<string, ProfileMenuEntry>;

/** The client's account menu: the same in every client brand, whatever the user's data. */
export const CLIENT_MENU: readonly ProfileMenuSection[] = [
  {
    name: 'General Settings',
    langToken: 'general-settings',
    items: [
      {
        name: 'Profile',
        langToken: 'profile',
        glyph: { set: 'Ionicons', name: 'person-circle-outline' },
        target: { route: 'AboutMe' },
      },
      {
        name: 'Insights',
        langToken: 'insights',
        glyph: { set: 'Entypo', name: 'line-graph' },
        target: { route: 'Insights' },
      },
      {
        name: 'Language',
        langToken: 'language',
        glyph: { set: 'Ionicons', name: 'language' },
        target: { route: 'Language' },
      },
      {
        // The corporate-membership screen, from which the invite code is entered.
        name: 'Invite Code',
        langToken: 'invite-code',
        glyph: { set: 'MaterialIcons', name: 'corporate-fare' },
        target: { route: 'Corporate' },
      },
      {
        name: 'Subscriptions',
        langToken: 'subscriptions',
        glyph: { set: 'Fontisto', name: 'circle-o-notch' },
        target: { route: 'Subscription' },
      },
      {
        name: 'Orders',
        langToken: 'orders',
        glyph: { set: 'Feather', name: 'shopping-bag' },
        target: { route: 'Orders' },
      },
      {
        name: 'Sessions',
        langToken: 'sessions',
        glyph: { set: 'Fontisto', name: 'livestream' },
        target: { route: 'Sessions' },
      },
    ],
  },
  {
    name: 'Help & Support',
    langToken: 'help-support',
    items: [
      {
        name: 'FAQ',
        langToken: 'faq',
        glyph: { set: 'Ionicons', name: 'chatbubbles' },
        target: contentPost(settings.faqPostId),
      },
      {
        name: 'Support',
        langToken: 'support',
        glyph: { set: 'AntDesign', name: 'customer-service' },
        target: { route: 'Support', params: { service_id: 9 } },
      },
      {
        name: 'About',
        langToken: 'about',
        glyph: { set: 'Ionicons', name: 'information-circle' },
        target: contentPost(settings.aboutPostId),
      },
      {
        name: 'Contact Us',
        langToken: 'contact-us',
        glyph: { set: 'Ionicons', name: 'call' },
        target: contentPost(settings.contactPostId),
      },
    ],
  },
  {
    name: 'Share',
    langToken: 'share',
    items: [SHARED_ENTRIES.referFriend, SHARED_ENTRIES.feedback],
  },
  {
    name: 'Legal',
    langToken: 'legal',
    items: [
      SHARED_ENTRIES.terms,
      SHARED_ENTRIES.privacy,
      {
        name: 'Refund Policy',
        langToken: 'refund-policy',
        glyph: { set: 'Fontisto', name: 'money-symbol' },
        target: contentPost(settings.refundPostId),
      },
    ],
  },
  {
    name: 'Account',
    langToken: 'account',
    items: [
      {
        name: 'Delete account',
        langToken: 'delete-account',
        glyph: { set: 'Ionicons', name: 'person-remove' },
        target: { route: 'DeleteAccount' },
      },
      SHARED_ENTRIES.logout,
    ],
  },
];
