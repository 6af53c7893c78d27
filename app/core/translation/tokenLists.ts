// The token lists that screens read by name (`{ list: 'profile' }`). Each feature declares its own
// lists; the shell registers them all before the first screen.

export type TokenLists = Readonly<Record<string, readonly string[]>>;

let registered: TokenLists = {};

/** Replaces the registered lists. */
export function registerTokenLists(lists: TokenLists): void {
  registered = lists;
}

/** The list of a name, or undefined for a name that none registered. */
export function tokenListOf(key: string): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(registered, key) ? registered[key] : undefined;
}
