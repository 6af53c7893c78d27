/*
 * Draws a panel over a dimmed backdrop and counts down one second at a time before it can be
 * dismissed. The remaining seconds gate both the "Not now" button and the hardware back press,
 * which call the same leave callback once they reach zero. Restarting ignores the count: depending
 * on the platform it closes the app or shows a hint in the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText, Small } from '@/kit/AppText';
import { ButtonPair, pairedButton } from '@/kit/ButtonPair';
import { ButtonSolid, ButtonTransparent } from '@/kit/Buttons';
import { snapHeight, type SnapPoint } from '@/kit/overlays/snapPoints';
import { FOOT_PANEL } from '@/kit/overlays/panelStyles';

import { COUNTDOWN_FROM, notNowLabel, restartWay } from './rules';

const TICK_MS = 1000;

/**
 * Shown after a granted extension. It holds the client for ten seconds (neither "Not now" nor
 * back leaves it) so the message is read; "Restart now" works at any time.
 */
export function RestartPrompt({
  message,
  note,
  snapPoint,
  onLeave,
}: {
  message: string;
  /** Said when the extension was granted but the chat reload after it failed. */
  note?: string;
  snapPoint: SnapPoint;
  onLeave: () => void;
}) {
  const window = useWindowDimensions();
  const [left, setLeft] = useState(COUNTDOWN_FROM);
  const [hint, setHint] = useState<string | null>(null);
  // Lets the back listener, registered once on mount, read the current count and callback; its own
  // closure would hold the first render's values for good.
  const latest = useRef({ left, onLeave });
  // Without a dependency list this runs after every render, so the ref follows each change.
  useEffect(() => {
    latest.current = { left, onLeave };
  });

  useEffect(() => {
    if (left <= 0) return undefined;
    // One timer per value: 10 schedules the step to 9, whose render schedules the next, until 0
    // schedules none. Other renders, such as a new hint, leave the running second alone.
    const timer = setTimeout(() => setLeft((n) => Math.max(0, n - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [left]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.left <= 0) latest.current.onLeave();
      // True marks the press as handled, so it goes no further, even while the count still holds
      // the client here.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const restart = () => {
    const way = restartWay(Platform.OS);
    if (way.kind === 'close') BackHandler.exitApp();
    else setHint(way.text);
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="restart-prompt">
      <View style={styles.backdrop} />
      <View style={[styles.panel, { minHeight: snapHeight(snapPoint, window.height) }]}>
        <BoldText size={15}>{message}</BoldText>
        {note ? <Small style={styles.note}>{note}</Small> : null}
        <Small>To reflect the changes you need to restart the app</Small>
        <ButtonPair>
          <ButtonTransparent
            label={notNowLabel(left)}
            containerStyle={pairedButton}
            onPress={() => {
              // Presses are dropped until zero; the label shows the seconds left meanwhile.
              if (left <= 0) onLeave();
            }}
            testID="not-now"
          />
          <ButtonSolid
            label="Restart now"
            containerStyle={pairedButton}
            labelStyle={{ color: COLORS.lightGrey }}
            onPress={restart}
          />
        </ButtonPair>
        {hint ? (
          <Small style={styles.hint} testID="restart-hint">
            {hint}
          </Small>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.45 },
  panel: { ...FOOT_PANEL, padding: 16, gap: 6 },
  note: { color: '#b71c1c' },
  hint: { color: COLORS.blueDark, textAlign: 'center' },
});
