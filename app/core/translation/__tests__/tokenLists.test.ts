import { knownTokens, languageRows } from '../../../../dev-server/language';
import * as account from '@/screens/Auth/tokens';
import * as homes from '@/screens/User/Home/tokens';
import * as programs from '@/screens/User/Home/programTokens';

const lists: Record<string, readonly string[]> = { ...account, ...homes, ...programs };

describe('the stand-in texts', () => {
  it('give every token of every list an English and a French text', () => {
    const known = knownTokens();
    const missing = Object.values(lists)
      .flat()
      .filter((token) => !known.has(token));
    expect(missing).toEqual([]);
    const french = new Set(languageRows('fr')?.map((r) => r.token));
    expect([...known].filter((t) => !french.has(t))).toEqual([]);
  });

  it('number rows uniquely across languages', () => {
    const ids = ['en', 'fr', 'es'].flatMap((code) => languageRows(code)?.map((r) => r.id) ?? []);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
