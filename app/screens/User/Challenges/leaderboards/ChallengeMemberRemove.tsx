import { useQueryClient } from '@tanstack/react-query';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { removeChallengeMember } from '../api';
import { challengeKeys } from '../queries';
import { RemovalSheet } from '../RemovalSheet';

/** The confirmation sheet over the member leaderboard before a member is removed. */
export default function ChallengeMemberRemove({
  navigation,
  route,
}: ScreenProps<'ChallengeMemberRemove'>) {
  const { memberId } = route.params;
  const client = useQueryClient();
  const remove = async () => {
    let reply;
    try {
      reply = await removeChallengeMember(memberId);
    } catch (e) {
      showSnackbar(errorText(e));
      return;
    }
    const id = reply.challenge_id;
    void client.invalidateQueries({ queryKey: challengeKeys.joinedAll });
    void client.invalidateQueries({ queryKey: challengeKeys.memberBoard(id) });
    void client.invalidateQueries({ queryKey: challengeKeys.memberPreview(id) });
    if (navigation.isFocused()) navigation.goBack();
  };
  return <RemovalSheet from="challenge" remove={remove} testID="member-remove-sheet" />;
}
