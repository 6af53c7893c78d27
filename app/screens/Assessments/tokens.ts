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
export const LIMIT_RED = '#e53935';
export const LIMIT_GREEN = '#2e7d32';
