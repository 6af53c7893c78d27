/** What the system share sheet is handed: an address and the message beside it. */
export interface ShareContent {
  url: string;
  message: string;
}

/** How the content left: through a share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareService {
  /** Opens the share sheet; resolves when it closes (shared or dismissed). */
  share(content: ShareContent): Promise<ShareOutcome>;
}
