import { useStoreSelector } from '@/core/store';

/** Translations of one screen: token to text. */
export type TextMap = Readonly<Record<string, string>>;

export const NO_TEXTS: TextMap = Object.freeze({});

/** The translation of `token` when the map holds a non-empty text for it, else the English text. */
export function tr(map: TextMap, token: string | undefined, english: string): string {
  const text = token ? map[token] : undefined;
  return text ? text : english;
}

/**
 * The translation map of a home's token list for the chosen language. The translation cache
 * is not in this build yet, so every home reads English; the key is the one the cached query
 * will use, so callers do not change when it arrives.
 */
export function useHomeTexts(key: string, tokens: readonly string[]): TextMap {
  const prefix = useStoreSelector((s) => s.language.prefix);
  void [key, prefix, tokens];
  return NO_TEXTS;
}
