// expo-sqlite's web build keeps the files in the browser's private file system. It needs a
// cross-origin isolated page (the stand-in sends the headers) and Metro serving .wasm files.
// Jest never loads this twin: jest.config.js maps this module to index.jest.ts.
import { expoSqlite } from './expoDriver';
import type { Sqlite } from './types';

export const sqlite: Sqlite = expoSqlite;
