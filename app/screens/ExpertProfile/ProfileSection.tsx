import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/kit/AppText';
import { COLORS } from '@/kit/theme';

/** A white band: a round glyph with the title, then the content wrapped in rows. */
export function ProfileSection({
  title,
  glyph,
  children,
  testID,
}: {
  title: string;
  glyph: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.circle}>{glyph}</View>
        <AppText size={18}>{title}</AppText>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** One entry of a section's list; two stand side by side. */
export function SectionItem({ glyph, text }: { glyph: ReactNode; text: string }) {
  return (
    <View style={styles.item}>
      {glyph}
      <AppText style={styles.itemText}>{text}</AppText>
    </View>
  );
}

/** A section listing texts two to a row, each after the same small glyph. */
export function ListSection({
  title,
  glyph,
  itemGlyph,
  items,
  testID,
}: {
  title: string;
  glyph: ReactNode;
  itemGlyph: ReactNode;
  items: readonly string[];
  testID?: string;
}) {
  return (
    <ProfileSection title={title} glyph={glyph} testID={testID}>
      {items.map((text, i) => (
        <SectionItem key={i} glyph={itemGlyph} text={text} />
      ))}
    </ProfileSection>
  );
}

/** The round glyph of a title row. */
export const TitleCircle = ({ children }: { children: ReactNode }) => (
  <View style={styles.circle}>{children}</View>
);

const styles = StyleSheet.create({
  band: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 10, marginTop: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 33, paddingTop: 6 },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 3, gap: 6 },
  itemText: { flexShrink: 1 },
});
