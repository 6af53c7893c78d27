import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Asset } from 'expo-asset';

import { FONT, type FontName } from './fontNames';

export { FONT, type FontName };

// The browser's own font API, not expo-font's shared style sheet: that sheet is written again
// each time an icon set adds its face, and every rewrite fetched the faces in it once more.
// Regular and bold are fetched at start; the italic cuts are declared only, and the browser
// fetches one the first time a text is drawn in it. Text draws at once in the fallback face and
// swaps when its face lands.
const FILES: Record<FontName, { file: number; eager: boolean }> = {
  [FONT.regular]: { file: Poppins_400Regular, eager: true },
  [FONT.bold]: { file: Poppins_700Bold, eager: true },
  [FONT.italic]: { file: Poppins_400Regular_Italic, eager: false },
  [FONT.boldItalic]: { file: Poppins_700Bold_Italic, eager: false },
};

let loading: Promise<void> | null = null;

// The phone project's DOM types know the set without its methods.
type FontSet = { add(face: FontFace): void };

function declare(): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  const eager: Promise<unknown>[] = [];
  for (const [family, { file, eager: now }] of Object.entries(FILES)) {
    const uri = Asset.fromModule(file).uri;
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    (document.fonts as unknown as FontSet).add(face);
    if (now) eager.push(face.load());
  }
  return Promise.all(eager).then(() => undefined);
}

/**
 * Declares the four cuts (once) and settles when regular and bold are ready. It never rejects:
 * a face that fails to load leaves its text in the system face.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Promise.resolve()
    .then(declare)
    .catch(() => undefined);
  return loading;
}

/** Settles when the fonts are in or after `ms`, whichever comes first. */
export function appFontsReady(ms: number): Promise<void> {
  return Promise.race([loadAppFonts(), new Promise<void>((done) => setTimeout(done, ms))]);
}
