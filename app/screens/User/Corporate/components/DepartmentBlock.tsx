/*
 * Lets the client pick a department from a menu built out of the cached membership. A choice goes
 * to the mutation, which patches that same cache, so the new name arrives through the `membership`
 * prop and not through local state.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { errorText } from '@/core/http/errors';
import AppText, { Small } from '@/kit/AppText';
import { DropdownMenu } from '@/kit/overlays/DropdownMenu';
import { BackDropLoader } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';

import { useDepartmentChoice } from '../queries';
import { departmentMenu } from '../rules';
import type { Membership } from '../types';

/** The client's department; a change shows at once and is undone if the server refuses it. */
export function DepartmentBlock({ membership }: { membership: Membership }) {
  const choice = useDepartmentChoice();
  // Recomputed on each render. With departments 11, 12 and 13 and the client in 12, the menu shows
  // the name of 12 and offers 11 and 13.
  const menu = departmentMenu(membership.input.departments, membership.corporate.userDeptId);

  // The error handler passed to `mutate` only shows the message; the hook's own handler, which
  // runs before it, restores the old department.
  return (
    <View style={styles.block} testID="department">
      <Small>
        Your Department <Feather name="edit-2" size={12} />
      </Small>
      <DropdownMenu selected={menu.selected} testID="department-menu">
        {menu.options.map((d) => (
          <MenuOption
            key={d.id}
            onSelect={() =>
              choice.mutate(d, { onError: (error) => showSnackbar(errorText(error)) })
            }
          >
            <AppText size={15} style={styles.option}>
              {d.name}
            </AppText>
          </MenuOption>
        ))}
      </DropdownMenu>
      {choice.isPending ? <BackDropLoader style={styles.clear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginHorizontal: 15, marginVertical: 10 },
  option: { padding: 6 },
  clear: { backgroundColor: 'transparent' },
});
