import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import { CORPORATE_INFO_KEY } from '@/screens/Home/queries';

import { fetchCorporateMembership, leaveCorporate, setCorporateDepartment } from './api';
import { applyInviteCode, storeActiveServices } from './rules';
import type { CorporateMembership, Department, Membership } from './types';

// The homes' corporate information is the greeting's own query (shared by both builds, so it
// cannot read a client folder); applying a code only marks it stale.
export { CORPORATE_INFO_KEY };

/** The query keys of the corporate screens; writes patch or invalidate through these. */
export const corporateKeys = {
  plan: () => ['corporate-plan'] as const,
  info: () => CORPORATE_INFO_KEY,
};

export const useCorporateMembership = () =>
  useQuery({ queryKey: corporateKeys.plan(), queryFn: fetchCorporateMembership });

const withDepartment = (data: Membership, id: Department['id'] | null | undefined): Membership => ({
  ...data,
  corporate: { ...data.corporate, userDeptId: id },
});

/** Chooses the client's department: it shows at once and is undone if the server refuses it. */
export function useDepartmentChoice() {
  const queryClient = useQueryClient();
  const patch = (id: Department['id'] | null | undefined) =>
    queryClient.setQueryData<CorporateMembership>(corporateKeys.plan(), (data) =>
      data && !data.notFound ? withDepartment(data, id) : data,
    );
  return useMutation({
    mutationFn: (department: Department) => setCorporateDepartment(department.id),
    onMutate: (department) => {
      const data = queryClient.getQueryData<CorporateMembership>(corporateKeys.plan());
      const before = data && !data.notFound ? data.corporate.userDeptId : undefined;
      patch(department.id);
      return { before };
    },
    onError: (_error, _department, context) => patch(context?.before),
  });
}

/** Leaves the organisation: the store gets the services the reply lists, the plan is reloaded. */
export function useLeaveCorporate() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  return useMutation({
    mutationFn: leaveCorporate,
    onSuccess: (reply) => {
      storeActiveServices(reply, dispatch);
      void queryClient.invalidateQueries({ queryKey: corporateKeys.plan() });
    },
  });
}

/** Subscribes to an invite code; see applyInviteCode for what it brings up to date. */
export function useApplyInviteCode() {
  const queryClient = useQueryClient();
  const dispatch = useDispatch<AppDispatch>();
  return useMutation({
    mutationFn: (code: string) =>
      applyInviteCode(code, {
        dispatch,
        infoStale: () => void queryClient.invalidateQueries({ queryKey: corporateKeys.info() }),
      }),
  });
}
