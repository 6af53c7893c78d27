import { useScreenTexts, type TextSource } from '@/core/translation/queries';

/** Translations of one screen: token to text. */
export type TextMap = Readonly<Record<string, string>>;

export const NO_TEXTS: TextMap = Object.freeze({});

/** A home's translations in the chosen language; empty until they are loaded, so texts read English. */
export function useHomeTexts(source: TextSource): TextMap {
  return useScreenTexts(source) ?? NO_TEXTS;
}
