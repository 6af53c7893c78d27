/*
 * Shows the question that precedes deleting stored health data. PendingConfirmationModal turns the
 * pending refusal into props for DataInconsistencyModal, which builds its message from the code,
 * the item's name and the old tracker's name. Neither component keeps state: the caller owns the
 * pending value, and clearing it removes the dialog.
 */
import { Modal, StyleSheet } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';

import { ChoiceButtons } from './components/ChoiceButtons';
import { VeilCard } from './components/VeilCard';
import { inconsistencyMessage } from './inconsistency';
import { PALETTE } from './palette';
import type { PendingConfirmation } from './refusal';

/** Asks before the stored data of a kind is deleted so the start or the change can go on. */
export function DataInconsistencyModal({
  data_item_name,
  code,
  old_tracker_app_name,
  on_dismiss,
  handle_confirm,
}: {
  data_item_name: string;
  code: string | undefined;
  old_tracker_app_name?: string;
  on_dismiss: () => void;
  handle_confirm: () => void;
}) {
  // Visible for as long as it is mounted. Android's back button arrives through onRequestClose and
  // counts as Cancel, so leaving that way deletes nothing.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={on_dismiss}>
      <VeilCard style={styles.box} testID="data-inconsistency">
        <BoldText size={18}>Data Inconsistency found!</BoldText>
        <AppText size={13} color={PALETTE.slate} style={styles.message}>
          {inconsistencyMessage(code, data_item_name, old_tracker_app_name)}
        </AppText>
        <ChoiceButtons
          decline={{ label: 'Cancel', onPress: on_dismiss, testID: 'inconsistency-cancel' }}
          accept={{ label: 'Confirm', onPress: handle_confirm, testID: 'inconsistency-confirm' }}
        />
      </VeilCard>
    </Modal>
  );
}

/**
 * The confirmation a refused start or change waits on: Cancel closes it, Confirm closes it and
 * goes again with force.
 */
export function PendingConfirmationModal({
  name,
  pending,
  close,
  confirm,
}: {
  name: string;
  pending: PendingConfirmation | null;
  close: () => void;
  confirm: () => void;
}) {
  // No pending refusal means no dialog at all, so a caller can render this component
  // unconditionally.
  if (!pending) return null;
  return (
    <DataInconsistencyModal
      data_item_name={name}
      code={pending.code}
      old_tracker_app_name={pending.old_tracker_app_name}
      on_dismiss={close}
      handle_confirm={() => {
        // Closing comes first, so that if confirm leads to a new refusal, this close cannot clear
        // it.
        close();
        confirm();
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    alignItems: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 12,
  },
  message: { textAlign: 'center' },
});
