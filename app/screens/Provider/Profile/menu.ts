import { settings } from '@/config/settings';
import { contentPost, referPage, webPage } from '@/screens/Profile/menu';
import type { ProfileMenuSection } from '@/screens/Profile/types';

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
    items: [
      {
        name: 'Refer a friend',
        glyph: { set: 'AntDesign', name: 'share-alt' },
        target: webPage(referPage()),
      },
      {
        name: 'Feedback',
        glyph: { set: 'MaterialIcons', name: 'feedback' },
        target: { route: 'RateUs' },
      },
    ],
  },
  {
    name: 'Legal',
    items: [
      {
        name: 'Terms & Conditions',
        glyph: { set: 'Ionicons', name: 'document-text-outline' },
        target: contentPost(settings.termsPostId),
      },
      {
        name: 'Privacy Policy',
        glyph: { set: 'Feather', name: 'lock' },
        target: contentPost(settings.privacyPostId),
      },
    ],
  },
  {
    name: 'Account',
    items: [
      {
        name: 'Calendar',
        glyph: { set: 'AntDesign', name: 'calendar' },
        target: { route: 'Calendar' },
      },
      {
        name: 'Logout',
        glyph: { set: 'Feather', name: 'log-out' },
        target: { route: 'ConfirmLogout' },
      },
    ],
  },
];
