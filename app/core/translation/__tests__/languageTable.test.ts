/*
 * Runs `LanguageTable` against a database and checks what survives a write followed by a read. The
 * tests share one table, emptied before each of them, and build most rows with the `row` helper,
 * French by default. Rows are filtered twice, once when stored and once when read back, and
 * separate tests cover each side. The last group checks `arrayToObject` alone, without the
 * database.
 */
import { sqlite } from '@/platform/sqlite';

import {
  LanguageTable,
  ROWS_PER_INSERT,
  TRANSLATION_DATABASE,
  arrayToObject,
} from '../languageTable';
import { confirmLogout } from '@/screens/Auth/tokens';
import { welcomeHeader } from '@/screens/User/Home/tokens';
import type { TranslationRow } from '../types';
import { fakeTranslationRow } from '../__fixtures__/rows';

const row = (id: number, token: string, value: string, language = 'fr'): TranslationRow =>
  fakeTranslationRow({ id, token, value, language });

// `id` is the primary key and most tests reuse id 1, so rows left by an earlier test would make a
// plain INSERT fail.
beforeEach(async () => {
  await LanguageTable.remove();
});

describe('the translation cache', () => {
  it('is empty on a fresh install: a lookup gives an empty map', async () => {
    const rows = await LanguageTable.getByTokenAndLang('en', welcomeHeader);
    expect(arrayToObject(rows)).toEqual({});
  });

  it('finds the rows of one language among the given tokens only', async () => {
    await LanguageTable.insert([
      row(1, 'logout', 'Déconnexion'),
      row(2, 'cancel', 'Annuler'),
      row(3, 'home', 'Accueil'),
      row(4, 'logout', 'Cerrar sesión', 'es'),
    ]);
    const rows = await LanguageTable.getByTokenAndLang('fr', confirmLogout);
    // Row 3 falls out by its token and row 4 by its language, although row 4 shares the token
    // `logout`.
    expect(arrayToObject(rows)).toEqual({ logout: 'Déconnexion', cancel: 'Annuler' });
    expect(await LanguageTable.get('es')).toEqual([row(4, 'logout', 'Cerrar sesión', 'es')]);
  });

  it('keeps a token that looks like SQL as plain data', async () => {
    await LanguageTable.insert([row(1, "x') OR 1=1 --", 'piège'), row(2, 'home', 'Accueil')]);
    // The token is bound to a `?`. Spliced into the SQL text, its `OR 1=1` would match both rows
    // instead of one.
    const rows = await LanguageTable.getByTokenAndLang('fr', ["x') OR 1=1 --"]);
    expect(rows.map((r) => r.value)).toEqual(['piège']);
  });

  // SQLite does not enforce the 64 in VARCHAR(64), so nothing is cut.
  it('keeps texts longer than the declared width whole', async () => {
    const long =
      'Un texte bien plus long que soixante-quatre caractères, gardé en entier dans la table.';
    await LanguageTable.insert([row(1, 'delete-text', long)]);
    expect((await LanguageTable.getAll())[0].value).toBe(long);
  });

  it('stores a language larger than one statement can bind, in chunks', async () => {
    // 200 * 5 + 7 = 1007 rows, written as five statements of 200 and one of 7. `changes` must be
    // the sum over all six, not the last statement's 7.
    const count = ROWS_PER_INSERT * 5 + 7;
    const rows = Array.from({ length: count }, (_, i) => row(i + 1, `token-${i}`, `texte ${i}`));
    const result = await LanguageTable.replace(rows);
    expect(result.changes).toBe(count);
    expect(await LanguageTable.getAll()).toHaveLength(count);
  });

  it('skips the rows it cannot hold and keeps the rest of the language', async () => {
    // Of eight entries three survive. Dropped are the empty token, the empty value, the row
    // lacking value and language, the null, and the second row with id 1, since the first holder
    // of an id wins.
    await LanguageTable.replace([
      row(1, 'home', 'Accueil'),
      { id: 2, token: '', value: 'sans jeton', language: 'fr' },
      { id: 3, token: 'profile', value: '', language: 'fr' },
      { id: 4, token: 'logout' },
      null,
      row(1, 'cancel', 'même id'),
      { token: 'experts', value: 'Experts', language: 'fr' },
      row(5, 'language', 'Langue'),
    ]);
    const rows = await LanguageTable.getAll();
    expect(arrayToObject(rows)).toEqual({
      home: 'Accueil',
      experts: 'Experts',
      language: 'Langue',
    });
    // The column is INT, not INTEGER, PRIMARY KEY, so SQLite keeps a NULL there instead of
    // assigning a number.
    expect(rows.find((r) => r.token === 'experts')?.id).toBeNull();
  });

  it('leaves out a stored row of the wrong shape when reading the table', async () => {
    await LanguageTable.replace([row(1, 'home', 'Accueil'), row(2, 'profile', 'Profil')]);
    // Written by something other than the app: a blob for a text, a word for an id.
    const file = sqlite.openDatabase(TRANSLATION_DATABASE);
    // Raw SQL bypasses `storableRows`, so only the check on reading can catch these. Column
    // affinity cannot turn 'trois' into a number, so it stays text and fails the schema's numeric
    // id.
    await file.run(
      "INSERT INTO language (id, token, value, language) VALUES (3, 'logout', X'00ff', 'fr'), " +
        "('trois', 'cancel', 'Annuler', 'fr')",
    );
    await file.close();
    const rows = await LanguageTable.getByTokenAndLang('fr', [
      'home',
      'profile',
      'logout',
      'cancel',
    ]);
    expect(arrayToObject(rows)).toEqual({ home: 'Accueil', profile: 'Profil' });
  });

  it('replaces the previous language as a whole', async () => {
    await LanguageTable.replace([row(1, 'home', 'Accueil'), row(2, 'profile', 'Profil')]);
    await LanguageTable.replace([row(20001, 'home', 'Inicio', 'es')]);
    expect(await LanguageTable.getAll()).toEqual([row(20001, 'home', 'Inicio', 'es')]);
  });

  it('keeps the rows held before when storing the next language fails part-way', async () => {
    const before = [row(1, 'home', 'Accueil'), row(2, 'profile', 'Profil')];
    await LanguageTable.replace(before);
    // Read only once the old rows are deleted inside the transaction.
    const broken = {
      get token(): string {
        throw new Error('disk I/O error');
      },
    };
    // `storableRows` walks all the rows before the first INSERT, so only the DELETE has run when
    // the getter throws. The error must leave the transaction callback for that DELETE to be
    // rolled back.
    await expect(
      LanguageTable.replace([row(20001, 'home', 'Inicio', 'es'), broken]),
    ).rejects.toThrow('disk I/O error');
    expect(await LanguageTable.getAll()).toEqual(before);
  });
});

describe('arrayToObject', () => {
  it('maps tokens to texts, the later of two rows with one token winning', () => {
    expect(arrayToObject([row(1, 'cancel', 'Annuler'), row(2, 'cancel', 'Abandonner')])).toEqual({
      cancel: 'Abandonner',
    });
    expect(arrayToObject([])).toEqual({});
  });
});
