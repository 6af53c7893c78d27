/*
 * Draws a white screen with a centred title, a line of text and one button, all taken from props.
 * It keeps no state and does no navigation: pressing the button calls the handler it was given, so
 * the caller decides what follows. The button's test id derives from the screen's, so "reset"
 * gives "reset-next".
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import Screen from '@/kit/Screen';

import { FormButton } from './FormTexts';

/** The face of a recovery step once it has gone through: two lines and the way on. */
export function StepDone({
  title,
  line,
  action,
  onPress,
  testID,
}: {
  title: string;
  line: string;
  action: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Screen style={styles.screen} testID={testID}>
      <View style={styles.body}>
        <BoldText size={20} color={COLORS.textColorDark} style={styles.centre}>
          {title}
        </BoldText>
        <AppText size={15} color={COLORS.textColorMid} style={[styles.centre, styles.line]}>
          {line}
        </AppText>
        <FormButton label={action} onPress={onPress} testID={`${testID}-next`} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 28 },
  centre: { textAlign: 'center' },
  line: { marginTop: 6, marginBottom: 28 },
});
