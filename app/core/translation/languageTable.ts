import * as v from 'valibot';

import { listOfValid, parseReply, readOrDrop } from '@/core/http/schema';
import { lazyTable } from '@/core/app/database';
import type { SqlParams, SqlRunner, SqlRunResult, SqlValue } from '@/platform/sqlite/types';

import type { TranslationRow } from './types';

/** The translation cache's database file, the same in every brand. */
export const TRANSLATION_DATABASE = 'org.korvane.mindvelmora.db';

const CREATE =
  'CREATE TABLE IF NOT EXISTS language (id INT PRIMARY KEY, token VARCHAR(64) NOT NULL, ' +
  'value VARCHAR(64) NOT NULL, language VARCHAR(64) NOT NULL)';
const COLUMNS = 'id, token, value, language';

// Older SQLite builds bind at most 999 values per statement; 200 rows of four stay under it.
export const ROWS_PER_INSERT = 200;

// The database (and on the web its SQLite worker) opens on the first read, not at start-up.
const init = lazyTable(TRANSLATION_DATABASE, CREATE);

// A row's fields are read one by one below; only the row itself must be a record.
const StoredRowSchema = v.object({
  id: v.optional(v.unknown()),
  token: v.optional(v.unknown()),
  value: v.optional(v.unknown()),
  language: v.optional(v.unknown()),
});

// A row read back; one that does not fit (a file written by something else) is left out. A
// non-list reading fails, and the caller then asks the server.
const ReadRowSchema = v.object({
  id: v.nullable(v.number()),
  token: v.string(),
  value: v.string(),
  language: v.string(),
});
const ReadRowsSchema = listOfValid(ReadRowSchema);

async function select(db: SqlRunner, sql: string, params?: SqlParams): Promise<TranslationRow[]> {
  return parseReply(
    ReadRowsSchema,
    await db.getAll(sql, params),
    'The translation table is unreadable',
  );
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The four values of a row as the table takes them, or null for a row it cannot hold (a token,
 * text or language missing or empty). A missing or 0 id goes in as NULL, as the server's rows
 * have always been stored.
 */
function valuesOf(row: unknown): SqlValue[] | null {
  const fields = readOrDrop(StoredRowSchema, row);
  if (fields === undefined) return null;
  const { id, token, value, language } = fields;
  const t = text(token);
  const v = typeof value === 'number' ? String(value) : text(value);
  const l = text(language);
  if (t === null || v === null || l === null) return null;
  const key = typeof id === 'number' && Number.isInteger(id) && id !== 0 ? id : null;
  return [key, t, v, l];
}

/** The rows the table can hold; of rows sharing an id, the first. Bad rows are left out. */
export function storableRows(rows: readonly unknown[]): SqlValue[][] {
  const seen = new Set<number>();
  const out: SqlValue[][] = [];
  for (const row of rows) {
    const values = valuesOf(row);
    if (values === null) continue;
    const id = values[0];
    if (typeof id === 'number') {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(values);
  }
  return out;
}

async function insertWith(tx: SqlRunner, rows: readonly unknown[]): Promise<SqlRunResult> {
  const values = storableRows(rows);
  let changes = 0;
  let lastInsertRowId = 0;
  for (let start = 0; start < values.length; start += ROWS_PER_INSERT) {
    const chunk = values.slice(start, start + ROWS_PER_INSERT);
    const marks = chunk.map(() => '(?, ?, ?, ?)').join(', ');
    const result = await tx.run(`INSERT INTO language (${COLUMNS}) VALUES ${marks}`, chunk.flat());
    changes += result.changes;
    lastInsertRowId = result.lastInsertRowId;
  }
  return { changes, lastInsertRowId };
}

const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

/** The translation cache: the texts of the one language last downloaded. */
export const LanguageTable = {
  /** Opens the database and creates the table; later calls return at once. */
  async _init_(): Promise<void> {
    await init();
  },

  /** The rows of that language whose token is one of `tokens`. */
  async getByTokenAndLang(language: string, tokens: readonly string[]): Promise<TranslationRow[]> {
    const db = await init();
    if (tokens.length === 0) return [];
    return select(
      db,
      `SELECT ${COLUMNS} FROM language WHERE language = ? AND token IN (${placeholders(tokens.length)})`,
      [language, ...tokens],
    );
  },

  /** Adds the rows it can hold, in one transaction, skipping the rest. */
  async insert(rows: readonly unknown[]): Promise<SqlRunResult> {
    const db = await init();
    return db.transaction((tx) => insertWith(tx, rows));
  },

  /** Deletes every row; gives how many went. */
  async remove(): Promise<number> {
    const db = await init();
    return (await db.run('DELETE FROM language')).changes;
  },

  /**
   * Puts one language's rows in place of the table's, in one transaction: when a statement
   * fails, the rows held before stay.
   */
  async replace(rows: readonly unknown[]): Promise<SqlRunResult> {
    const db = await init();
    return db.transaction(async (tx) => {
      await tx.run('DELETE FROM language');
      return insertWith(tx, rows);
    });
  },

  async get(language: string): Promise<TranslationRow[]> {
    const db = await init();
    return select(db, `SELECT ${COLUMNS} FROM language WHERE language = ?`, [language]);
  },

  async getAll(): Promise<TranslationRow[]> {
    const db = await init();
    return select(db, `SELECT ${COLUMNS} FROM language`);
  },

  /** Drops the table; the next operation creates it again. */
  async droptable(): Promise<void> {
    const db = await init();
    await db.run('DROP TABLE IF EXISTS language');
    init.forget();
  },
};

/** The rows of one language and those tokens among rows as the server sends them. */
export function rowsOf(
  rows: readonly unknown[],
  language: string,
  tokens: readonly string[],
): TranslationRow[] {
  const wanted = new Set(tokens);
  return storableRows(rows)
    .filter(([, token, , lang]) => lang === language && wanted.has(String(token)))
    .map(([id, token, value, lang]) => ({
      id: typeof id === 'number' ? id : 0,
      token: String(token),
      value: String(value),
      language: String(lang),
    }));
}

/** The token map of a list of rows; of two rows with one token, the later wins. */
export function arrayToObject(rows: readonly TranslationRow[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const row of rows) map[row.token] = row.value;
  return map;
}
