/*
 * Holds the English wording of the account screens and merges it with cached translations at
 * render time. The English table is the root of everything else: its keys give the list names, the
 * shape of each screen's texts and the fallback for each token. A second table says where a list's
 * translations are looked up, either by list name or by a key with its own tokens. The hook joins
 * the two into one plain object per screen. Password recovery also reads the English set-password
 * texts directly, as its default messages.
 */
import { useMemo } from 'react';

import { translated, useScreenTexts, type TextSource } from '@/core/translation/queries';
import * as tokens from '@/screens/Auth/tokens';

// English texts of the account screens, by translation token. Screens read them through
// useAuthTexts, which looks the tokens up in the translation cache for the store's language; a
// token without a translation keeps its English text.

export const AUTH_TEXTS = {
  welcome: {
    'welcome-to': 'Welcome to',
    login: 'Login',
    'welcome-subhead': 'Let us guide you through your journey to achieve your goals',
    'get-started': 'Get Started',
    'already-acc': 'Already have an account?',
    'change-lang': 'Change language',
  },
  registerPage: {
    'hello-exclam': 'Hello !',
    'welcome-to': 'Welcome to',
    name: 'Name',
    email: 'Email',
    password: 'Password',
    'pass-number': 'Password must include a number',
    'pass-upperLower': 'Password must have at least one uppercase and lowercase letter',
    'pass-8': 'Password must be at least 8 characters',
    'by-sign': 'By signing up, you agree to our',
    and: 'and',
    'privacy-pol': 'Privacy Policy',
    'sign-up': 'Sign Up',
    'or-continue': 'Or continue with',
    'already-acc': 'Already registered?',
    'signin-here': 'Sign in here.',
    'have-invite-code': 'I have a invite code',
  },
  loginForm: {
    'hello-again': 'Hello again!',
    'welcome-back-missed': "Welcome back!\nYou've been missed.",
    name: 'Name',
    email: 'Email',
    password: 'Password',
    'forgot-pass': 'Forgot Password',
    'sign-in': 'Sign In',
    'or-continue': 'Or continue with',
    'not-register': 'Not registered?',
    'sign-up-here': 'Sign up here.',
  },
  forgotPassword: {
    'forgot-pass': 'Forgot Password?',
    'no-worry': "No worries!!\nLet's start recovering your account.",
    email: 'Email',
    submit: 'Submit',
    or: 'OR',
    'already-code': 'Already have a code?',
    'enter-here': 'Enter here',
    'email-recovery': 'An email has been sent with the recovery code.',
    'press-next': 'Press "next" when ready.',
    next: 'Next',
  },
  verify: {
    'enter-code': 'Enter code',
  },
  setPassword: {
    congratulations: 'Contratulations!!',
    'new-pass': "Now let's set a new password.",
    'new-password': 'New Password',
    'confirm-pass': 'Confirm Password',
    submit: 'Submit',
    'oops-match': "Oops! Passwords don't match.",
    'attempt-fail': 'Attempt to set password failed',
    awesome: 'Awesome!!',
    'now-in': "Now let's log you in.",
    continue: 'Continue',
  },
  confirmLogout: {
    'want-logout': 'Do you want to logout?',
    cancel: 'Cancel',
    logout: 'Logout',
  },
  deleteAccount: {
    'delete-account': 'Delete Account',
    'delete-text':
      'You are about to delete your account. Please be aware that this action is permanent and cannot be reversed. In case you have any queries mail us at',
    cancel: 'Cancel',
    continue: 'Continue',
  },
} as const;

/**
 * Derived from the table, so a new screen added there fails to compile until SOURCES has an entry
 * for it too.
 */
export type AuthTextList = keyof typeof AUTH_TEXTS;
/**
 * Keeps the exact tokens of one list but widens each value to string, because "as const" would
 * otherwise allow only the English literal. For "verify" this gives one readonly field,
 * "enter-code", of type string.
 */
export type AuthTexts<L extends AuthTextList> = {
  readonly [T in keyof (typeof AUTH_TEXTS)[L]]: string;
};

// The forms of the sign-up and recovery flow look their tokens up under their own keys.
const SOURCES: Record<AuthTextList, TextSource> = {
  welcome: { list: 'welcome' },
  registerPage: { key: 'setRegister', tokens: tokens.registerPage },
  loginForm: { list: 'loginForm' },
  forgotPassword: { key: 'setForgotPass', tokens: tokens.forgotPassword },
  verify: { key: 'setVerify', tokens: tokens.verify },
  setPassword: { key: 'setSetPass', tokens: tokens.setPassword },
  confirmLogout: { list: 'confirmLogout' },
  deleteAccount: { list: 'deleteAccount' },
};

/** The texts of one account screen in the chosen language, each English where none is cached. */
export function useAuthTexts<L extends AuthTextList>(list: L): AuthTexts<L> {
  // The source objects are built once at module level, so the same list passes the same reference
  // on every render.
  const map = useScreenTexts(SOURCES[list]);
  // The same texts object comes back until the list or the map changes, so components may use it
  // as a dependency.
  return useMemo(() => {
    // Widened to a string index because Object.keys returns plain strings, which the literal key
    // types would not accept.
    const english: Readonly<Record<string, string>> = AUTH_TEXTS[list];
    const texts: Record<string, string> = {};
    // The English keys drive the loop, so the order of the token lists has no effect here. A token
    // must be in the English table to reach a screen.
    for (const token of Object.keys(english)) texts[token] = translated(map, token, english[token]);
    // The cast holds because the loop has just filled every key of this list.
    return texts as AuthTexts<L>;
  }, [list, map]);
}
