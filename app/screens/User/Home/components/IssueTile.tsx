import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

export interface IssueTileProps {
  issue: string;
  img: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
  /** The caption's translation; the English `issue` shows when it is empty. */
  lang?: string;
  testID?: string;
}

/** A picture with a centred caption under it. */
export function IssueTile({ issue, img, width, height, onPress, lang, testID }: IssueTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width }} testID={testID}>
      <Image source={img} style={[styles.picture, { width, height }]} />
      <AppText size={13} style={styles.caption}>
        {lang ? lang : issue}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, backgroundColor: COLORS.grey200 },
  caption: { textAlign: 'center', marginTop: 4 },
});
