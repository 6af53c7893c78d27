import { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import AppText from '@/kit/AppText';
import { useBackActionIfAny } from '@/kit/backAction';

import { LazyErrorPicture } from './LazyErrorPicture';
import { errorReporter } from './reporter';
import { COLORS } from '@/kit/theme';

export const DEFAULT_ERROR_MESSAGE = 'Darm!! Something bugged';

/** The "Go back" link under a failure or a load that hangs. */
export function GoBackLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.back}
      onPress={onPress}
      testID={testID}
    >
      <AppText size={16} color="black">
        Go back
      </AppText>
    </TouchableOpacity>
  );
}
const RED = COLORS.red;
// The theme's reds are too faint for text on the page's grey (under 4.5:1); the action's label
// takes a deeper one.
const ACTION_TEXT = '#b91c1c';

export interface ErrorViewAction {
  label: string;
  action: () => void;
  /** The button's test id, where a screen has long named its action. */
  testID?: string;
}

export interface ErrorViewProps {
  message?: string;
  /** The button under the message (Retry, Try again, ...); none when nothing can be done again. */
  action?: ErrorViewAction;
  /** When given, a Send Report button reports it. */
  error?: unknown;
  /**
   * The "Go back" link under the action, so no failure holds the user: by default the
   * navigator's back (none outside a navigator); null when the action itself leads back.
   */
  onBack?: (() => void) | null;
}

/** The one error view: picture, message, Send Report when there is an error, and the action. */
export const ErrorView = memo(function ErrorView({
  message = DEFAULT_ERROR_MESSAGE,
  action,
  error,
  onBack: givenBack,
}: ErrorViewProps) {
  const navigatorBack = useBackActionIfAny();
  const onBack = givenBack === undefined ? navigatorBack : givenBack;
  const { width, height } = useWindowDimensions();
  const side = 0.7 * Math.min(width, height);
  return (
    <View style={styles.root} testID="error-view">
      <View style={[styles.picture, { width: side, height: side }]}>
        <LazyErrorPicture size={side} />
      </View>
      <AppText size={16} color="black" style={styles.message}>
        {message}
      </AppText>
      {error !== undefined ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.report]}
          onPress={() => errorReporter().userReported(error)}
        >
          <AppText size={16} color="white">
            Send Report
          </AppText>
        </TouchableOpacity>
      ) : null}
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.action]}
          onPress={action.action}
          testID={action.testID}
        >
          <AppText size={16} color={ACTION_TEXT}>
            {action.label}
          </AppText>
        </TouchableOpacity>
      ) : null}
      {onBack ? <GoBackLink onPress={onBack} testID="error-view-back" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { marginBottom: 10 },
  message: { textAlign: 'center' },
  button: {
    marginTop: 12,
    minWidth: 140,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  report: { backgroundColor: RED },
  action: { borderWidth: 1, borderColor: RED },
  back: { marginTop: 12, padding: 8 },
});
