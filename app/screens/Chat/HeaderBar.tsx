import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBackAction } from '@/kit/backAction';
import { glyphIcon } from '@/kit/glyphs';

const BackIcon = glyphIcon('Ionicons', 'arrow-back-sharp');

/**
 * The bar at the top of a room: back with the picture beside the arrow, the title block that
 * opens the room's party or profile, then the room's own actions. Test ids start with `id`.
 */
export function ChatHeaderBar({
  id,
  picture,
  title,
  onTitle,
  titleTestID,
  titleStyle,
  gap,
  children,
}: {
  id: string;
  picture: ReactNode;
  title: ReactNode;
  onTitle: () => void;
  titleTestID: string;
  titleStyle?: ViewStyle;
  gap: number;
  children?: ReactNode;
}) {
  const back = useBackAction();
  return (
    <View style={[styles.bar, { gap }]} testID={`${id}-header`}>
      <Pressable
        onPress={back}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${id}-back`}
      >
        <BackIcon size={24} color="black" />
        {picture}
      </Pressable>
      <Pressable
        onPress={onTitle}
        style={[styles.title, titleStyle]}
        accessibilityRole="button"
        testID={titleTestID}
      >
        {title}
      </Pressable>
      {children}
    </View>
  );
}

/** The round picture of a room's header. */
export const headerPicture = { width: 40, height: 40, borderRadius: 20 } as const;

const styles = StyleSheet.create({
  bar: {
    height: 58,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1, justifyContent: 'center' },
});
