// Tokens of the signed-out screens and the account prompts, in the order their screens read them.

export const welcome = [
  'welcome-to',
  'login',
  'welcome-subhead',
  'get-started',
  'already-acc',
  'change-lang',
] as const;

/**
 * Reaches the lookup through SOURCES under the key "setRegister", not through authTokenLists. Its
 * tokens match the keys of the English registerPage table.
 */
export const registerPage = [
  'hello-exclam',
  'welcome-to',
  'name',
  'email',
  'password',
  'pass-number',
  'pass-upperLower',
  'pass-8',
  'by-sign',
  'and',
  'privacy-pol',
  'sign-up',
  'or-continue',
  'already-acc',
  'signin-here',
  'have-invite-code',
] as const;

/**
 * Exposed through authTokenLists under this very name, which SOURCES repeats as a string; a rename
 * has to cover both.
 */
export const loginForm = [
  'hello-again',
  'welcome-back-missed',
  'name',
  'email',
  'password',
  'forgot-pass',
  'sign-in',
  'or-continue',
  'not-register',
  'sign-up-here',
] as const;

/**
 * Ordered differently from the English table, which is harmless to the merged texts because they
 * are matched by token.
 */
export const forgotPassword = [
  'email-recovery',
  'forgot-pass',
  'email',
  'press-next',
  'next',
  'no-worry',
  'submit',
  'or',
  'already-code',
  'enter-here',
] as const;

/**
 * Stays an array even with one token, as SOURCES passes it on as a token list.
 */
export const verify = ['enter-code'] as const;

export const setPassword = [
  'attempt-fail',
  'oops-match',
  'awesome',
  'now-in',
  'continue',
  'congratulations',
  'new-pass',
  'password',
  'confirm-pass',
  'new-password',
  'submit',
] as const;

export const confirmLogout = ['want-logout', 'cancel', 'logout'] as const;

export const deleteAccount = ['delete-account', 'delete-text', 'cancel', 'continue'] as const;

/** The lists the account screens read by name. */
export const authTokenLists = { welcome, loginForm, confirmLogout, deleteAccount } as const;
