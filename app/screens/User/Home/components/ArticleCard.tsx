/*
 * Draws one pressable article row, with the picture on the left and, beside it, a line with label
 * and reading time above the article's headline. It keeps no state and knows no routes: what a
 * press does is up to the caller's onPress. The minutes go through durationText, so 7 reads "7
 * Min" and 150 reads "2 Hrs".
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText from '@/kit/AppText';
// The home draws this card: the sets' glyph maps come after the home, not before it.
import { Feather, MaterialIcons } from '@/kit/lazyIcons';

import { durationText } from './layout';

const ORANGE = COLORS.orange;

export interface ArticleCardProps {
  image: ImageSourcePropType;
  /**
   * The short label beside the article icon; the headline itself is articleTitle.
   */
  title: string;
  articleTitle: string;
  /** Minutes. */
  duration: number;
  onPress: () => void;
  testID?: string;
}

export function ArticleCard({
  image,
  title,
  articleTitle,
  duration,
  onPress,
  testID,
}: ArticleCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.image} resizeMode="stretch" />
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.label}>
            <MaterialIcons name="article" size={22} color={COLORS.blueDark} />
            <AppText size={16} color={COLORS.blueDark}>
              {title}
            </AppText>
          </View>
          <View style={styles.label}>
            <Feather name="clock" size={18} color={ORANGE} />
            <AppText size={13} color={ORANGE}>{`\u00a0${durationText(duration)}`}</AppText>
          </View>
        </View>
        <AppText size={14} color={COLORS.textColorDark}>
          {articleTitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture is always 130 wide and 120 high and is stretched to fit, so other proportions are
 * distorted, not cropped. The hidden overflow clips its corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 6,
  },
  image: { height: 120, width: 130, backgroundColor: COLORS.grey200 },
  body: { flex: 1, padding: 10, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
