/*
 * Turns the granted tiles into tappable picture cards. The tiles pass through programList, which
 * picks and orders the programs, and then through splitColumns, which deals them into a left and a
 * right column. No tiles lead to a box with two ways to get a plan, and a single program gets one
 * wide card. A tap hands the row's own target to openTarget, so the cards need no knowledge of
 * where a program leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import AppText, { BoldText } from '@/kit/AppText';
import { translated } from '@/core/translation/queries';

import { useGrantedTiles } from '../../grantedTiles';
import { openTarget, useHomeNavigation } from '../../navigation';
import type { TextMap } from '../../texts';
import { programList, splitColumns, type ProgramRow } from '../programs';

import { FallbackImage } from '@/kit/FallbackImage';

/**
 * The caller sets the height, and that difference makes the stagger: 160 on the left, 180 on the
 * right.
 */
function ProgramCard({ row, height, texts }: { row: ProgramRow; height: number; texts: TextMap }) {
  const navigation = useHomeNavigation();
  // The order of the children is the paint order: picture, dark veil, then tag and name. The veil
  // has to stay between them, as it keeps the white name readable on a bright picture.
  return (
    <Pressable
      style={[styles.card, { height }]}
      onPress={() => openTarget(navigation, row.nav)}
      testID={`program-${row.id}`}
    >
      <FallbackImage uri={row.image} fallback={row.fallback} style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={styles.tag}>
        <Ionicons name="heart-circle-outline" size={16} color="white" />
      </View>
      <BoldText size={16} color="white" numberOfLines={2} style={styles.name}>
        {translated(texts, row.langToken, row.name)}
      </BoldText>
    </Pressable>
  );
}

function NoPlan() {
  const navigation = useHomeNavigation();
  // The hook follows rotation and resizing. The box takes 40% of the window, so 320 of a height of
  // 800.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.noPlan, { height: height * 0.4 }]} testID="program-tiles-no-plan">
      <AppText>It seems you don&apos;t have an active plan.</AppText>
      <Pressable onPress={() => navigation.navigate('WebApp', { path: '/plans/all' })}>
        <BoldText color={COLORS.blueLight}>Signup for a plan</BoldText>
      </Pressable>
      <AppText>Or</AppText>
      <Pressable onPress={() => navigation.navigate('InviteCode')}>
        <BoldText color={COLORS.blueLight}>Use invite code</BoldText>
      </Pressable>
    </View>
  );
}

/** The programs that the server grants the user, as picture cards in two staggered columns. */
export function ProgramTiles({ multiLanguageText }: { multiLanguageText: TextMap }) {
  const tiles = useGrantedTiles();
  // Tiles that are still undefined are treated like an empty list.
  if (!tiles || tiles.length === 0) return <NoPlan />;
  const list = programList(tiles);
  // A lone program would split into 0 left and 1 right and leave the left half blank, so it is
  // drawn without columns.
  if (list.length === 1) {
    return (
      <View style={styles.single} testID="program-tiles">
        <ProgramCard row={list[0] as ProgramRow} height={160} texts={multiLanguageText} />
      </View>
    );
  }
  // Three programs give one card of 160 on the left and two of 180 on the right, with a gap of 10
  // between them. Row ids can serve as keys because programList lists a program once.
  const { left, right } = splitColumns(list);
  return (
    <View style={styles.columns} testID="program-tiles">
      <View style={[styles.column, styles.left]} testID="program-column-left">
        {left.map((row) => (
          <ProgramCard key={row.id} row={row} height={160} texts={multiLanguageText} />
        ))}
      </View>
      <View style={[styles.column, styles.right]} testID="program-column-right">
        {right.map((row) => (
          <ProgramCard key={row.id} row={row} height={180} texts={multiLanguageText} />
        ))}
      </View>
    </View>
  );
}

/**
 * The inner paddings of 5 and 5 make a gutter of 10 between the columns, equal to the vertical
 * gap. Changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  single: { marginLeft: '5%', marginRight: 16, marginTop: 12 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 12 },
  column: { width: '50%', gap: 10 },
  left: { alignItems: 'flex-start', paddingRight: 5 },
  right: { alignItems: 'flex-end', paddingLeft: 5 },
  card: { width: '100%', borderRadius: 14, overflow: 'hidden', justifyContent: 'flex-end' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  tag: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#FF4500',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  name: {
    margin: 12,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  noPlan: { alignItems: 'center', justifyContent: 'center', gap: 8 },
});
