/** Why a provider sign-in ended without a result; the message is what the user sees. */
export type SignInFailure = 'cancelled' | 'refused' | 'failed';

/**
 * Holds a text for each SignInFailure, which SignInError looks up by reason; the remaining keys
 * are passed explicitly as the message.
 */
export const SIGN_IN_MESSAGES = {
  cancelled: 'Sign-in cancelled',
  refused: 'The sign-in was refused',
  failed: 'Sign-in failed, please try again',
  unavailable: 'Sign-in is not available here',
  appleNotAuthorised: 'Authentication attempt failed',
  unreachable: 'The sign-in service could not be reached',
  misconfigured: 'The sign-in service is not set up properly',
} as const;

export class SignInError extends Error {
  readonly reason: SignInFailure;
  /**
   * An undefined message also selects the default, so callers can pass `description || undefined`
   * and an empty description falls back to the reason's text.
   */
  constructor(reason: SignInFailure, message: string = SIGN_IN_MESSAGES[reason]) {
    super(message);
    this.name = 'SignInError';
    this.reason = reason;
  }
}

export const isSignInError = (e: unknown): e is SignInError => e instanceof SignInError;
