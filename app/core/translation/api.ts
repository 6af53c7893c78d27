import * as v from 'valibot';

import { apiRequest, segment } from '@/core/http/api';
import { listOfValid, parseReply } from '@/core/http/schema';

import { LanguageItemSchema, type LanguageItem } from './types';

const FALLBACK = 'Something Went wrong';

/** The languages the server has texts for; items without a code are left out. */
export async function fetchLanguageList(): Promise<LanguageItem[]> {
  const reply = await apiRequest('/user/language-list', { fallback: FALLBACK });
  return parseReply(listOfValid(LanguageItemSchema), reply, 'The language list could not be read');
}

// The rows are checked one by one when they are stored.
const LanguageTextsSchema = v.object({ data: v.array(v.unknown()) });

/** The rows of one language as the server sends them; each is checked when it is stored. */
export async function fetchLanguageTexts(code: string): Promise<unknown[]> {
  const reply = await apiRequest(`/user/language/${segment(code)}`, { fallback: FALLBACK });
  return parseReply(LanguageTextsSchema, reply, 'The language texts could not be read').data;
}
