import { STORAGE } from '@/core/constants/storage';
import { LocalStore } from '@/core/localStore';

export const LAST_PROMPTED_VISIT = 20;
export const PROMPT_EVERY = 5;
const NOT_READY_DELAY_MS = 3000;

interface Navigator {
  isReady(): boolean;
  navigate(route: string): void;
}

/**
 * Counts one visit and offers the rate-the-app sheet on the 5th, 10th, 15th and 20th;
 * the stored count keeps rising after that. Failures end the run silently.
 */
export async function countVisitForRating(nav: Navigator): Promise<void> {
  try {
    const stored = await LocalStore.getItem(STORAGE.visitCount);
    const count = (typeof stored === 'number' ? stored : Number(stored) || 0) + 1;
    await LocalStore.setItem(STORAGE.visitCount, count);
    if (count > LAST_PROMPTED_VISIT) return;
    if (await LocalStore.getItem(STORAGE.dontShowReviewPopup)) return;
    if (count % PROMPT_EVERY !== 0) return;
    if (nav.isReady()) nav.navigate('RateUs');
    else setTimeout(() => nav.navigate('RateUs'), NOT_READY_DELAY_MS);
  } catch {
    // The prompt is a nicety; nothing to tell the user.
  }
}
