import { fieldsOf } from '@/core/http/guards';
import { apiRequest, segment } from '@/core/http/api';
import { InvalidResponse } from '@/core/http/errors';

import type { LanguageItem } from './types';

const FALLBACK = 'Something Went wrong';

const isLanguageItem = (item: unknown): item is LanguageItem =>
  item !== null &&
  typeof item === 'object' &&
  typeof (item as LanguageItem).code === 'string' &&
  (item as LanguageItem).code !== '' &&
  typeof (item as LanguageItem).name === 'string';

/** The languages the server has texts for; items without a code are left out. */
export async function fetchLanguageList(): Promise<LanguageItem[]> {
  const reply = await apiRequest('/user/language-list', { fallback: FALLBACK });
  if (!Array.isArray(reply)) throw new InvalidResponse('The language list could not be read');
  return reply.filter(isLanguageItem);
}

/** The rows of one language as the server sends them; each is checked when it is stored. */
export async function fetchLanguageTexts(code: string): Promise<unknown[]> {
  const reply = await apiRequest(`/user/language/${segment(code)}`, { fallback: FALLBACK });
  const data = fieldsOf(reply).data;
  if (!Array.isArray(data)) throw new InvalidResponse('The language texts could not be read');
  return data;
}
