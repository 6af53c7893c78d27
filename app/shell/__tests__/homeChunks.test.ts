import { readdirSync } from 'node:fs';
import path from 'node:path';

import chunks from '../homeChunks.json';
import { HOMES } from '../homeScreen';

const SCREENS = path.resolve(__dirname, '../../screens');

/** The module file named `stem` under app/screens. */
function fileOf(stem: string): string {
  const found = readdirSync(SCREENS, { recursive: true, encoding: 'utf8' }).filter((f) =>
    new RegExp(`(^|/)${stem}\\.tsx?$`).test(f),
  );
  expect(found).toHaveLength(1);
  return path.join(SCREENS, found[0]);
}

// The web page hints a stored session's home chunk by the brand's entry in homeChunks.json.
describe('the home chunks the page hints', () => {
  it('name every brand with a home, and no other', () => {
    expect(Object.keys(chunks).sort()).toEqual(Object.keys(HOMES).sort());
  });

  it.each(Object.entries(chunks))('%s opens on the home of %s', async (brand, stem) => {
    const home = await HOMES[brand]();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(Object.values(require(fileOf(stem)))).toContain(home);
  });
});
