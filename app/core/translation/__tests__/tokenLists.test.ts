import { knownTokens, languageRows } from '@dev-server/features/language/rows';
import * as account from '../tokens/account';
import * as homes from '../tokens/homes';
import * as programs from '../tokens/programs';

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
