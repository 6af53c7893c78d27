import { useMutation } from '@tanstack/react-query';

import { errorText } from '@/core/http/errors';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { createDispute } from './api';
import type { SessionRecord, Verdict } from './types';
import { RED } from './viewParts';

export interface VerdictInput {
  state: Verdict;
  /** Absent for the expert's verdicts, which carry no comment. */
  comment?: string;
}

/** A failed rating or verdict: the server's message, or "Action failed", in red letters. */
export const showActionFailed = (error: unknown) =>
  showSnackbar(errorText(error, 'Action failed'), 'long', undefined, undefined, RED);

/**
 * The one verdict request of a view. `send` runs once per press and no second verdict starts
 * while one runs; it resolves to whether the server accepted it, after a failure was shown.
 */
export function useVerdict(session: SessionRecord | undefined) {
  const mutation = useMutation({
    mutationFn: ({ state, comment }: VerdictInput) =>
      createDispute(session!.id, session!.type, comment, state),
  });
  const press = useBusyPress(
    async (input: VerdictInput, onDone: () => void, onFailed?: () => void) => {
      if (!session) return;
      try {
        await mutation.mutateAsync(input);
      } catch (error) {
        showActionFailed(error);
        onFailed?.();
        return;
      }
      onDone();
    },
  );
  /** The verdict being sent, if one is. */
  const running = mutation.isPending ? mutation.variables : undefined;
  return { send: press.onPress, busy: press.busy, running };
}
