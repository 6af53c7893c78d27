export interface DeviceInfo {
  /** Bundle identifier of the installed app; selects the brand. */
  getApplicationId(): string;
  getApplicationName(): string;
  getVersion(): string;
  getManufacturer(): string;
  getModel(): string;
  /** A stable identifier of this installation, sent with the chat channel's auth. */
  getUniqueId(): Promise<string>;
  /** Address the app was served from on the web; null on phones. */
  getPageOrigin(): string | null;
}
