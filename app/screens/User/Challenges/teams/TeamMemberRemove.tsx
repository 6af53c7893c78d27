/*
 * Confirms and then removes one membership, given by the route; a failure shows its text and
 * leaves the sheet open for another try.
 */
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { RemovalSheet } from '../RemovalSheet';
import { useRemoveTeamMember } from '../teamQueries';

/** The confirmation sheet over the team screen before a member leaves the team. */
export default function TeamMemberRemove({ navigation, route }: ScreenProps<'TeamMemberRemove'>) {
  const { teamMemberId } = route.params;
  const removeMember = useRemoveTeamMember();
  const remove = async () => {
    try {
      await removeMember.mutateAsync(teamMemberId);
    } catch (e) {
      showSnackbar(errorText(e));
      return;
    }
    // If the sheet was closed during the request, going back here would close another screen.
    if (navigation.isFocused()) navigation.goBack();
  };
  return <RemovalSheet from="team" remove={remove} testID="team-member-remove-sheet" />;
}
