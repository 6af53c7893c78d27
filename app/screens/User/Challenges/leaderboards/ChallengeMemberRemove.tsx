/*
 * Confirms and carries out the removal of the member named by the route. A refusal shows the
 * server's message and leaves the sheet up for another try.
 */
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { useRemoveChallengeMember } from '../queries';
import { RemovalSheet } from '../RemovalSheet';

/** The confirmation sheet over the member leaderboard before a member is removed. */
export default function ChallengeMemberRemove({
  navigation,
  route,
}: ScreenProps<'ChallengeMemberRemove'>) {
  const { memberId } = route.params;
  const removeMember = useRemoveChallengeMember();
  const remove = async () => {
    try {
      await removeMember.mutateAsync(memberId);
    } catch (e) {
      showSnackbar(errorText(e));
      return;
    }
    // The screen may have lost focus during the request; going back then would close a different
    // one.
    if (navigation.isFocused()) navigation.goBack();
  };
  return <RemovalSheet from="challenge" remove={remove} testID="member-remove-sheet" />;
}
