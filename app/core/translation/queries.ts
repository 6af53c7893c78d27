import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { fetchLanguageList } from './api';
import { LanguageTable, arrayToObject } from './languageTable';
import { tokenListOf } from './tokenLists';
import type { TokenMap } from './types';

export const LANGUAGE_LIST_KEY = () => ['language-list'] as const;

/** One text key per list and language, e.g. "profile-en". */
export const TRANSLATION_KEY = (listKey: string, languagePrefix: string) =>
  [`${listKey}-${languagePrefix}`] as const;

/** The texts of `tokens` in one language, as a token map. */
export async function loadTokenMap(
  languagePrefix: string,
  tokens: readonly string[],
): Promise<TokenMap> {
  return arrayToObject(await LanguageTable.getByTokenAndLang(languagePrefix, tokens));
}

export interface TranslationList {
  /** Absent until the first load completes. */
  translation: TokenMap | undefined;
  error: Error | null;
  isFetching: boolean;
}

/**
 * A screen's texts in the chosen language. Loaded once per list and language: the table only
 * changes when a language is switched, and that comes with a new key. While a new language
 * loads, the previous texts stay on screen.
 */
export function useTranslationList(languagePrefix: string, listKey: string): TranslationList {
  const query = useQuery({
    queryKey: TRANSLATION_KEY(listKey, languagePrefix),
    queryFn: () => {
      const tokens = tokenListOf(listKey);
      if (!tokens) throw new Error(`No token list named ${listKey}`);
      return loadTokenMap(languagePrefix, tokens);
    },
    retry: false,
    staleTime: Infinity,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    placeholderData: keepPreviousData,
  });
  return { translation: query.data, error: query.error, isFetching: query.isFetching };
}

/** The language list of the language sheet. */
export function useLanguageList() {
  return useQuery({ queryKey: LANGUAGE_LIST_KEY(), queryFn: fetchLanguageList });
}

/** The rule of every translated text: the cached text when there is a non-empty one, else English. */
export function translated(map: TokenMap | undefined, token: string, english: string): string {
  const text = map?.[token];
  return typeof text === 'string' && text !== '' ? text : english;
}
