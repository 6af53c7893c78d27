/*
 * Lays a card over its parent and routes the backdrop, hardware back and Escape to the one
 * `onClose` the caller gives. It keeps no open flag: it shows for as long as it is mounted, so the
 * caller's handler has to take it away.
 */
import { useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEscapeKey } from '@/kit/overlays/escapeKey';
import { COLORS } from '@/kit/theme';

import { toggleAnimation } from '../layoutAnimation';

export interface PopUpProps {
  children?: ReactNode;
  /** Left out while an action runs, so neither the backdrop nor back can close the popup. */
  onClose?: () => void;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A centred card over a dimmed backdrop; back, Escape and the backdrop close it. */
export function PopUp({ children, onClose, bgColor = 'transparent', style }: PopUpProps) {
  useEscapeKey(onClose);
  useEffect(() => {
    if (!onClose) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so listeners added earlier and the default back action
      // don't run as well.
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  // The backdrop is the card's sibling, not its parent, so its 0.2 opacity doesn't fade the card.
  return (
    <View style={styles.container}>
      <Pressable
        testID="popup-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => {
          // Set before `onClose` because it animates the next layout change, the one that removes
          // the card.
          LayoutAnimation.configureNext(toggleAnimation);
          onClose?.();
        }}
      />
      <View style={[styles.content, { backgroundColor: bgColor }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.textColorLight,
    opacity: 0.2,
  },
  content: {
    width: '80%',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
    zIndex: 1,
  },
});
