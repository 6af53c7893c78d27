import { useScreenTexts, type TextSource } from '@/core/translation/queries';

import { NO_TEXTS, type TextMap } from '@/screens/Home/greeting';

export { NO_TEXTS, type TextMap };

/** A home's translations in the chosen language; empty until they are loaded, so texts read English. */
export function useHomeTexts(source: TextSource): TextMap {
  return useScreenTexts(source) ?? NO_TEXTS;
}
