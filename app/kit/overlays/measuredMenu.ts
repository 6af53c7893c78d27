import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface TriggerSize {
  width?: number;
  height?: number;
}

/** A menu trigger's size, taken from its layout, so the options can match it. */
export function useMeasuredTrigger(): {
  size: TriggerSize;
  onLayout: (e: LayoutChangeEvent) => void;
} {
  const [size, setSize] = useState<TriggerSize>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width ? current : { width, height }));
  }, []);
  return { size, onLayout };
}

/** The box of a menu's options: rounded, and as wide as its trigger when `fit`. */
export function optionsBox(size: TriggerSize, fit = true): ViewStyle {
  return StyleSheet.flatten([
    styles.box,
    fit && size.width !== undefined ? { width: size.width } : null,
  ]);
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
});
