import { showSnackbar } from '@/kit/snackbar';
import { links } from '@/platform/links';

/** Hands an address to the app of the phone that opens it (dialler, mail, store...). */
export async function openOutside(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) {
      await links.openURL(url);
      return;
    }
  } catch {
    // Falls through: an address the phone cannot open is the same to the user.
  }
  showSnackbar('Invalid URL');
}
