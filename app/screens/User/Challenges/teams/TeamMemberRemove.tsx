import { useQueryClient } from '@tanstack/react-query';

import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { showSnackbar } from '@/kit/snackbar';

import { removeTeamMember } from '../api';
import { RemovalSheet } from '../RemovalSheet';
import { refreshAfterTeamMemberRemoved } from '../teamQueries';

/** The confirmation sheet over the team screen before a member leaves the team. */
export default function TeamMemberRemove({ navigation, route }: ScreenProps<'TeamMemberRemove'>) {
  const { teamMemberId } = route.params;
  const client = useQueryClient();
  const remove = async () => {
    let reply;
    try {
      reply = await removeTeamMember(teamMemberId);
    } catch (e) {
      showSnackbar(errorText(e));
      return;
    }
    void refreshAfterTeamMemberRemoved(client, reply);
    if (navigation.isFocused()) navigation.goBack();
  };
  return <RemovalSheet from="team" remove={remove} testID="team-member-remove-sheet" />;
}
