import type { SignInWindow } from './types';

export * from './types';

// On the phone the provider answers through the system's sign-in session: there is no pop-up.
export const signInWindow = { answerOpener: () => false } satisfies SignInWindow;
