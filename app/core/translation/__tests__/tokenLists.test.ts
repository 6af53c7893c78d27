import { knownTokens, languageRows } from '@dev-server/features/language/rows';
import * as account from '@/screens/Auth/tokens';
import * as profile from '@/screens/Profile/tokens';
import * as rateUs from '@/screens/RateUs/tokens';
import * as homes from '@/screens/User/Home/tokens';
import * as programs from '@/screens/User/Home/programTokens';
import * as prescriptions from '@/shell/placeholderTokens';

// Every exported token list (the registries of lists by name are left out).
const lists = Object.values<unknown>({
  ...account,
  ...profile,
  ...rateUs,
  ...homes,
  ...programs,
  ...prescriptions,
}).filter((value): value is readonly string[] => Array.isArray(value));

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
