/*
 * Shows a bottom sheet that asks whether to log out. Cancelling just goes back, while confirming
 * calls `start` from `useSignOut`, whose `busy` flag drives the layer drawn over the sheet. The
 * component holds no state of its own and handles no errors itself; both are left to the hook.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { ScreenProps } from '@/core/navigation/types';
import { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';

import { BusyLayer } from './components/BusyLayer';
import { useAuthTexts } from './texts';
import { useSignOut } from './useSignOut';

/**
 * Kept outside the component so the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['25%'] as const;

/** The logout sheet. */
export default function ConfirmLogout({ navigation }: ScreenProps<'ConfirmLogout'>) {
  const t = useAuthTexts('confirmLogout');
  // The argument selects the kind of sign-out; the account-deletion screen uses the same hook with
  // 'deleteAccount'.
  const { busy, start } = useSignOut('logout');
  // `BusyLayer` comes after the sheet as a sibling, since later siblings paint on top in React
  // Native.
  return (
    <View style={styles.fill} testID="confirm-logout">
      <BottomSheetScreen snapPoints={SNAP_POINTS}>
        <View style={styles.sheet}>
          <BoldText size={17} color={COLORS.textColorDark} style={styles.heading}>
            {t['want-logout']}
          </BoldText>
          <View style={styles.buttons}>
            <ButtonTransparent
              label={t.cancel}
              color={COLORS.blueDark}
              onPress={() => navigation.goBack()}
              containerStyle={styles.button}
              testID="confirm-logout-cancel"
            />
            <ButtonSolid
              label={t.logout}
              color={COLORS.blueDark}
              onPress={start}
              containerStyle={styles.button}
              testID="confirm-logout-logout"
            />
          </View>
        </View>
      </BottomSheetScreen>
      <BusyLayer busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16 },
  heading: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: 130, paddingVertical: 8, marginHorizontal: 8 },
});
