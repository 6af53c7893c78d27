import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { errorText } from '@/core/http/errors';
import { showRefusal, showSuccess } from '@/kit/snackbar';

/**
 * Deleting from a cached list (weekly slots, days off): the entry leaves the list at once; on
 * success the list is fetched again, on failure the entry comes back at the end of the list.
 */
export function useOptimisticDelete<T extends { id: number }>(
  key: QueryKey,
  remove: (id: number) => Promise<unknown>,
  doneText: string,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (entry: T) => remove(entry.id),
    onMutate: async (entry: T) => {
      await queryClient.cancelQueries({ queryKey: key });
      queryClient.setQueryData<T[]>(key, (list) => list?.filter((e) => e.id !== entry.id));
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: key });
      showSuccess(doneText);
    },
    onError: (error, entry) => {
      queryClient.setQueryData<T[]>(key, (list) => [
        ...(list ?? []).filter((e) => e.id !== entry.id),
        entry,
      ]);
      showRefusal(errorText(error));
    },
  });
}
