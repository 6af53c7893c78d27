import { useQuery } from '@tanstack/react-query';

import { fetchCorporateMembership } from './api';

export const CORPORATE_PLAN_KEY = ['corporate-plan'] as const;
// The homes' corporate information is the greeting's own query (shared by both builds, so it
// cannot read a client folder); applying a code only marks it stale.
export { CORPORATE_INFO_KEY } from '@/screens/Home/queries';

export const useCorporateMembership = () =>
  useQuery({ queryKey: CORPORATE_PLAN_KEY, queryFn: fetchCorporateMembership });
