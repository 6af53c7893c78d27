/** Kinds of push token; registration sends FCM, the Apple kinds are declared for completeness. */
export const TOKEN = {
  FCM: 'FCM',
  APNS: 'APNS',
  VOIP_APNS: 'VOIP_APNS',
} as const;
