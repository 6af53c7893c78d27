import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useStoreSelector } from '@/core/store';

import { fetchLanguageList, fetchLanguageTexts } from './api';
import { LanguageTable, arrayToObject, rowsOf } from './languageTable';
import { tokenListOf } from './tokenLists';
import type { TokenMap, TranslationRow } from './types';

/** The translation cache's query keys: one factory, the language and names as tuple parts. */
export const translationKeys = {
  languages: () => ['language-list'] as const,
  /** The texts of a registered list in one language. */
  list: (listKey: string, languagePrefix: string) =>
    ['translation-list', listKey, languagePrefix] as const,
  /** The texts a screen looks up itself, under its own name. */
  screen: (keyName: string, languagePrefix: string) =>
    ['screen-texts', keyName, languagePrefix] as const,
  /** The labels of a tab bar in one language. */
  tabLabels: (prefix: string, tokens: readonly string[]) =>
    ['bottom-tab-labels', prefix, tokens] as const,
};

// A language read from the server while the table cannot be read, once per language.
const serverTexts = new Map<string, Promise<unknown[]>>();

function textsFromServer(languagePrefix: string): Promise<unknown[]> {
  let texts = serverTexts.get(languagePrefix);
  if (!texts) {
    texts = fetchLanguageTexts(languagePrefix).catch((error: unknown) => {
      serverTexts.delete(languagePrefix);
      throw error;
    });
    serverTexts.set(languagePrefix, texts);
  }
  return texts;
}

/**
 * The texts of `tokens` in one language, as a token map. When the table cannot be read (its
 * file is held by another page) the texts come from the server instead.
 */
export async function loadTokenMap(
  languagePrefix: string,
  tokens: readonly string[],
): Promise<TokenMap> {
  let rows: TranslationRow[];
  try {
    rows = await LanguageTable.getByTokenAndLang(languagePrefix, tokens);
  } catch {
    rows = rowsOf(await textsFromServer(languagePrefix), languagePrefix, tokens);
  }
  return arrayToObject(rows);
}

export interface TranslationList {
  /** Absent until the first load completes. */
  translation: TokenMap | undefined;
  error: Error | null;
  isFetching: boolean;
}

/**
 * The query of a list's texts. Loaded once per list and language: the table only changes when a
 * language is switched, and that comes with a new key. While a new language loads, the previous
 * texts stay on screen.
 */
export function translationListQuery(languagePrefix: string, listKey: string) {
  return {
    queryKey: translationKeys.list(listKey, languagePrefix),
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
  } as const;
}

/**
 * The query of a screen that looks its tokens up itself: keyed by its own name and the language
 * prefix, with the query cache's defaults.
 */
export function ownTranslationQuery(
  keyName: string,
  languagePrefix: string,
  tokens: readonly string[],
) {
  return {
    queryKey: translationKeys.screen(keyName, languagePrefix),
    queryFn: () => loadTokenMap(languagePrefix, tokens),
  };
}

/** A screen's texts in the chosen language, from the list registered under listKey. */
export function useTranslationList(languagePrefix: string, listKey: string): TranslationList {
  const query = useQuery(translationListQuery(languagePrefix, listKey));
  return { translation: query.data, error: query.error, isFetching: query.isFetching };
}

/** Where a screen's texts come from: a registered list, or the screen's own lookup. */
export type TextSource = { list: string } | { key: string; tokens: readonly string[] };

/** The token map of a text source in the store's language; absent until it is loaded. */
export function useScreenTexts(source: TextSource): TokenMap | undefined {
  const prefix = useStoreSelector((s) => s.language.prefix);
  const options: UseQueryOptions<TokenMap, Error, TokenMap, readonly unknown[]> =
    'list' in source
      ? translationListQuery(prefix, source.list)
      : ownTranslationQuery(source.key, prefix, source.tokens);
  return useQuery(options).data;
}

/** The language list of the language sheet. */
export function useLanguageList() {
  return useQuery({ queryKey: translationKeys.languages(), queryFn: fetchLanguageList });
}

/** The rule of every translated text: the cached text when there is a non-empty one, else English. */
export function translated(
  map: TokenMap | undefined,
  token: string | undefined,
  english: string,
): string {
  const text = token === undefined ? undefined : map?.[token];
  return typeof text === 'string' && text !== '' ? text : english;
}
