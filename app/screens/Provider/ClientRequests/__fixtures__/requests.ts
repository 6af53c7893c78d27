/*
 * Builds requests and loaded pages for tests; each page's `next` is the following page number and
 * the last one's is null, so two pages carry 1 and null, with page params 0 and 1.
 */
import type { RequestPages } from '../cachePatch';
import type { ClientRequest } from '../types';

export const fakeRequest = (ID: number | string, status = 'pending'): ClientRequest => ({
  ID,
  user: { name: `Client ${ID}`, img: '' },
  created_at: '2026-12-30T10:00:00.000Z',
  sent_by: 'user',
  service: { service_name: 'PCOS Care' },
  preference: { service_lookup: 'cycles', gender: 'Female', language: 'English', country: 'India' },
  price: '₹999',
  status,
});

/** Loaded pages of requests, the page numbers from 0. */
export const pagesOf = (...pages: ClientRequest[][]): RequestPages => ({
  pages: pages.map((data, i) => ({ data, next: i + 1 < pages.length ? i + 1 : null })),
  pageParams: pages.map((_, i) => i),
});
