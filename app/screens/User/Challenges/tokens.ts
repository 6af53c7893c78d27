// The challenge home's texts (English only: these screens have no translated rows).
export const CHALLENGE_TEXTS = {
  welcomeTitle: 'Welcome to Challenge',
  welcomeText: 'Stay fit and energized with daily dose of fitness, step targets, and mindfulness',
  getStarted: 'Get Started',
  zoneLine: 'Your timezone is set to: ',
  hello: 'Hello, ',
  overviewTab: 'Overview',
  challengesTab: 'Challenges',
  noChallenges: 'No Challenges found',
  createOrJoin: 'Create / Join Challenge',
  wrong: 'Something went wrong',
  retry: 'Retry',
  tryAgain: 'Try again',
  selectTracker: 'Select tracker',
  selectPeriod: 'Select period',
  addEntry: '+ Add Entry',
  inviteTitle: 'Invite Friends',
  permissions: 'Permissions',
  updated: 'Updated : ',
  notAvailable: 'N / A',
  total: 'Total : ',
  today: ' | Today : ',
  start: 'Start',
  end: 'End',
  submit: 'Submit',
  welcomeNotSaved: 'Could not save that, please try again',
} as const;

/** The invitation to install the app, with the store link after it. */
export const inviteText = (storeLink: string) =>
  "Hey! 🌟I'm taking on a fun challenge and I thought you'd love it too! 💪 Download the app now using the link below, and let's tackle this challenge together! " +
  `\n\n ${storeLink}`;

/** The joined list's periods, in the order the selector offers them. */
export const JOINED_PERIODS = [
  { label: 'Future', value: 'future' },
  { label: 'Current', value: 'current' },
  { label: 'Past', value: 'past' },
] as const;
