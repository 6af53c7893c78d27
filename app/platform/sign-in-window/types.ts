import * as v from 'valibot';

/** The window a provider sends its sign-in answer to, when the app runs in a browser. */
export interface SignInWindow {
  /**
   * In the pop-up window the provider sent back to this site: hands the answer to the window
   * that opened it and says true, so the app does not start in the pop-up. Elsewhere false.
   */
  answerOpener(): boolean;
}

/** This site's page the provider sends the answer to. */
export const CALLBACK_PATH = '/oauth/callback';

/** The message the pop-up posts to the window that opened it (read through this schema). */
export const AnswerMessage = v.object({
  type: v.literal('korvane-sign-in-answer'),
  url: v.string(),
});
