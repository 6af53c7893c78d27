/*
 * Draws a small framed icon with a title of at most two lines and opens the item's route on a
 * press. The item carries both the look of the icon and the target, so it can be handed to
 * openTarget as it is, with the navigation object supplied by the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/kit/theme';
import type { IconProps } from '@/icons/drawing/types';
import { BoldText } from '@/kit/AppText';

import { openTarget, type HomeNavigation, type RouteTarget } from '../navigation';

export interface ProgramTileItem extends RouteTarget {
  Icon: ComponentType<IconProps>;
  color?: string;
  size?: number;
  /**
   * Applies to the icon only; the style among the tile's props goes on the outer card.
   */
  style?: StyleProp<ViewStyle>;
}

export interface ProgramTileProps {
  title: string;
  item: ProgramTileItem;
  navigation: HomeNavigation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon in a framed box with its title below; opens the item's route. */
export function ProgramTile({ title, item, navigation, style, testID }: ProgramTileProps) {
  // Pulled out under a capital name so that JSX treats it as a component.
  const { Icon } = item;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, style]}
      onPress={() => openTarget(navigation, item)}
      testID={testID}
    >
      <View style={styles.box}>
        <Icon color={item.color} size={item.size} style={item.style} />
      </View>
      <BoldText size={9} color={COLORS.blueDark} style={styles.title} numberOfLines={2}>
        {title}
      </BoldText>
    </Pressable>
  );
}

/**
 * The title's maximum width equals the box's 90, so a long title wraps under the icon and does not
 * widen the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 6,
    alignItems: 'center',
  },
  box: {
    width: 90,
    height: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey300,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 4, textAlign: 'center', maxWidth: 90 },
});
