/*
 * Provides the expo-sqlite driver directly, without sharing between tabs.
 */
import { expoSqlite } from './expoDriver';
import type { Sqlite } from './types';

export const sqlite: Sqlite = expoSqlite;
