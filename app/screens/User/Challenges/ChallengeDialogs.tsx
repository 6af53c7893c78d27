import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/types';
import AppText from '@/kit/AppText';
import { PopUp } from '@/kit/overlays/PopUp';
import { showSnackbar } from '@/kit/snackbar';
import { useBusyPress } from '@/kit/hooks/useBusyPress';

import { DialogButtons } from './DialogButtons';
import { useChallengeExit } from './queries';

// Leaving and deleting a challenge: the dialog cannot close while its call runs, and the screen
// goes once the server has accepted.

interface Props {
  challengeID: number;
  onClose: () => void;
}

/**
 * A question with "Cancel" and "Submit". While `submit` runs the dialog cannot be closed (back
 * is left to the stack) and a spinner stands in for "Submit".
 */
export function ConfirmPopUp({
  question,
  submit,
  onClose,
  testID,
}: {
  question: string;
  submit: () => Promise<void>;
  onClose: () => void;
  testID: string;
}) {
  const press = useBusyPress(submit);
  return (
    <PopUp bgColor="white" onClose={press.busy ? undefined : onClose} style={styles.box}>
      <View testID={testID}>
        <AppText size={16} style={styles.question}>
          {question}
        </AppText>
        <DialogButtons kind="submit" press={press} onCancel={onClose} />
      </View>
    </PopUp>
  );
}

function ConfirmDialog({
  question,
  exit,
  challengeID,
  onClose,
  testID,
}: Props & { question: string; exit: 'leave' | 'delete'; testID: string }) {
  const navigation = useNavigation<AppNavigation>();
  const write = useChallengeExit(exit);
  const submit = async () => {
    try {
      await write.mutateAsync(challengeID);
    } catch {
      showSnackbar('Something went wrong');
      return;
    }
    // Left by its own back meanwhile, the screen is gone: nothing more to close.
    if (!navigation.isFocused()) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('ChallengeHome');
  };
  return <ConfirmPopUp question={question} submit={submit} onClose={onClose} testID={testID} />;
}

export const LeaveChallengeDialog = (props: Props) => (
  <ConfirmDialog
    {...props}
    question="Are you sure you want to leave this challenge?"
    exit="leave"
    testID="leave-dialog"
  />
);

export const DeleteChallengeDialog = (props: Props) => (
  <ConfirmDialog
    {...props}
    question="Are you sure you want to delete this challenge?"
    exit="delete"
    testID="delete-dialog"
  />
);

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 20 },
  question: { textAlign: 'center', marginBottom: 16 },
});
