/** The cookie jar that the app's web views share. */
export interface CookieManager {
  /** Removes every web-view cookie; resolves with whether any were removed. */
  clearAll(): Promise<boolean>;
}
