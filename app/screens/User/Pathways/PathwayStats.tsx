/*
 * Draws the row of coloured stat cards on the pathway dashboard. statCards turns the progress
 * numbers into titles, values, glyphs and colour pairs, and the component lays out what it gets
 * without any arithmetic of its own. Behind the text of each card lies a stretched SVG gradient.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { IconDefs } from '@/icons/drawing/IconDefs';
import { useDrawingId } from '@/icons/drawing/useDrawingId';

import AppText, { BoldText } from '@/kit/AppText';

import { statCards, type StatCard } from './dashboard';
import type { PathwayProgress } from './types';

function Gradient({ colors }: { colors: StatCard['colors'] }) {
  // Several gradients are on screen together and the Rect finds its own by url(#id), so each
  // instance needs its own id; a shared one could paint a card in another card's colours.
  const id = useDrawingId('pathway-stat');
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <IconDefs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </IconDefs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** Completed, today's and points, three cards of equal width. */
export function PathwayStats({ stats }: { stats?: Partial<PathwayProgress> }) {
  // Absent stats still give three cards, with zeros. With a total of 5, 3 completed and 15 points
  // the values are 3, 2 and 15.
  return (
    <View style={styles.row} testID="pathway-stats">
      {statCards(stats).map((card) => (
        <View key={card.title} style={styles.card} testID={`stat-${card.glyph}`}>
          <Gradient colors={card.colors} />
          <AppText size={14} color="white">
            {card.title}
          </AppText>
          <View style={styles.foot}>
            <BoldText size={24} color="white" style={styles.value}>
              {String(card.value)}
            </BoldText>
            <MaterialIcons name={card.glyph} size={24} color="white" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The gradient is positioned absolutely, so it takes no room in the column; overflow hidden on the
 * card clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    flex: 1,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 10,
    justifyContent: 'space-between',
  },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontWeight: '900' },
});
