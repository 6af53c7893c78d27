import { useMutation, useQueryClient } from '@tanstack/react-query';

import { addManualSession } from '@/screens/LiveSession/sessionTokenApi';

import { refusalOf, type ManualForm } from './manualSession';
import type { SessionParty } from './starts';

/** The client's session list for one care service, as the sessions screen caches it. */
export const sessionListKey = (serviceId: number | undefined, userId: number | undefined) =>
  ['Sessions', serviceId, userId] as const;

/**
 * Records a session held outside the app; a form that cannot be sent fails with the reason and
 * sends nothing. Once accepted, the client's session list of the service is asked again.
 */
export function useAddManualSession(party: SessionParty) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (form: ManualForm) => {
      const refusal = refusalOf(form, Date.now());
      if (refusal || form.type === '') throw new Error(refusal ?? 'Please select a session type');
      return addManualSession(
        party.user_id,
        party.service_id,
        form.type,
        form.duration,
        form.start.getTime(),
      );
    },
    onSuccess: () =>
      void client.invalidateQueries({
        queryKey: sessionListKey(party.service_id, party.user_id),
        exact: true,
      }),
  });
}
