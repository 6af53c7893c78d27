// Tokens of the profile menus of both builds, in the order the menus read them.

export const profile = [
  'general-settings',
  'profile',
  'insights',
  'language',
  'invite-code',
  'subscriptions',
  'orders',
  'sessions',
  'help-support',
  'faq',
  'support',
  'about',
  'contact-us',
  'share',
  'refer-a-friend',
  'feedback',
  'legal',
  'tos',
  'privacy-policy',
  'refund-policy',
  'account',
  'delete-account',
  'logout',
  'home',
  'experts',
] as const;

export const profileTokenLists = { profile } as const;
