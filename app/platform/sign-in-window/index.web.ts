import * as v from 'valibot';

import { AnswerMessage, CALLBACK_PATH, type SignInWindow } from './types';

export * from './types';

/** What the pop-up's page needs of its window: its address, its opener, a line of text. */
export interface CallbackPage {
  location: { pathname: string; href: string; origin: string };
  opener: unknown;
  show(text: string): void;
}

const isWindow = (value: unknown): value is Pick<Window, 'postMessage'> =>
  typeof value === 'object' &&
  value !== null &&
  'postMessage' in value &&
  typeof value.postMessage === 'function';

export function answerOpenerOf(page: CallbackPage): boolean {
  if (page.location.pathname !== CALLBACK_PATH) return false;
  const { opener } = page;
  if (!isWindow(opener)) return false;
  // Only to this site's own windows. The address stays as it came, so an opener that reads
  // the window's address finds the answer there too.
  const answer: v.InferOutput<typeof AnswerMessage> = {
    type: 'korvane-sign-in-answer',
    url: page.location.href,
  };
  opener.postMessage(answer, page.location.origin);
  page.show('Signing you in…');
  return true;
}

function thisPage(): CallbackPage | null {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  return {
    location: window.location,
    opener: window.opener === window ? null : window.opener,
    show(text) {
      const note = document.createElement('p');
      note.textContent = text;
      note.style.cssText = 'font-family:sans-serif;text-align:center;margin-top:40vh';
      document.body.replaceChildren(note);
    },
  };
}

export const signInWindow = {
  answerOpener() {
    const page = thisPage();
    return page !== null && answerOpenerOf(page);
  },
} satisfies SignInWindow;
