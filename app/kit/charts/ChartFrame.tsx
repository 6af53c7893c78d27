/*
 * Lays out one chart: it settles the size, asks the caller's draw function for axes and body at
 * that size, and stacks the SVG with the legend. The first render may have no size yet; the box
 * then holds no drawing, its layout event stores the measurement and the next render draws.
 * Zooming widens only the drawing, which then sits in a horizontal scroller inside the unzoomed
 * box.
 */
import { useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { ClipPath, G, Rect, Text as SvgText } from 'react-native-svg';

import { keyboardScrollable } from '@/kit/scrollRegion';
import { COLORS } from '@/kit/theme';

import { Axes } from './Axes';
import { CHART_FONT } from './defaults';
import type { AxesGeometry, Size } from './geometry';
import type { ChartSettings, MergedSettings } from './types';
import { useReveal } from './useReveal';

export interface LegendItem {
  label: string;
  color: string;
}

export interface Drawn {
  /**
   * sx turns an x value into a horizontal position in the full, zoomed drawing, which the frame
   * needs to find its scroll offset.
   */
  axes: AxesGeometry & { sx: (x: number) => number };
  body: ReactNode;
}

interface Props {
  settings: ChartSettings;
  merged: MergedSettings;
  legend: LegendItem[];
  /**
   * Should keep its identity between renders, because a new function makes the frame draw
   * everything again.
   */
  draw: (size: Size) => Drawn;
}

const LEGEND_HEIGHT = 18;

/** A press handler for SVG shapes: the web typings want a record back. */
export const onTap = (act: () => void) => (): object => {
  act();
  return {};
};

/**
 * The chart's box: measures itself unless given a size, draws axes and the caller's body, reveals
 * the body along x, and opens zoomed charts scrolled to the asked x value.
 */
export function ChartFrame({ settings, merged, legend, draw }: Props) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const width = settings.width ?? measured?.width ?? 0;
  const fullHeight = settings.height ?? measured?.height ?? 0;
  const showLegend = merged.legend.enabled === true && legend.length > 0;
  // The legend's row comes out of the total height: 200 with a legend leaves 182 for the SVG, and
  // the floor of 0 covers boxes lower than the row.
  const height = Math.max(fullHeight - (showLegend ? LEGEND_HEIGHT : 0), 0);
  const zoomX = Math.max(settings.zoom?.scaleX ?? 1, 1);
  const contentWidth = width * zoomX;
  const progress = useReveal(merged.animation.durationX);
  // The id goes into url(#...), so the punctuation React puts in its ids is stripped. Each chart
  // needs its own, or charts on one web page could clip by each other's rectangle.
  const clipId = `reveal${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const scroller = useRef<ScrollView>(null);

  // The reveal's progress is not a dependency, so its frames widen the clip without drawing the
  // body again.
  const drawn = useMemo(
    () => (contentWidth > 0 && height > 0 ? draw({ width: contentWidth, height }) : null),
    [draw, contentWidth, height],
  );

  const focus = settings.zoom?.xValue;
  // Centres the asked value, kept within the scrollable range. With width 300 and zoom 2 the
  // content is 600: a value at 400 gives 250, while one at 550 would give 400 and stops at 300.
  const offset =
    drawn && zoomX > 1 && focus !== undefined
      ? Math.min(Math.max(drawn.axes.sx(focus) - width / 2, 0), contentWidth - width)
      : 0;
  useEffect(() => {
    if (offset > 0) scroller.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the update.
    setMeasured((old) =>
      old && old.width === w && old.height === h ? old : { width: w, height: h },
    );
  };

  const { verticalAlignment, horizontalAlignment, form, textSize, textColor } = merged.legend;
  const legendOnTop = verticalAlignment === 'top';
  const legendRow = showLegend ? (
    <View
      style={[styles.legend, horizontalAlignment === 'right' && styles.legendRight]}
      testID="chart-legend"
    >
      {legend.map((item) => (
        <View key={item.label} style={styles.legendItem}>
          <View
            style={[
              styles.swatch,
              form === 'circle' && styles.round,
              { backgroundColor: item.color },
            ]}
            testID="chart-legend-marker"
          />
          <Text
            style={[
              styles.legendText,
              textSize !== undefined && { fontSize: textSize },
              textColor !== undefined && { color: textColor },
            ]}
          >
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  ) : null;

  const description = settings.chartDescription?.text;
  // The axes stand outside the clipped group and show whole at once; at progress 0.5 the body
  // shows up to half the content width.
  const svg = drawn ? (
    <Svg width={contentWidth} height={height} testID="chart-svg">
      <ClipPath id={clipId}>
        <Rect x={0} y={0} width={contentWidth * progress} height={height} />
      </ClipPath>
      <Axes axes={drawn.axes} settings={merged} />
      <G clipPath={`url(#${clipId})`}>{drawn.body}</G>
      {description ? (
        <SvgText
          x={contentWidth - 4}
          y={9}
          fontSize={8}
          fontFamily={CHART_FONT}
          fill={COLORS.textColorLight}
          textAnchor="end"
        >
          {description}
        </SvgText>
      ) : null}
    </Svg>
  ) : null;

  return (
    <View
      style={[styles.box, settings.width !== undefined && { width }, settings.style]}
      onLayout={
        settings.width !== undefined && settings.height !== undefined ? undefined : onLayout
      }
      testID={settings.testID}
    >
      {legendOnTop ? legendRow : null}
      {zoomX > 1 ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: offset, y: 0 }}
          {...keyboardScrollable(description || 'Chart')}
        >
          {svg}
        </ScrollView>
      ) : (
        svg
      )}
      {legendOnTop ? null : legendRow}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  legend: { height: LEGEND_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  legendRight: { justifyContent: 'flex-end', paddingRight: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 8, height: 8 },
  round: { borderRadius: 4 },
  legendText: { fontFamily: CHART_FONT, fontSize: 8, color: COLORS.textColorMid },
});
