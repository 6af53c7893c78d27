import { useQuery } from '@tanstack/react-query';

import { fetchCorporateMembership } from './api';

export const CORPORATE_PLAN_KEY = ['corporate-plan'] as const;
/** The homes' corporate information; applying a code only marks it stale. */
export const CORPORATE_INFO_KEY = ['CORPORATE_INFO'] as const;

export const useCorporateMembership = () =>
  useQuery({ queryKey: CORPORATE_PLAN_KEY, queryFn: fetchCorporateMembership });
