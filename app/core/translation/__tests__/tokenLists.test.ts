import { knownTokens, languageRows } from '@dev-server/features/language/rows';
import * as programs from '@/screens/User/Home/programTokens';
import { FEATURES, tokenListsOf } from '@/shell/routes';

// Every list a registered feature reads by name, and the program homes' own lists (read by the
// homes under their own keys, so no feature registers them by name).
const lists = [
  ...Object.values(tokenListsOf(FEATURES)),
  ...Object.values<unknown>(programs).filter((value): value is readonly string[] =>
    Array.isArray(value),
  ),
];

describe('the stand-in texts', () => {
  it('give every token of every list an English and a French text', () => {
    const known = knownTokens();
    const missing = lists.flat().filter((token) => !known.has(token));
    expect(missing).toEqual([]);
    const french = new Set(languageRows('fr')?.map((r) => r.token));
    expect([...known].filter((t) => !french.has(t))).toEqual([]);
  });

  it('number rows uniquely across languages', () => {
    const ids = ['en', 'fr', 'es'].flatMap((code) => languageRows(code)?.map((r) => r.id) ?? []);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
