/*
 * Asks for a confirmation and then runs the pause or cancel through the shared mutation. The kind
 * selects both the wording and the change that is sent. A success shows the snackbar and closes
 * the popup, while a failure leaves it open for another try.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/kit/Loaders';
import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import { BoldText } from '@/kit/AppText';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { PopUp } from '@/kit/overlays/PopUp';
import { showSnackbar } from '@/kit/snackbar';

import { useSubscriptionChange } from '../queries';
import { CONFIRM } from '../rules';
import type { ConfirmKind, SubscriptionId } from '../types';

/** Asks before pausing or canceling; closing it while the call runs lets the call go on. */
export function ConfirmPopup({
  kind,
  id,
  onClose,
}: {
  kind: ConfirmKind;
  id: SubscriptionId;
  onClose: () => void;
}) {
  const changing = useSubscriptionChange();
  const { text, done } = CONFIRM[kind];
  // Also after success, until the popup has closed.
  const running = changing.isPending || changing.isSuccess;

  const confirm = () =>
    changing.mutate(
      { change: kind, id },
      {
        // Runs after the hook's own onSuccess, which waits for the list to reload, so the popup
        // closes over a list that is already up to date. If the popup was closed earlier, this
        // callback does not run and no snackbar appears.
        onSuccess: () => {
          showSnackbar(done);
          onClose();
        },
        // After a failure the mutation is neither pending nor successful, so the buttons come back
        // and Confirm can be pressed again.
        onError: (error) => showSnackbar(errorText(error)),
      },
    );

  return (
    <PopUp onClose={onClose} bgColor="white" style={styles.panel}>
      <View testID={`confirm-${kind}`}>
        <BoldText size={15}>{text}</BoldText>
        {running ? (
          <LoadingSpinner size="large" style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <ButtonTransparent label="Cancel" color={COLORS.red} onPress={onClose} />
            <ButtonSolid label="Confirm" onPress={confirm} testID="confirm" />
          </View>
        )}
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  spinner: { marginTop: 16 },
});
