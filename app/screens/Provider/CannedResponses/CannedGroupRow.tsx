/*
 * Draws one collapsible category whose open flag drives a single animated value between 0 and 1.
 * The height of the entry list and the angle of the chevron are both interpolated from that value,
 * so they move in step. The entries stay mounted while the group is closed and are merely clipped
 * to zero height. A tapped entry goes to the caller through `onSend`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { BoldText } from '@/kit/AppText';
import { glyphIcon } from '@/kit/glyphs';

import type { CannedGroup, CannedReply } from './types';

const Chevron = glyphIcon('Entypo', 'chevron-right', 18);

/** The height of one entry of an open group. */
export const ENTRY_HEIGHT = 30;

/** One category: a tap opens or closes its entries; a tap on an entry sends it. */
export const CannedGroupRow = memo(function CannedGroupRow({
  group,
  onSend,
}: {
  group: CannedGroup;
  onSend: (reply: CannedReply) => void;
}) {
  const [open, setOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opening takes 100 ms and closing 200 ms. The native driver is off because it cannot animate
    // height, a layout property.
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: open ? 100 : 200,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  // Two entries open to 30 * 2 = 60. The product fits only while each entry is exactly
  // ENTRY_HEIGHT tall, since the list clips whatever overflows.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, ENTRY_HEIGHT * group.entries.length],
  });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View testID={`canned-group-${group.category}`}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <BoldText>{group.category}</BoldText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Chevron color="black" />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.entries, { height }]}
        testID={`canned-entries-${group.category}`}
      >
        {group.entries.map((entry) => (
          <Pressable
            key={String(entry.id)}
            onPress={() => onSend(entry)}
            style={styles.entry}
            accessibilityRole="button"
            testID={`canned-entry-${entry.id}`}
          >
            <Text numberOfLines={1}>{entry.name}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  entries: { overflow: 'hidden', paddingHorizontal: 28 },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center' },
});
