/*
 * Runs pathOnBase over paths it must join and paths it must refuse, comparing the exact address or
 * null.
 */
import { pathOnBase } from '../pathOnBase';

const BASE = 'https://app.korvane.org';

type Case = { path: string; base?: string; expected: string | null };

/**
 * "/%2F%2Fhost" passes because it starts with one real slash and its escapes stay path text;
 * "%2F%2Fhost" has no leading slash and is refused. With a good path, the base alone can still
 * give null: "not an address" does not parse, and "javascript:" has no usable origin.
 */
const cases: Case[] = [
  { path: '/ok', expected: `${BASE}/ok` },
  { path: '/plans/all?tab=1#top', expected: `${BASE}/plans/all?tab=1#top` },
  { path: '/ok', base: `${BASE}/`, expected: `${BASE}/ok` },
  { path: '/journal', base: 'https://app.korvane.org/client', expected: `${BASE}/client/journal` },
  { path: '/%2F%2Fhost', expected: `${BASE}/%2F%2Fhost` },
  { path: '.evil.example/', expected: null },
  { path: '@host/x', expected: null },
  { path: '//host/x', expected: null },
  { path: '/\\host/x', expected: null },
  { path: '%2F%2Fhost', expected: null },
  { path: 'javascript:', expected: null },
  { path: 'javascript:alert(1)', expected: null },
  { path: ':8443/x', expected: null },
  { path: '', expected: null },
  { path: '/ok', base: 'not an address', expected: null },
  { path: '/ok', base: 'javascript:', expected: null },
];

describe('pathOnBase', () => {
  it.each(cases)('$path on $base', ({ path, base = BASE, expected }) => {
    expect(pathOnBase(base, path)).toBe(expected);
  });
});
