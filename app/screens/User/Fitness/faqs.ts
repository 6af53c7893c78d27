// The Google Fit FAQ: four sections of short answers, in order.

export interface FaqSection {
  /**
   * The heading of the folded section. Titles have to differ from one another, since the screen's
   * test looks each one up by its text and fails on two matches.
   */
  title: string;
  /**
   * The answers shown when the section is open, in reading order; several sections are steps to
   * follow one after another.
   */
  lines: readonly string[];
}

/**
 * The position in this array counts: the test finds sections by index, so "Step count is 0" is
 * faq-0, and expects 6, 2, 6 and 2 lines.
 */
export const FIT_FAQS: readonly FaqSection[] = [
  {
    title: 'Step count is 0',
    lines: [
      'Make sure Google Fit and the Velmora app use the same Google account.',
      'If they differ, sign out of Google in the Velmora app, sign in with the right account, then close and reopen the app.',
      'Restart your phone.',
      'Try another internet connection.',
      'Look in your mailbox for a security alert from no-reply@accounts.google.com.',
      'If there is one, confirm in it that the activity was yours; the Velmora app can then pull your Google Fit data.',
    ],
  },
  {
    title: 'Data mismatch in GoogleFit and Korvane',
    lines: [
      'Google Fit sometimes sends the data live and sometimes takes 3 to 4 hours.',
      'Your Google account may need a manual sync.',
    ],
  },
  {
    title: 'Google Fit not tracking steps',
    lines: [
      'Open the Google Fit app.',
      'Go to Profile, then Settings.',
      'Open Tracking Preference.',
      'Turn on the use of your location.',
      'Turn on activity tracking.',
      'Check that the Google Fit app is not blocked from running in the background.',
    ],
  },
  {
    title: 'Allow fit to track steps',
    lines: [
      'On Android: Settings, Apps, Google Fit, Permissions, then allow Physical activity.',
      'On iPhone: Settings, Health, Data Access & Devices, Google Fit, then Turn On All.',
    ],
  },
];
