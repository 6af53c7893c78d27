/** Keys of the persistent key-value store. */
export const STORAGE = {
  wpAuth: 'auth-token',
  jwtToken: 'jwt-token',
  user: 'user',
  wpCookies: 'wp-cookies',
  setPin: 'setPin',
  isValid: 'isValid',
  videoCallPermission: 'video-call-permission',
  session: 'session',
  chatLastFetched: 'chatLastFetched',
  lastUpdate: 'last-update',
  language: 'language',
  OTAVersion: 'ota-version',
  visitCount: 'visit_count',
  dontShowReviewPopup: 'dont_show_review_pop',
  /** The db_ids of the inbox's notices read lately, as texts. */
  inboxReadMarks: 'inbox-read-marks',
} as const;

/** Read and written by the challenges screen as the text "true" or "false". */
export const SHOW_CHALLENGE_WELCOME_KEY = 'show_challenge_welcome_screen';
