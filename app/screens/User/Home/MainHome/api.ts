import * as v from 'valibot';

import { apiRequest, segment } from '@/core/http/api';
import { orDefault, readOrDrop } from '@/core/http/schema';
import { device } from '@/platform/device';

// Read once: the application name cannot change while the app runs.
const APP_NAME = device.getApplicationName();

// Any record is a quote; its text reads as empty when it is not one.
const QuoteSchema = v.pipe(
  v.object({ Quote: orDefault(v.string(), '') }),
  v.transform(({ Quote }) => ({ text: Quote })),
);
export type Quote = v.InferOutput<typeof QuoteSchema>;

/**
 * The quote of the day, or null when there is none to show. Every failure ends in null: the
 * quote never shows an error, only its fallback.
 */
export async function fetchQuote(): Promise<Quote | null> {
  try {
    const body = await apiRequest(`/homescreen/homepage/getquote/${segment(APP_NAME)}`);
    return readOrDrop(QuoteSchema, body) ?? null;
  } catch {
    return null;
  }
}
