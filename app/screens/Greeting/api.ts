import { apiRequest } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

/** The organisation the client belongs to; the homes use only its logo. */
export interface CorporateInfo {
  image?: string;
  [field: string]: unknown;
}

export async function fetchCorporateInfo(): Promise<CorporateInfo | null> {
  const body = await apiRequest('/homescreen/homepage/getcorporate-info');
  if (body === null || typeof body !== 'object') throw new InvalidResponse('Something went wrong');
  const data = (body as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as CorporateInfo) : null;
}
