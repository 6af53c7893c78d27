export type Unsubscribe = () => void;

/** What became of an address from outside. */
export type OutsideOutcome =
  /** Handed to the app of the phone (browser, mail, dialler) that opens it. */
  | 'opened'
  /** The app's own scheme: handled inside, as an incoming link. */
  | 'routed'
  /** A scheme that no outside address may use (javascript:, data:, file:, intent:, ...). */
  | 'refused'
  /** An allowed scheme that nothing on the phone opens. */
  | 'unavailable';

export interface Links {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs. */
  addListener(handler: (url: string) => void): Unsubscribe;
  /**
   * Opens one of the app's own addresses (its store page, its support mail). Outside input
   * never comes here: it goes through `openOutside`.
   */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone can open the address (a mail app for mailto:). */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * Opens an address that came from outside (a page, a page message, server content, a
   * push): http, https, mailto and tel open outside the app, the app's own scheme is routed
   * inside, anything else is refused.
   */
  openOutside(url: string): Promise<OutsideOutcome>;
}
