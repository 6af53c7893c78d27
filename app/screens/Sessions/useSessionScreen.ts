import { useMemo } from 'react';

import type { ScreenProps } from '@/core/navigation/types';
import { useBackAction } from '@/kit/backAction';

import { sessionTarget, useSessionView } from './queries';
import { useLoadFailure } from './sessionView';
import { useVerdict } from './useVerdict';

/**
 * What both session views open with: the session the route names, its verdict moves and the
 * way back. A failed load is said in a snackbar; with `leaveOnFailure` the view then closes.
 */
export function useSessionScreen(
  route: ScreenProps<'SessionView'>['route'],
  { leaveOnFailure }: { leaveOnFailure: boolean },
) {
  const target = useMemo(() => sessionTarget(route.params ?? {}), [route]);
  const query = useSessionView(target);
  const session = query.data;
  const verdict = useVerdict(session);
  const back = useBackAction();
  useLoadFailure(query.error, leaveOnFailure ? back : undefined);
  return { query, session, verdict, back };
}
