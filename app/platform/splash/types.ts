export interface Splash {
  /** Keep the boot splash up until `hide` is called. */
  keepVisible(): void;
  hide(): Promise<void>;
}
