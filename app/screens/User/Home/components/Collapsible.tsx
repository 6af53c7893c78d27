import { Children, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/kit/theme';

// Moved or resized elements fade over 400 ms, removed ones over 200 ms; new ones just appear.
const TOGGLE_ANIMATION = {
  duration: 1000,
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity', duration: 400 },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity', duration: 200 },
} as const;

export interface CollapsibleProps {
  /** A header and a body, in that order. */
  children: [ReactNode, ReactNode];
  style?: StyleProp<ViewStyle>;
  style2?: StyleProp<ViewStyle>;
  /** Read only when first shown. */
  open?: boolean;
  testID?: string;
}

/** A bordered box whose header tap shows or hides the body. */
export function Collapsible({ children, style, style2, open = false, testID }: CollapsibleProps) {
  const [isOpen, setOpen] = useState(open);
  const [header, body] = Children.toArray(children);
  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setOpen((o) => !o);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        testID={testID ? `${testID}-header` : undefined}
      >
        {header}
      </Pressable>
      <View style={[styles.body, style2]}>{isOpen ? body : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.grey300, borderRadius: 10 },
  body: { marginHorizontal: 10, overflow: 'hidden' },
});
