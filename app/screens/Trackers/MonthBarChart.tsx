import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { H5, Tiny } from '@/kit/AppText';
import { MONTHS } from '@/kit/dates';
import { COLORS } from '@/kit/theme';

import { readDay } from './days';
import type { MonthDayEntry } from './helpers';
import { COLUMN_WIDTH, PARTIAL_BAR, barFill, scrollIndexFor } from './monthChart';

export interface MonthBarChartProps {
  /** The value drawn as a full bar, printed above every bar. */
  maxLimit: number;
  /** The whole month, one entry per day. */
  graphData: readonly MonthDayEntry[];
  /** The selected day, "YYYY-MM-DD": the marked bar, the scroll and the month label. */
  date: string;
  title?: string;
  titleColor?: string;
  /** Bars that reach `maxLimit`. */
  barColor?: string;
  /** The selected day's labels. */
  selectedDateColor?: string;
  backgroundColor?: string;
  /**
   * A redraw counter: the chart draws again only when an input is replaced, so a caller that
   * changes entries inside the same list moves this instead.
   */
  change?: number;
}

const AREA_HEIGHT = 200;
const LABELS_HEIGHT = 26;
/** The bar's track: this share of the column. */
const TRACK = 0.835 * AREA_HEIGHT;
const TRACK_TOP = AREA_HEIGHT - LABELS_HEIGHT - TRACK;
const BAR_WIDTH = COLUMN_WIDTH / 2;

const columnLayout = (_: ArrayLike<MonthDayEntry> | null | undefined, index: number) => ({
  length: COLUMN_WIDTH,
  offset: COLUMN_WIDTH * index,
  index,
});

/**
 * One month of daily values as a scrolling bar chart against a limit, the selected day marked
 * and brought into view as the third bar.
 */
function MonthBarChartView({
  maxLimit,
  graphData,
  date,
  title = '',
  titleColor = COLORS.textColorMid,
  barColor = COLORS.blueLight,
  selectedDateColor = COLORS.blueDark,
  backgroundColor = '#ecfeff',
  change,
}: MonthBarChartProps) {
  const list = useRef<FlatList<MonthDayEntry>>(null);
  const day = readDay(date);
  const dayOfMonth = day?.day ?? 1;
  const laidOut = useRef(false);
  const scrollToDay = (animated: boolean) =>
    list.current?.scrollToOffset({ offset: COLUMN_WIDTH * scrollIndexFor(dayOfMonth), animated });

  // On first layout, then each time the day changes.
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToDay(false);
  };
  useEffect(() => {
    if (laidOut.current) scrollToDay(true);
    // Only a new day scrolls; the other inputs leave the list where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dayOfMonth]);

  const renderItem: ListRenderItem<MonthDayEntry> = ({ item }) => (
    <BarColumn
      stat={item.stat}
      dayOfMonth={item.date.date}
      weekday={item.date.day}
      maxLimit={maxLimit}
      barColor={barColor}
      labelColor={item.date.date === dayOfMonth ? selectedDateColor : '#999'}
    />
  );

  return (
    <View style={[styles.chart, { backgroundColor }]} testID="month-bar-chart">
      <View style={styles.divider} />
      <View style={styles.heading}>
        <MaterialIcons name="insert-chart" size={22} color={titleColor} />
        <H5 poppins color={titleColor}>
          {title}
        </H5>
      </View>
      <View style={styles.divider} />
      <View style={styles.area}>
        <FlatList
          ref={list}
          horizontal
          data={graphData}
          extraData={`${dayOfMonth} ${maxLimit} ${barColor} ${selectedDateColor} ${change}`}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={renderItem}
          getItemLayout={columnLayout}
          // A month is at most 31 columns: all are drawn at once.
          initialNumToRender={31}
          onLayout={onLayout}
          showsHorizontalScrollIndicator={false}
          // A scrolling region takes keyboard focus, so its arrows can scroll it.
          role="region"
          aria-label={title || 'Month chart'}
          focusable
          testID="month-bar-list"
        />
        <Chevron side="left" onPress={() => list.current?.scrollToOffset({ offset: 0 })} />
        <Chevron side="right" onPress={() => list.current?.scrollToEnd()} />
      </View>
      {day ? (
        <Tiny style={styles.month} testID="month-bar-label">
          {MONTHS[day.month]}
        </Tiny>
      ) : null}
    </View>
  );
}

/** Redraws only when an input is replaced (or `change` moves). */
export const MonthBarChart = memo(MonthBarChartView);

function Chevron({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chevron, side === 'left' ? { left: 0 } : { right: 0 }]}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'First day' : 'Last day'}
      testID={`month-bar-${side}`}
    >
      <MaterialIcons
        name={side === 'left' ? 'chevron-left' : 'chevron-right'}
        size={22}
        color={COLORS.textColorLight}
      />
    </Pressable>
  );
}

// Drawn from the entry's values, not the entry, so an entry changed in place draws again.
const BarColumn = memo(function BarColumn({
  stat,
  dayOfMonth,
  weekday,
  maxLimit,
  barColor,
  labelColor,
}: {
  stat: number;
  dayOfMonth: number;
  weekday: string;
  maxLimit: number;
  barColor: string;
  labelColor: string;
}) {
  const { fraction, full } = barFill(stat, maxLimit);
  const height = fraction * TRACK;
  const trackBottom = TRACK_TOP + TRACK;
  const middle = COLUMN_WIDTH / 2;
  return (
    <Svg
      width={COLUMN_WIDTH}
      height={AREA_HEIGHT}
      accessibilityLabel={`${weekday} ${dayOfMonth}: ${stat}`}
      testID={`month-bar-${dayOfMonth}`}
    >
      <SvgText x={middle} y={TRACK_TOP - 3} fontSize={7} fill="#999" textAnchor="middle">
        {String(maxLimit)}
      </SvgText>
      <Line x1={0} y1={TRACK_TOP} x2={COLUMN_WIDTH} y2={TRACK_TOP} stroke={COLORS.blueDark} />
      <SvgText x={middle + 8} y={TRACK_TOP + 1} fontSize={10} fill={COLORS.blueDark}>
        .
      </SvgText>
      {height > 0 ? (
        <Rect
          testID="month-bar-fill"
          x={middle - BAR_WIDTH / 2}
          y={trackBottom - height}
          width={BAR_WIDTH}
          height={height}
          fill={full ? barColor : PARTIAL_BAR}
        />
      ) : null}
      <SvgText
        testID="month-bar-value"
        x={middle}
        y={trackBottom - 3}
        fontSize={8}
        fontWeight="bold"
        fill={COLORS.lightGrey}
        textAnchor="middle"
      >
        {String(stat)}
      </SvgText>
      <Line
        x1={0}
        y1={trackBottom + 0.25}
        x2={COLUMN_WIDTH}
        y2={trackBottom + 0.25}
        stroke="#cbd5e1"
        strokeWidth={0.5}
      />
      <DayLabel y={trackBottom + 12} size={10} color={labelColor} text={String(dayOfMonth)} />
      <DayLabel y={trackBottom + 22} size={8} color={labelColor} text={weekday} />
    </Svg>
  );
});

function DayLabel({
  y,
  size,
  color,
  text,
}: {
  y: number;
  size: number;
  color: string;
  text: string;
}) {
  return (
    <SvgText
      x={COLUMN_WIDTH / 2}
      y={y}
      fontSize={size}
      fontFamily="Poppins-Regular"
      fill={color}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

const styles = StyleSheet.create({
  chart: { paddingBottom: 12 },
  divider: { height: 1, backgroundColor: '#f5f5f5' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 10 },
  area: { height: AREA_HEIGHT, width: '95%', alignSelf: 'center' },
  chevron: { position: 'absolute', top: 80, padding: 2 },
  month: { position: 'absolute', bottom: 70, right: 20, fontSize: 8, color: COLORS.textColorLight },
});
