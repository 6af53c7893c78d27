import { useQuery } from '@tanstack/react-query';

import { fetchCorporateInfo } from './api';

/** Every home header reads this one entry; applying an invite code invalidates it. */
export const CORPORATE_INFO_KEY = ['CORPORATE_INFO'] as const;

export function useCorporateInfo() {
  return useQuery({ queryKey: CORPORATE_INFO_KEY, queryFn: fetchCorporateInfo });
}
