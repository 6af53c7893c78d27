/*
 * Draws a row of stars for a rating and reports the number of a tapped one. The rating stays with
 * the caller, so a tap changes the stars only once a new `value` comes in. `starLooks` decides how
 * they look and `starSizes` how large they are.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { starLooks, starSizes } from './starRating';

const STAR_COLOR = '#facc15';
/**
 * Read once when the module loads, so a later rotation or resize does not change this default.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface StarRatingProps {
  value: number;
  /** Gets the number of the tapped star, 1 to `outOf`; without it the rating is read-only. */
  onChange?: (rating: number) => void;
  outOf?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function StarRating({
  value,
  onChange,
  outOf = 5,
  width = WINDOW_WIDTH,
  style,
  testID = 'star',
}: StarRatingProps) {
  // The count is fixed at mount; a later `outOf` has no effect on a mounted row.
  const [count] = useState(outOf);
  // Width 350 with 5 stars gives a box of 49 and a glyph of 39.2; enlarged by 1.2 it is 47.04,
  // still inside its box.
  const { box, glyph } = starSizes(width, count);
  return (
    <View style={[styles.row, style]}>
      {starLooks(value, count).map((look, i) => (
        <Pressable
          key={i}
          testID={`${testID}-${i + 1}`}
          accessibilityLabel={`${i + 1} of ${count}`}
          accessibilityState={{ checked: look.glyph === 'star' }}
          disabled={!onChange}
          onPress={() => onChange?.(i + 1)}
          style={[styles.box, { width: box, height: box }]}
        >
          <Ionicons
            name={look.glyph}
            color={STAR_COLOR}
            size={look.enlarged ? glyph * 1.2 : glyph}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
