import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';

/** The phone's own share sheet. */
export const shareSheet = {
  async share({ url, message }) {
    await Share.share({ url, message }, {});
  },
} satisfies ShareService;
