/*
 * Shows one guided series as a tappable row and opens its target when pressed. Nothing is
 * translated here: the title is drawn exactly as given, and the line above it is fixed English.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { BoldText, Small } from '@/kit/AppText';
import { ServedImage } from '@/core/files/ServedImage';

import { openTarget, type HomeNavigation, type RouteTarget } from '../../navigation';
import { whiteRow } from '../../components/layout';

interface Props {
  title: string;
  /**
   * Set by the caller, so a home with a long title can choose a smaller size.
   */
  titleSize: number;
  /**
   * An address that `ServedImage` loads, not a bundled image.
   */
  img: string;
  target: RouteTarget;
  navigation: HomeNavigation;
}

/** The guided series of a mind program: a picture, "Guided Series" and the series title. */
export function GuidedSeriesCard({ title, titleSize, img, target, navigation }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => openTarget(navigation, target)}
      testID="home-guided-series"
    >
      <ServedImage uri={img} style={styles.picture} />
      <View style={styles.text}>
        <Small color={COLORS.grey500}>Guided Series</Small>
        <BoldText size={titleSize} color={COLORS.blueDark}>
          {title}
        </BoldText>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 80-point picture, so a long title wraps within
 * the card. The picture's tint fills its square while no image is drawn.
 */
const styles = StyleSheet.create({
  card: { ...whiteRow, gap: 14, padding: 12, marginHorizontal: 16, marginTop: 16 },
  picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: '#e0e7ff' },
  text: { flex: 1 },
});
