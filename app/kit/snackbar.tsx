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

export interface SnackbarAction {
  label: string;
  /** Runs after the snackbar closes. */
  onPress?: () => void;
}

interface Shown {
  id: number;
  text: string;
  length: SnackbarLength;
  action?: SnackbarAction;
  background?: string;
  color?: string;
}

type Listener = (s: Shown | null) => void;
const listeners = new Set<Listener>();
let current: Shown | null = null;
let nextId = 1;

// Open bottom sheets, by owner, with their visible height: the snackbar rises above the
// tallest, so it never covers a sheet's buttons.
const floors = new Map<object, number>();
const floorListeners = new Set<(floor: number) => void>();
const floorNow = () => Math.max(0, ...floors.values());

/** An open sheet of `height` sits at the bottom (0 or less: it is closed). */
export function setSnackbarFloor(owner: object, height: number): void {
  if (height > 0) floors.set(owner, height);
  else floors.delete(owner);
  const floor = floorNow();
  floorListeners.forEach((l) => l(floor));
}

/** How far above the bottom the snackbar sits now, for tests. */
export const currentSnackbarFloor = (): number => floorNow();

/** Refusals and failures of the chat composers: white on this red. */
export const REFUSAL_RED = '#cc0000';

export function showSnackbar(
  text: string,
  length: SnackbarLength = 'short',
  action?: SnackbarAction,
  background?: string,
  color?: string,
): void {
  current = {
    id: nextId++,
    text,
    length,
    ...(action ? { action } : {}),
    ...(background ? { background } : {}),
    ...(color ? { color } : {}),
  };
  listeners.forEach((l) => l(current));
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((l) => l(null));
}

/** White text on red, for a refused or failed action. */
export const showRefusal = (text: string): void =>
  showSnackbar(text, 'short', undefined, REFUSAL_RED);

export const SUCCESS_GREEN = '#15803d';

/** White text on green, where a screen confirms that an action went through. */
export const showSuccess = (text: string): void =>
  showSnackbar(text, 'short', undefined, SUCCESS_GREEN);

/** The text showing now, for tests. */
export const currentSnackbar = (): string | null => current?.text ?? null;

/** The text colour of the snackbar showing now, for tests; undefined is the default white. */
export const currentSnackbarColor = (): string | undefined => current?.color;

/** The background of the snackbar showing now, for tests; undefined is the default grey. */
export const currentSnackbarBackground = (): string | undefined => current?.background;

/** Taps the action of the snackbar showing now, for tests; false when it has none. */
export function pressSnackbarAction(): boolean {
  const shown = current;
  if (!shown?.action) return false;
  dismiss(shown.id);
  shown.action.onPress?.();
  return true;
}

export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(current);
  const [floor, setFloor] = useState(floorNow);
  useEffect(() => {
    listeners.add(setShown);
    floorListeners.add(setFloor);
    return () => {
      listeners.delete(setShown);
      floorListeners.delete(setFloor);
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
    <View
      pointerEvents={action ? 'box-none' : 'none'}
      style={[styles.wrap, floor > 0 && { bottom: floor + FLOOR_GAP }]}
      testID="snackbar-wrap"
    >
      <View
        style={[
          styles.bar,
          action && styles.withAction,
          shown.background ? { backgroundColor: shown.background } : null,
        ]}
        testID="snackbar"
      >
        <Text style={[styles.text, shown.color ? { color: shown.color } : null]}>{shown.text}</Text>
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

const FLOOR_GAP = 8;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    backgroundColor: '#323232',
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
