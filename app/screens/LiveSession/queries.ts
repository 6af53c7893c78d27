import { useQuery } from '@tanstack/react-query';

import { getJoinInfo } from './liveStartApi';

export const liveSessionKeys = {
  /** One text: every screen that looks a session up by uuid shares it. */
  join: (uuid: string) => [`Session${uuid}`] as const,
};

/** What joining the session needs; looked up afresh on every opening, never retried. */
export const useJoinInfo = (uuid: string) =>
  useQuery({
    queryKey: liveSessionKeys.join(uuid),
    queryFn: () => getJoinInfo(uuid),
    staleTime: 0,
    retry: false,
  });
