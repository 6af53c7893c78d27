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
  /** The tile's name when its caption is empty and its picture carries the text. */
  spoken?: string;
  testID?: string;
}

/** A picture with a centred caption under it. */
export function IssueTile({
  issue,
  img,
  width,
  height,
  onPress,
  lang,
  spoken,
  testID,
}: IssueTileProps) {
  const caption = lang ? lang : issue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption ? undefined : spoken}
      onPress={onPress}
      style={{ width }}
      testID={testID}
    >
      <Image source={img} style={[styles.picture, { width, height }]} />
      <AppText size={13} style={styles.caption}>
        {caption}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 12, backgroundColor: COLORS.grey200 },
  caption: { textAlign: 'center', marginTop: 4 },
});
