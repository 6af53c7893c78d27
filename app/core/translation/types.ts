import * as v from 'valibot';

/** One language of the server's list; one without a code is no language. */
export const LanguageItemSchema = v.object({
  code: v.pipe(v.string(), v.nonEmpty()),
  name: v.string(),
});
export type LanguageItem = v.InferOutput<typeof LanguageItemSchema>;

/**
 * One translated text as the server sends it and the translation cache keeps it; a row stored
 * without an id reads back with a null one.
 */
export interface TranslationRow {
  id: number | null;
  token: string;
  value: string;
  language: string;
}

/** Translated texts by token. */
export type TokenMap = Record<string, string>;
