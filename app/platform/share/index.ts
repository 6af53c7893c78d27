/*
 * Passes the url and message to React Native's share dialog.
 */
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

/** The phone's own share sheet. */
export const shareSheet = {
  async share({ url, message }): Promise<ShareOutcome> {
    await Share.share({ url, message }, {});
    // A dismissed sheet resolves too, so it also counts as 'shared'; a rejection reaches the
    // caller.
    return 'shared';
  },
} satisfies ShareService;
