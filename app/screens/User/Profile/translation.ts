/** Token lists read by these screens. */
export type TokenList = 'profile' | 'rateUs';

/**
 * A screen's translations by token; absent while none are held, so every text shows in English.
 */
export function useScreenTranslation(
  _list: TokenList,
): Readonly<Record<string, string>> | undefined {
  return undefined;
}
