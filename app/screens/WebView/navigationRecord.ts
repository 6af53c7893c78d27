import { sameAddress, VERIFY_PAGE } from './sites';

export interface PageRecord {
  canGoBack: boolean;
  current?: string;
  previous?: string;
}

/**
 * Follows the web view's navigation reports. The verify page is left out: its address holds a
 * one-time token, which must not be kept, and reopening it would only fail.
 */
export function recordNavigation(
  record: PageRecord,
  report: { url: string; canGoBack: boolean },
): PageRecord {
  const next = { ...record, canGoBack: report.canGoBack };
  const { url } = report;
  if (url.startsWith(VERIFY_PAGE)) return next;
  const moved = !sameAddress(url, record.current) && !url.includes('registration');
  if (moved || url.includes('login')) {
    next.previous = record.current;
    next.current = url;
  }
  return next;
}
