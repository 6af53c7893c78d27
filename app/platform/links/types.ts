export type Unsubscribe = () => void;

export interface Links {
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs. */
  addListener(handler: (url: string) => void): Unsubscribe;
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone can open the address (a mail app for mailto:). */
  canOpenURL(url: string): Promise<boolean>;
}
