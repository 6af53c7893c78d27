/** One language of the server's list. */
export interface LanguageItem {
  code: string;
  name: string;
}

/** One translated text as the server sends it and the translation cache keeps it. */
export interface TranslationRow {
  id: number;
  token: string;
  value: string;
  language: string;
}

/** Translated texts by token. */
export type TokenMap = Record<string, string>;
