import { useNavigation } from '@react-navigation/native';

import { errorText } from '@/core/http/errors';
import type { AppNavigation } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { useJoin } from '../queries';

/**
 * The press of a join or accept button: one call per press; a refusal shows the server's
 * message; once accepted, the member lists are refreshed and the challenge (`shown`, else the
 * joined one) takes this screen's place, unless the screen has gone meanwhile.
 */
export function useJoinPress(
  join: () => Promise<{ challengeId: number }>,
  shown?: () => number | undefined,
) {
  const navigation = useNavigation<AppNavigation>();
  const write = useJoin(join);
  return useBusyPress(async () => {
    let joined;
    try {
      joined = await write.mutateAsync(undefined);
    } catch (e) {
      showSnackbar(errorText(e));
      return;
    }
    if (navigation.isFocused()) {
      navigation.replace('Challenge', { id: shown?.() ?? joined.challengeId });
    }
  });
}
