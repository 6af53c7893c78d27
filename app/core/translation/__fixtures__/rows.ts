import type { TranslationRow } from '../types';

/** One cached translation, French unless told otherwise. */
export function fakeTranslationRow(overrides: Partial<TranslationRow> = {}): TranslationRow {
  return { id: 1, token: 'home', value: 'Accueil', language: 'fr', ...overrides };
}

/** The rows of one language for the given texts by token, numbered from 1 in the given order. */
export function fakeTranslationRows(
  texts: Record<string, string>,
  language = 'fr',
): TranslationRow[] {
  return Object.entries(texts).map(([token, value], i) =>
    fakeTranslationRow({ id: i + 1, token, value, language }),
  );
}
