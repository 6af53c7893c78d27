import { apiRequest, segment } from '@/core/http/api';
import { device } from '@/platform/device';

// Read once: the application name cannot change while the app runs.
const APP_NAME = device.getApplicationName();

export interface Quote {
  text: string;
}

/**
 * The quote of the day, or null when there is none to show. Every failure ends in null: the
 * quote never shows an error, only its fallback.
 */
export async function fetchQuote(): Promise<Quote | null> {
  try {
    const body = await apiRequest(`/homescreen/homepage/getquote/${segment(APP_NAME)}`);
    if (body === null || typeof body !== 'object') return null;
    const text = (body as { Quote?: unknown }).Quote;
    return { text: typeof text === 'string' ? text : '' };
  } catch {
    return null;
  }
}
