// The sleep screens' texts (English only: the screens have no translated rows).
export const SLEEP_TEXTS = {
  goalsTitle: 'Set your Sleep Tracker Goals',
  editorTitle: 'Set sleep Timing',
  goalLine: 'Sleep Goal -',
  // Written so since the first release; users know the line as it is.
  recommended: '8 hours Recommmaned',
  advice: '7-9 hours of sleep is recommended for all adults from age 18-64.',
  sleepLabel: 'Time you sleep',
  wakeLabel: 'Time you wake up',
  edit: 'EDIT',
  save: 'SAVE',
  adjustSleep: 'Adjust your sleep time',
  adjustWake: 'Adjust your wake up time',
  of: 'of ',
  hi: 'Hi ',
  bang: ' !',
  sleepTime: 'Sleep Time',
  wakeTime: 'Wake up Time',
  didSleep: 'Did you Sleep at',
  didWake: 'Did you Wake up at',
  no: 'No',
  yes: 'Yes',
  deleteQuestion: 'Delete ?',
  cancel: 'Cancel',
  delete: 'Delete',
  tipsTitle: 'Tips for better Sleep',
  chartTitle: 'Sleep Analysis',
  retry: 'Retry',
  targetRefused: 'Your sleep goals could not be saved',
  nightRefused: (day: string) => `The night of ${day} could not be saved`,
  deleteRefused: (day: string) => `The night of ${day} could not be deleted`,
} as const;

export const SLEEP_TIPS = [
  'Go to bed and get up at the same times every day, weekends included.',
  'Not asleep after about 20 minutes? Leave the bedroom and do something calm until you feel sleepy.',
  'Do not go to bed hungry or stuffed, and avoid heavy meals in the last hours before bed.',
  'Keep your bedroom cool, dark and quiet.',
  'Keep daytime naps to an hour at most, and not late in the day.',
  'Be active regularly, but not too close to bedtime.',
] as const;

/** The goals screen's times until a target is passed. */
export const DEFAULT_GOALS = { sleep: '23:00:00', wake: '07:00:00' } as const;
/** What the tracker offers until a target arrives. */
export const PROPOSED_START = { sleep: '23:00:00', wake: '08:00:00' } as const;
/** A step of the adjusting sheet. */
export const STEP_MINUTES = 30;
