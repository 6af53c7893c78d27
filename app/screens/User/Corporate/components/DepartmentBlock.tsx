import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { errorText } from '@/core/http/errors';
import AppText, { Small } from '@/kit/AppText';
import { DropdownMenu } from '@/kit/DropdownMenu';
import { BackDropLoader } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';

import { setCorporateDepartment } from '../api';
import { CORPORATE_PLAN_KEY } from '../queries';
import { departmentMenu } from '../rules';
import type { CorporateMembership, Department, Membership } from '../types';

const withDepartment = (data: Membership, id: Department['id'] | null | undefined): Membership => ({
  ...data,
  corporate: { ...data.corporate, userDeptId: id },
});

/** The client's department; a change shows at once and is undone if the server refuses it. */
export function DepartmentBlock({ membership }: { membership: Membership }) {
  const queryClient = useQueryClient();
  const [saving, setSaving] = useState(false);
  const menu = departmentMenu(membership.input.departments, membership.corporate.userDeptId);

  const patch = (id: Department['id'] | null | undefined) =>
    queryClient.setQueryData<CorporateMembership>(CORPORATE_PLAN_KEY, (data) =>
      data && !data.notFound ? withDepartment(data, id) : data,
    );

  const choose = async (department: Department) => {
    const before = membership.corporate.userDeptId;
    patch(department.id);
    setSaving(true);
    try {
      await setCorporateDepartment(department.id);
    } catch (error) {
      patch(before);
      showSnackbar(errorText(error));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View style={styles.block} testID="department">
      <Small>
        Your Department <Feather name="edit-2" size={12} />
      </Small>
      <DropdownMenu selected={menu.selected} testID="department-menu">
        {menu.options.map((d) => (
          <MenuOption key={d.id} onSelect={() => void choose(d)}>
            <AppText size={15} style={styles.option}>
              {d.name}
            </AppText>
          </MenuOption>
        ))}
      </DropdownMenu>
      {saving ? <BackDropLoader style={styles.clear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginHorizontal: 15, marginVertical: 10 },
  option: { padding: 6 },
  clear: { backgroundColor: 'transparent' },
});
