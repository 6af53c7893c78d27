/*
 * Supplies three kinds of vertical list for the homes: picture actions, coloured feature rows and
 * article rows. They share the generic `RowsProps` shape and the outer `list` style, and a press
 * in any of them sends the row's data to `openTarget`. Labels are translated for display, but
 * React keys use the English text, so that text must be unique within a list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText, { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { ActionRow } from '../../components/ActionRow';
import { whiteRow } from '../../components/layout';
import { openTarget } from '../../navigation';
import type { ActionEntry, FeatureRow, PostRow, SectionProps } from '../types';
import { COLORS } from '@/kit/theme';

/**
 * Generic over the row type, so each list states which entries it takes while sharing the texts
 * and navigation props.
 */
interface RowsProps<T> extends SectionProps {
  rows: readonly T[];
}

/** Picture rows with a caption, each opening its target. */
export function ActionRows({ rows, texts, navigation }: RowsProps<ActionEntry>) {
  // `ActionRow` only draws the picture and caption; the press handling sits in the wrapper around
  // it.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <Pressable
          accessibilityRole="button"
          key={row.caption.english}
          onPress={() => openTarget(navigation, row)}
          testID={`action-${row.caption.english}`}
        >
          <ActionRow
            src={row.img}
            cnt={translated(texts, row.caption.token, row.caption.english)}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** Full-width rows: a glyph, the label and a plus sign, all in the row's colour. */
export function FeatureRows({ rows, texts, navigation }: RowsProps<FeatureRow>) {
  // `Glyph` is taken out under its capitalised name so JSX can render it, and the object passed to
  // `openTarget` then holds the rest of the row without the component.
  return (
    <View style={styles.list}>
      {rows.map(({ Glyph, ...row }) => (
        <Pressable
          accessibilityRole="button"
          key={row.label.english}
          style={styles.feature}
          onPress={() => openTarget(navigation, row)}
          testID={`feature-${row.label.english}`}
        >
          <Glyph size={24} color={row.color} />
          <AppText size={15} style={styles.grow}>
            {translated(texts, row.label.token, row.label.english)}
          </AppText>
          <Ionicons name="add-circle" size={24} color={row.color} />
        </Pressable>
      ))}
    </View>
  );
}

/** Article rows: a square picture and the title in bold. */
export function PostRows({ rows, texts, navigation }: RowsProps<PostRow>) {
  // The test id prefers the title's token and falls back to the English title for posts without
  // one, unlike the key, which stays on the English title.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <Pressable
          accessibilityRole="button"
          key={row.title.english}
          style={styles.post}
          onPress={() => openTarget(navigation, row)}
          testID={`post-${row.title.token ?? row.title.english}`}
        >
          <Image source={row.img} style={styles.postPicture} />
          <BoldText size={14} style={styles.grow} numberOfLines={3}>
            {translated(texts, row.title.token, row.title.english)}
          </BoldText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `grow` gives the label the remaining width, which pushes the plus sign to the row's right edge.
 * The `whiteRow` values are spread first, so the sizes written after them win.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16, gap: 8 },
  grow: { flex: 1 },
  feature: { ...whiteRow, paddingHorizontal: 14, height: 52 },
  post: { ...whiteRow, padding: 8 },
  postPicture: { width: 64, height: 64, borderRadius: 8, backgroundColor: COLORS.grey200 },
});
