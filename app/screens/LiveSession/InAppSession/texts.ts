export const CALL_TEXTS = {
  loading: 'Getting info..',
  permissionError: 'Failed. Permission Error',
  ok: 'Ok',
  tryLater: 'Please try again later.',
  back: 'Back',
  renewFailed: 'Failed to renew session token. Session will disconnect in few seconds',
  isOff: ' is off',
  audioVideo: 'Audio & Video',
  video: 'Video',
  audio: 'Audio',
  otherLeft: 'The other participant has left the session',
} as const;

/** How the call shows on the phone's system call screen. */
export const SYSTEM_CALL = { handle: 'User', contactName: 'SessionUser' } as const;

export const KEEP_AWAKE_TAG = 'InAppSession';
