// The confirmation's message when the server refuses a start of sync or a change of app over
// the data it already holds; Confirm repeats the request with force_sync true.

export const INCONSISTENCY_CODES = [
  'multiple_data_source_exist',
  'data_source_not_supported',
  'new_source_not_match',
] as const;
export type InconsistencyCode = (typeof INCONSISTENCY_CODES)[number];

export const isInconsistencyCode = (code: unknown): code is InconsistencyCode =>
  INCONSISTENCY_CODES.some((c) => c === code);

export function inconsistencyMessage(
  code: string | undefined,
  itemName: string,
  oldTrackerAppName = '',
): string {
  switch (code) {
    case 'multiple_data_source_exist':
      return `Your ${itemName} data are stored from multiple sources. To continue, all your previous data will be deleted. Please confirm to proceed.`;
    case 'data_source_not_supported':
      return `Your ${itemName} data is currently sourced from a tracker app that we no longer support. As a result, all previously stored data from this source will be deleted. Please confirm to proceed.`;
    case 'new_source_not_match':
      return `The ${itemName} data you’ve synced from ${oldTrackerAppName} isn’t compatible with your newly selected tracker app. To move forward, all previously stored step data will be deleted. Please confirm to proceed.`;
    default:
      return 'Due to data inconsistency, all your previous data will be deleted in order to continue. Please confirm to proceed.';
  }
}
