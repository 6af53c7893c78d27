/*
 * Asks for confirmation in a bottom sheet and then runs the leave mutation. The mutation's state
 * picks what is drawn: the sheet while idle or after a failure, a full-screen loader otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { AlertLine } from '@/kit/overlays/AlertLine';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { LoadingFullScreen } from '@/kit/Loaders';
import { showSnackbar } from '@/kit/snackbar';

import { useLeaveCorporate } from './queries';

const SNAP = ['20%'] as const;

/** Confirms leaving the organisation; on success it closes itself and the screen below. */
export function DisconnectCorp({ navigation }: ScreenProps<'DisconnectCorp'>) {
  const leaving = useLeaveCorporate();
  // The callbacks passed to mutate run only while this component stays mounted; swapping the sheet
  // for the loader keeps it mounted. Undefined fills the variables slot, as the options come
  // second.
  const leave = () =>
    leaving.mutate(undefined, {
      // Two screens are popped because the one below shows the membership that has just ended.
      onSuccess: () => navigation.pop(2),
      // A failed mutation is neither pending nor successful, so the sheet returns and the client
      // can try again or cancel.
      onError: (error) => showSnackbar(errorText(error)),
    });

  // Also after success, until the two screens have gone.
  if (leaving.isPending || leaving.isSuccess) return <LoadingFullScreen text="Please wait" />;
  return (
    <BottomSheetScreen snapPoints={SNAP}>
      <View style={styles.content}>
        <AlertLine text="Are you sure you want to disconnect from current Corporate?" />
        <ButtonPair>
          <ButtonTransparent
            label="Cancel"
            containerStyle={pairedButton}
            onPress={() => navigation.goBack()}
          />
          <ButtonSolid
            label="Delete"
            color={COLORS.red}
            containerStyle={pairedButton}
            labelStyle={{ color: COLORS.lightGrey }}
            onPress={leave}
          />
        </ButtonPair>
      </View>
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
});
