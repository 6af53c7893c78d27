/** What the system share sheet is handed: an address and the message beside it. */
export interface ShareContent {
  url: string;
  message: string;
}

export interface ShareService {
  /** Opens the share sheet; resolves when it closes (shared or dismissed). */
  share(content: ShareContent): Promise<void>;
}
