/*
 * Collects the icon names written in the app's source and checks each against the glyph maps of
 * the installed icon package. The maps are read from disk at load, then the source text is
 * searched by pattern, without running it. Each find keeps its file, so a failure tells where the
 * name is used.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Every stock glyph the app names must exist in its set: an icon set update that drops a
// name would otherwise draw a blank square with no error.
const SETS = ['AntDesign', 'Entypo', 'Feather', 'Fontisto', 'Ionicons', 'MaterialIcons'] as const;
type SetName = (typeof SETS)[number];

/**
 * Resolving one map finds the folder; the other sets are read from beside it.
 */
const GLYPH_MAPS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const glyphMaps = Object.fromEntries(
  SETS.map((set) => [set, JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8'))]),
) as Record<SetName, Record<string, number>>;

const APP = path.resolve(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    // Test folders are left out, so names written only in tests, such as those in this file, are
    // not counted as used.
    if (statSync(full).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

const SET = SETS.join('|');
/**
 * Only names written as quoted text are found. Group 1 is the set and group 2 the name in both
 * patterns, which the reader below relies on; matchAll throws without the g flag.
 */
const PATTERNS = [
  // <Ionicons name="water" ... /> (the name may follow other props)
  new RegExp(`<(${SET})\\b[^>]*?\\bname=["']([^"']+)["']`, 'g'),
  // glyphIcon('Ionicons', 'water')
  new RegExp(`glyphIcon\\(\\s*['"](${SET})['"],\\s*['"]([^'"]+)['"]`, 'g'),
];

function usedGlyphs(): { set: SetName; name: string; file: string }[] {
  return sourceFiles(APP).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return PATTERNS.flatMap((pattern) =>
      [...text.matchAll(pattern)].map((m) => ({
        set: m[1] as SetName,
        name: m[2] as string,
        file: path.relative(APP, file),
      })),
    );
  });
}

describe('stock glyphs', () => {
  const used = usedGlyphs();

  // Guards the next test: if the patterns matched nothing, its list of missing glyphs would be
  // empty and it would pass without checking anything.
  it('finds the glyphs the app uses', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ set: 'Ionicons', name: 'moon' }),
        expect.objectContaining({ set: 'Feather', name: 'activity' }),
      ]),
    );
  });

  it('names only glyphs that exist in their set', () => {
    // Compared with undefined because the maps hold numbers; a name is missing only when it has no
    // entry.
    const missing = used.filter((g) => glyphMaps[g.set][g.name] === undefined);
    expect(missing).toEqual([]);
  });

  it('has dropped the retired "md-moon" for "moon"', () => {
    expect(glyphMaps.Ionicons['md-moon']).toBeUndefined();
    expect(glyphMaps.Ionicons.moon).toBeDefined();
  });
});
