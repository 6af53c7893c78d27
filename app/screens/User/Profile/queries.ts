import { useQuery } from '@tanstack/react-query';

import { STORAGE } from '@/core/constants/storage';
import { updates } from '@/platform/updates';

export const UPDATE_LABEL_KEY = () => [STORAGE.OTAVersion] as const;

/** The running over-the-air update's label; null while the installed script runs. */
export function useUpdateLabel() {
  return useQuery({
    queryKey: UPDATE_LABEL_KEY(),
    queryFn: async () => (await updates.getRunningPackage())?.label ?? null,
  });
}
