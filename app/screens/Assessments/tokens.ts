/*
 * Holds the fixed texts, colours and sizes for the insights and report views as plain module
 * constants. Nothing is computed here, and `as const` keeps each text and size a read-only literal
 * type, so an assignment to one fails to compile.
 */
import { COLORS } from '@/kit/theme';
export const INSIGHTS_TEXTS = {
  title: 'Insights',
  none: 'No insights found',
  retry: 'Retry',
  failed: 'Something went wrong',
  charts: 'Charts',
  entries: 'Entries',
  noEntries: 'No entry found',
  date: 'Date',
  assessment: 'Assessment',
  share: 'Share',
  shareInfo: 'Share your test result with experts / providers',
  shared: 'This entry will be shared with your alloted provider/expert',
  shareFailed: 'Something went wrong, Please try again later',
} as const;

export const CHART_HEIGHT = 210;
/**
 * Follows the theme's red, while the green below is a literal that a theme change leaves alone.
 */
export const LIMIT_RED = COLORS.red;
export const LIMIT_GREEN = '#2e7d32';

/**
 * The trailing spaces in `question` and `answer` belong to the texts, ready for a value to follow.
 */
export const REPORT_TEXTS = {
  title: 'Report',
  retry: 'Retry',
  failed: 'Something went wrong',
  reports: 'Reports',
  tryAgain: 'Try again',
  noReports: 'No reports found',
  answers: 'Your Answers',
  question: 'Q: ',
  answer: 'A: ',
  notAvailable: 'This service is not available',
  deleteQuestion: 'Are you sure you want to permanently delete this Entry?',
  cancel: 'Cancel',
  delete: 'Delete',
  pleaseWait: 'Please Wait',
  redirecting: 'Redirecting to assessment...',
  goBack: 'Go back',
} as const;

/** The reports and not-available sheets stop at 40 % of the screen, the delete sheet at 20 %. */
export const REPORTS_SNAP = ['40%'] as const;
export const DELETE_SNAP = ['20%'] as const;
export const REPORT_CHART_HEIGHT = 220;
export const RING = { size: 150, stroke: 30, track: COLORS.grey200 } as const;
