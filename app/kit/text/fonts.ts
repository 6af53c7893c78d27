import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { FONT, type FontName } from './fontNames';

export { FONT, type FontName };

// Only the four cuts in use are imported, so the other weights stay out of the bundle.
// On the web text draws at once in the fallback face and swaps to Poppins when it lands.
const swap = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

const FILES: Record<FontName, FontSource> = {
  [FONT.regular]: swap(Poppins_400Regular),
  [FONT.bold]: swap(Poppins_700Bold),
  [FONT.italic]: swap(Poppins_400Regular_Italic),
  [FONT.boldItalic]: swap(Poppins_700Bold_Italic),
};

let loading: Promise<void> | null = null;

/**
 * Starts loading the four cuts (once) and settles when they are ready. It never rejects:
 * a face that fails to load leaves its text in the system face.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(FILES).catch(() => undefined);
  return loading;
}

/** Settles when the fonts are in or after `ms`, whichever comes first. */
export function appFontsReady(ms: number): Promise<void> {
  return Promise.race([loadAppFonts(), new Promise<void>((done) => setTimeout(done, ms))]);
}
