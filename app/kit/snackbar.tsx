import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// One snackbar at a time, shown at the bottom; a new one replaces the one showing.

export type SnackbarLength = 'short' | 'long';
const DURATION: Record<SnackbarLength, number> = { short: 2500, long: 4500 };

interface Shown {
  id: number;
  text: string;
  length: SnackbarLength;
}

type Listener = (s: Shown | null) => void;
const listeners = new Set<Listener>();
let current: Shown | null = null;
let nextId = 1;

export function showSnackbar(text: string, length: SnackbarLength = 'short'): void {
  current = { id: nextId++, text, length };
  listeners.forEach((l) => l(current));
}

/** The text showing now, for tests. */
export const currentSnackbar = (): string | null => current?.text ?? null;

export function SnackbarHost() {
  const [shown, setShown] = useState<Shown | null>(current);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) current = null;
      setShown((s) => (s?.id === shown.id ? null : s));
    }, DURATION[shown.length]);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.bar} testID="snackbar">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  bar: {
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: '92%',
  },
  text: { color: 'white', fontSize: 14, fontFamily: 'Poppins-Regular' },
});
