import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import { BoldText } from '@/kit/AppText';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { PopUp } from '@/kit/PopUp';
import { showSnackbar } from '@/kit/snackbar';

import { SUBSCRIPTIONS_KEY } from '../queries';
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
  const queryClient = useQueryClient();
  const [running, setRunning] = useState(false);
  const { text, call, done } = CONFIRM[kind];

  const confirm = async () => {
    setRunning(true);
    try {
      await call(id);
      await queryClient.invalidateQueries({ queryKey: SUBSCRIPTIONS_KEY });
      showSnackbar(done);
      onClose();
    } catch (error) {
      showSnackbar(errorText(error));
      setRunning(false);
    }
  };

  return (
    <PopUp onClose={onClose} bgColor="white" style={styles.panel}>
      <View testID={`confirm-${kind}`}>
        <BoldText size={15}>{text}</BoldText>
        {running ? (
          <ActivityIndicator size="large" color={COLORS.blueDark} style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <ButtonTransparent label="Cancel" color={COLORS.red} onPress={onClose} />
            <ButtonSolid label="Confirm" onPress={() => void confirm()} testID="confirm" />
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
