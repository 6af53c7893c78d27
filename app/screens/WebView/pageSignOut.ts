import { showSnackbar } from '@/kit/snackbar';
import { runSignOut } from '@/screens/Auth/signOut';

let running = false;

/**
 * A page's "logout": one run of the app's sign-out at a time, however often pages post it. A
 * failed run says why rather than leaving the user on the page without a word.
 */
export async function signOutFromPage(): Promise<void> {
  if (running) return;
  running = true;
  try {
    const outcome = await runSignOut('logout');
    if (outcome.status === 'failed') showSnackbar(outcome.message);
  } finally {
    running = false;
  }
}
