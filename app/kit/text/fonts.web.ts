import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Asset } from 'expo-asset';

import { FONT, type FontName } from './fontNames';

export { FONT, type FontName };

// The browser's own font API, not expo-font's shared style sheet: that sheet is written again
// each time an icon set adds its face, and every rewrite fetched the faces in it once more.
//
// The first screen's text draws in the system's sans face: each family starts as a face of the
// system's own fonts, so nothing waits for Poppins and the first chunks have the link to
// themselves. Regular and bold are fetched once text is on the page, outside the document's set,
// and replace the system face in one step, never while a finger or the mouse is down, so a
// control does not move away under a press. The italic cuts are declared then too, and the
// browser fetches one the first time a text is drawn in it.
const FILES: Record<FontName, { file: number; eager: boolean }> = {
  [FONT.regular]: { file: Poppins_400Regular, eager: true },
  [FONT.bold]: { file: Poppins_700Bold, eager: true },
  [FONT.italic]: { file: Poppins_400Regular_Italic, eager: false },
  [FONT.boldItalic]: { file: Poppins_700Bold_Italic, eager: false },
};

const SYSTEM_SANS = [
  'Roboto',
  'Segoe UI',
  'Helvetica Neue',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
]
  .map((name) => `local(${JSON.stringify(name)})`)
  .join(', ');

let loading: Promise<void> | null = null;

// The phone project's DOM types know the set without its methods.
type FontSet = { add(face: FontFace): void; delete(face: FontFace): boolean };

const fontSet = () => document.fonts as unknown as FontSet;

/** Settles once the page shows some text (the first screen's). */
function textShown(): Promise<void> {
  // textContent, as innerText would lay the page out on every change.
  const hasText = () => (document.getElementById('root')?.textContent ?? '').trim() !== '';
  if (hasText()) return Promise.resolve();
  return new Promise((done) => {
    const watch = new MutationObserver(() => {
      if (!hasText()) return;
      watch.disconnect();
      done();
    });
    watch.observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

/** Settles at once, or when the pointer that is down now comes up. */
function noPointerDown(): Promise<void> {
  return new Promise((done) => {
    let down = 0;
    const press = () => (down += 1);
    const release = () => {
      down = Math.max(0, down - 1);
      if (down === 0) finish();
    };
    const finish = () => {
      window.removeEventListener('pointerdown', press, true);
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      done();
    };
    window.addEventListener('pointerdown', press, true);
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    // A pointer already down shows as :active on the page.
    requestAnimationFrame(() => {
      if (down === 0 && document.querySelector(':active') === null) finish();
    });
  });
}

async function declare(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const system = new Map<string, FontFace>();
  for (const family of Object.keys(FILES)) {
    const face = new FontFace(family, SYSTEM_SANS);
    fontSet().add(face);
    system.set(family, face);
  }
  await textShown();
  const faces = Object.entries(FILES).map(([family, { file, eager }]) => {
    const uri = Asset.fromModule(file).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    return { family, face, eager };
  });
  const loaded = await Promise.all(
    faces
      .filter((f) => f.eager)
      .map((f) =>
        f.face.load().then(
          () => f,
          () => null,
        ),
      ),
  );
  await noPointerDown();
  for (const { family, face, eager } of faces) {
    // A cut that failed to load keeps its text in the system face.
    if (eager && !loaded.some((f) => f?.face === face)) continue;
    const stand = system.get(family);
    if (stand) fontSet().delete(stand);
    fontSet().add(face);
  }
}

/**
 * Declares the four cuts (once) and settles when regular and bold are in. It never rejects:
 * a face that fails to load leaves its text in the system face.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= declare().catch(() => undefined);
  return loading;
}

/** Settles when the fonts are in or after `ms`, whichever comes first. */
export function appFontsReady(ms: number): Promise<void> {
  return Promise.race([loadAppFonts(), new Promise<void>((done) => setTimeout(done, ms))]);
}
