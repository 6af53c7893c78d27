import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// One snackbar at a time, shown at the bottom; a new one replaces the one showing.

/** 'indefinite' stays until its action is tapped or another snackbar replaces it. */
export type SnackbarLength = 'short' | 'long' | 'indefinite';
const DURATION: Record<SnackbarLength, number | null> = {
  short: 2500,
  long: 4500,
  indefinite: null,
};

/** Red for a failed action, green for a success where a screen reports one; grey otherwise. */
export type SnackbarTone = 'plain' | 'failure' | 'success';
const TONE_COLOR: Record<SnackbarTone, string> = {
  plain: '#323232',
  failure: '#d32f2f',
  success: '#15803d',
};

export interface SnackbarAction {
  label: string;
  /** Runs after the snackbar closes. */
  onPress?: () => void;
}

interface Shown {
  id: number;
  text: string;
  length: SnackbarLength;
  tone: SnackbarTone;
  action?: SnackbarAction;
}

type Listener = (s: Shown | null) => void;
const listeners = new Set<Listener>();
let current: Shown | null = null;
let nextId = 1;

export function showSnackbar(
  text: string,
  length: SnackbarLength = 'short',
  action?: SnackbarAction,
  tone: SnackbarTone = 'plain',
): void {
  current = { id: nextId++, text, length, tone, ...(action ? { action } : {}) };
  listeners.forEach((l) => l(current));
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((l) => l(null));
}

/** The text showing now, for tests. */
export const currentSnackbar = (): string | null => current?.text ?? null;
export const currentSnackbarTone = (): SnackbarTone | null => current?.tone ?? null;

export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(current);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  useEffect(() => {
    const duration = shown ? DURATION[shown.length] : null;
    if (!shown || duration === null) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) current = null;
      setShown((s) => (s?.id === shown.id ? null : s));
    }, duration);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  const { action } = shown;
  return (
    <View pointerEvents={action ? 'box-none' : 'none'} style={styles.wrap}>
      <View
        style={[
          styles.bar,
          { backgroundColor: TONE_COLOR[shown.tone] },
          action && styles.withAction,
        ]}
        testID="snackbar"
      >
        <Text style={styles.text}>{shown.text}</Text>
        {action ? (
          <Pressable
            onPress={() => {
              dismiss(shown.id);
              action.onPress?.();
            }}
            accessibilityRole="button"
            style={styles.action}
            testID="snackbar-action"
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: '92%',
  },
  withAction: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', fontSize: 14, fontFamily: 'Poppins-Regular', flexShrink: 1 },
  action: { marginLeft: 16, paddingVertical: 2, paddingHorizontal: 4 },
  actionText: { color: '#8fc1ff', fontSize: 14, fontFamily: 'Poppins-Bold' },
});
