import { apiRequest, apiSend } from '@/core/http/api';

import { FullProviderProfileSchema, IntroVideoSchema } from './types';

const fallback = 'Something went wrong.';

export const fetchFullProfile = () =>
  apiRequest('/provider/profile', { reply: FullProviderProfileSchema, fallback });

/** Lists (`live` true) or unlists the expert's profile for one service; success is the status. */
export async function setListingVisibility(service_id: number, live: boolean): Promise<true> {
  await apiSend('/provider/marketing/profile/visibility', {
    method: 'POST',
    body: { service_id, live },
    fallback,
  });
  return true;
}

export const fetchIntroVideo = () => apiSend('/provider/intro-video', { reply: IntroVideoSchema });
