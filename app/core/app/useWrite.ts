import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

/**
 * A feature's write as a mutation hook. Once the server accepted it, `accepted` brings the caches
 * up to date through the feature's key factory: a promise it returns is awaited before the
 * caller's `mutateAsync` resolves (the next screen finds fresh data); `void` one to let the
 * caches load in the background. A refusal changes no cache and is the caller's to show.
 */
export function useWrite<A, R>(
  write: (args: A) => Promise<R>,
  accepted: (client: QueryClient, reply: R, args: A) => unknown,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: (reply, args) => accepted(client, reply, args),
  });
}
