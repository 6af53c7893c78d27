/** @jest-environment ./jest/stand-in-environment.js */
import { sqliteTesting } from '@/platform/sqlite/index.jest';
import { withStandIn } from '@/testing/standIn';

import { LanguageTable } from '../languageTable';
import { loadTokenMap } from '../queries';

const standIn = withStandIn({ as: 'client' });

/**
 * Counts downloads of the Spanish texts; the log is read afresh at each call.
 */
const asked = () =>
  standIn()
    .requests()
    .filter((r) => r.path === '/user/language/es');

describe('the texts of a list', () => {
  // The flag outlives a test, so it is put back even when an expectation fails.
  afterEach(() => sqliteTesting.setUnavailable(false));

  it('come from the table while it can be read', async () => {
    await LanguageTable.replace([{ id: 1, token: 'home', value: 'Maison', language: 'es' }]);
    // `hi` is simply absent: a missing row is no read failure and triggers no download.
    expect(await loadTokenMap('es', ['home', 'hi'])).toEqual({ home: 'Maison' });
    expect(asked()).toHaveLength(0);
  });

  it('come from the server, once per language, while the table cannot be read', async () => {
    sqliteTesting.setUnavailable(true);
    expect(await loadTokenMap('es', ['home', 'hi'])).toEqual({ home: 'Inicio', hi: 'Hola' });
    // Different tokens, same language: the promise kept in `serverTexts` is reused.
    expect(await loadTokenMap('es', ['profile'])).toEqual({ profile: 'Perfil' });
    expect(asked()).toHaveLength(1);
  });
});
