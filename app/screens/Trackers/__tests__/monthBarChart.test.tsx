/*
 * Checks the month chart from its arithmetic up to its drawing. Tables cover the bar's share of
 * the limit and the first bar to scroll to; then the rendered SVG is searched for fill rectangles
 * and column texts, whose props carry the heights and colours. The last test changes one input at
 * a time at first, to separate a skipped redraw from a real one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/kit/theme';

import { makeMonthArray, type MonthDayEntry } from '../helpers';
import { MonthBarChart, type MonthBarChartProps } from '../MonthBarChart';
import { barFill, scrollIndexFor } from '../monthChart';

/**
 * Each call builds a new list with new entries, which the redraw test uses to pass a replaced
 * input. Days not named get 0.
 */
const march = (stats: Record<number, number> = {}): MonthDayEntry[] =>
  makeMonthArray('2023-03-01').map((e) => ({ ...e, stat: stats[e.date.date] ?? 0 }));

/**
 * The SVG nodes are found by component type and then by test id, which leaves out other
 * rectangles. The order follows the tree, so bars[0] is the first day with a fill.
 */
const fills = () =>
  screen
    .UNSAFE_queryAllByType(Rect as unknown as ComponentType)
    .map((n) => n.props as { testID?: string; height: number; fill: string })
    .filter((p) => p.testID === 'month-bar-fill');

/**
 * Texts come in drawing order: the value sits at index 2, and the day number and weekday are the
 * last two.
 */
const textsIn = (day: number) =>
  screen
    .getByTestId(`month-bar-${day}`)
    .findAll((n) => n.type === (SvgText as unknown as ComponentType))
    .map((n) => n.props as { children: string; fill: string });

describe('the month bar chart', () => {
  // 16 against 8 is a share of 2, capped at 1 and still full. Limits of 0 or less give an empty
  // bar, where a plain division would give Infinity or a negative share.
  it.each([
    { name: 'at the limit', stat: 8, limit: 8, fill: { fraction: 1, full: true } },
    { name: 'twice the limit', stat: 16, limit: 8, fill: { fraction: 1, full: true } },
    { name: 'half the limit', stat: 4, limit: 8, fill: { fraction: 0.5, full: false } },
    { name: 'nothing', stat: 0, limit: 8, fill: { fraction: 0, full: false } },
    { name: 'a limit of 0', stat: 3, limit: 0, fill: { fraction: 0, full: false } },
    { name: 'a negative limit', stat: 3, limit: -2, fill: { fraction: 0, full: false } },
  ])('fills a bar for $name', ({ stat, limit, fill }) => {
    expect(barFill(stat, limit)).toEqual(fill);
  });

  // The index is the day minus 3, held at 0: day 20 gives 17, while day 1 would give -2.
  it.each([
    { day: 1, index: 0 },
    { day: 3, index: 0 },
    { day: 4, index: 1 },
    { day: 20, index: 17 },
  ])('brings day $day into view from bar $index', ({ day, index }) => {
    expect(scrollIndexFor(day)).toBe(index);
  });

  it('draws full, half and empty bars with every value, and marks the selected day', () => {
    render(
      <MonthBarChart maxLimit={8} graphData={march({ 1: 8, 2: 16, 3: 4 })} date="2023-03-02" />,
    );
    const bars = fills();
    // March has 31 columns but only three values above 0, and empty days draw no fill rectangle.
    expect(bars).toHaveLength(3);
    expect(bars[0]).toMatchObject({ fill: COLORS.blueLight });
    expect(bars[1]).toMatchObject({ fill: COLORS.blueLight, height: bars[0].height });
    // 4 of 8 fills half the track, so the height is compared with a full bar rather than with a
    // fixed pixel size.
    expect(bars[2]).toMatchObject({ fill: '#38bdf8', height: bars[0].height / 2 });
    expect(textsIn(4).map((t) => t.children)).toEqual(['8', '.', '0', '4', 'SAT']);
    expect(
      textsIn(2)
        .slice(-2)
        .map((t) => t.fill),
    ).toEqual([COLORS.blueDark, COLORS.blueDark]);
    expect(
      textsIn(4)
        .slice(-2)
        .map((t) => t.fill),
    ).toEqual(['#999', '#999']);
    expect(screen.getByTestId('month-bar-label')).toHaveTextContent('Mar');
    // The pattern asks for digits after the prefix, which keeps the fill and label ids out of the
    // count.
    expect(screen.getAllByTestId(/^month-bar-\d+$/)).toHaveLength(31);
  });

  it('draws again only when an input is replaced or the counter moves', () => {
    const data = march({ 5: 2 });
    const props: MonthBarChartProps = { maxLimit: 8, graphData: data, date: '2023-03-05' };
    const view = render(<MonthBarChart {...props} />);
    const value = () => textsIn(5)[2].children;
    expect(value()).toBe('2');

    // An entry changed inside the same list, with the same inputs: the chart is not drawn again.
    data[4].stat = 6;
    view.rerender(<MonthBarChart {...props} />);
    expect(value()).toBe('2');
    // Moving the counter is what makes the chart read the mutated list again.
    view.rerender(<MonthBarChart {...props} change={0.1} />);
    expect(value()).toBe('6');
    // The counter stays at 0.1, so this redraw comes from the new list alone.
    view.rerender(<MonthBarChart {...props} change={0.1} graphData={march({ 5: 7 })} />);
    expect(value()).toBe('7');
    view.rerender(
      <MonthBarChart {...props} change={0.1} graphData={march({ 5: 7 })} date="2023-03-06" />,
    );
    expect(
      textsIn(6)
        .slice(-2)
        .map((t) => t.fill),
    ).toEqual([COLORS.blueDark, COLORS.blueDark]);
    expect(
      textsIn(5)
        .slice(-2)
        .map((t) => t.fill),
    ).toEqual(['#999', '#999']);
  });
});
