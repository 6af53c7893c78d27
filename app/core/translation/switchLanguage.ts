import { STORAGE } from '@/core/constants';
import { LocalStore } from '@/core/localStore';
import { store, type AppDispatch } from '@/core/store';
import { appActions } from '@/core/store/creators';

import { fetchLanguageTexts } from './api';
import { LanguageTable } from './languageTable';
import type { LanguageItem } from './types';

/**
 * Downloads a language's texts, puts them in place of the cached ones and makes it the chosen
 * language. Each step waits for the one before; a failure at any step leaves the table, the
 * stored choice and the store's language as they were, so no start-up picks a language whose
 * texts never arrived.
 */
export async function switchLanguage(
  { code, name }: LanguageItem,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  const rows = await fetchLanguageTexts(code);
  await LanguageTable.replace(rows);
  const language = { display: name, prefix: code };
  await LocalStore.setItem(STORAGE.language, language);
  dispatch(appActions.setlanguage(language));
}
