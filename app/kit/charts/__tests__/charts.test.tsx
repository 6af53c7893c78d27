/*
 * Renders whole charts and checks the SVG elements they produce by reading the props each chart
 * passed on. Expected line positions come from the geometry function rather than from fixed
 * numbers, so that case tests the drawing and not the layout sums. Width and height are given
 * outright, which lets the charts draw without waiting for a layout event.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Line as SvgLine, Path, Rect, Text as SvgText } from 'react-native-svg';

import { withFakeTimers } from '@/testing/frames';
import { Bar } from '../Bar';
import { dataConfig, limitLine, mergeChartSettings } from '../defaults';
import { lineGeometry } from '../geometry';
import { Line } from '../Line';
import SimpleBarChart from '../SimpleBarChart';

/** Props of the drawn SVG elements of one kind, as the chart gave them. */
function drawn(type: object, testID: string): Record<string, unknown>[] {
  // Searching by component type reaches the props before the SVG library converts them. The query
  // form returns an empty list when nothing matches, which lets a test expect [].
  return (
    screen
      // The web typings of the SVG elements are not React component types; the elements are.
      .UNSAFE_queryAllByType(type as ComponentType)
      .map((node) => node.props as Record<string, unknown>)
      .filter((props) => props.testID === testID)
  );
}
const texts = (testID: string) => drawn(SvgText, testID).map((p) => p.children);
/**
 * Needed for texts drawn without a testID, such as limit labels and the chart description.
 */
const allTexts = () =>
  screen
    .UNSAFE_getAllByType(SvgText as ComponentType<{ children?: unknown }>)
    .map((node) => node.props.children);

describe('drawn charts', () => {
  // Declared first so the charts' last animation frames run while the timers are still fake.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));
  withFakeTimers();

  it('draws a line chart: its curve, points, printed values and limit lines', () => {
    const data = { dataSets: [{ values: [3, 7, 5], label: '', config: dataConfig.line }] };
    const yAxis = {
      left: {
        limitLines: [
          { ...limitLine, limit: 9, label: '9', lineColor: '#ef4444', lineWidth: 2 },
          { ...limitLine, limit: 1, lineColor: '#4ade80', lineWidth: 2 },
        ],
      },
    };
    const xAxis = { valueFormatter: ['5th Mar', '6th Mar', '7th Mar'] };
    render(
      <Line
        data={data}
        xAxis={xAxis}
        yAxis={yAxis}
        animation={{ durationX: 0 }}
        chartDescription={{ text: 'Mood' }}
        width={320}
        height={220}
      />,
    );
    // Same data, axis settings and size as the rendered chart. The legend is off by default, so
    // the frame passes on the full height of 220.
    const expected = lineGeometry(data, mergeChartSettings({ xAxis, yAxis }), {
      width: 320,
      height: 220,
    });
    // The holes in the circles have no testID, so one entry per value remains.
    const points = drawn(Circle, 'chart-point');
    expect(points.map((p) => [p.cx, p.cy])).toEqual(
      expected.series[0].points.map((p) => [p.x, p.y]),
    );
    expect(drawn(Path, 'chart-line')[0].d).toBe(expected.series[0].path);
    // A cubic segment shows that the data set's Bezier mode reached the path; straight lines would
    // give L instead.
    expect(expected.series[0].path).toContain(' C');
    const limits = drawn(SvgLine, 'chart-limit-line');
    expect(limits.map((l) => [l.y1, l.stroke, l.strokeDasharray])).toEqual([
      [expected.axes.limits[0].y, '#ef4444', '10 10'],
      [expected.axes.limits[1].y, '#4ade80', '10 10'],
    ]);
    expect(texts('chart-value')).toEqual(['3', '7', '5']);
    expect(texts('chart-x-label')).toEqual(xAxis.valueFormatter);
    expect(allTexts()).toEqual(expect.arrayContaining(['9', 'Mood']));
  });

  it('draws a simple bar chart with no values as empty axes from 0', () => {
    render(<SimpleBarChart values={[]} valueLabels={[]} width={300} height={200} />);
    expect(drawn(Rect, 'chart-bar')).toEqual([]);
    // The axis starts at the fixed minimum of 0 even with no values to scale by.
    expect(texts('chart-y-label')[0]).toBe('0');
    expect(screen.queryAllByTestId('chart-grid-x')).toEqual([]);
    // The default dash of 15 and 6 has to survive the chart's own y-axis settings.
    expect(drawn(SvgLine, 'chart-grid-y').map((l) => l.strokeDasharray)).toContain('15 6');
  });

  it('draws one bar per value without printed values in a simple bar chart', () => {
    render(
      <SimpleBarChart values={[4, 8]} valueLabels={['Mon', 'Tue']} width={300} height={200} />,
    );
    expect(drawn(Rect, 'chart-bar')).toHaveLength(2);
    expect(texts('chart-value')).toEqual([]);
    expect(texts('chart-x-label')).toEqual(['Mon', 'Tue']);
  });

  it('prints the values at the bars of a bar data set', () => {
    render(
      <Bar
        data={{ dataSets: [{ values: [2, 6], label: 'Steps', config: dataConfig.bar }] }}
        animation={{ durationX: 0 }}
        width={300}
        height={200}
      />,
    );
    expect(texts('chart-value')).toEqual(['2', '6']);
  });
  // The first case relies on the defaults: legend below, left-aligned, square marker. The second
  // changes all three.
  it.each([
    {
      legend: { enabled: true },
      order: ['chart-svg', 'chart-legend'],
      side: 'flex-start',
      radius: 0,
    },
    {
      legend: {
        enabled: true,
        verticalAlignment: 'top',
        horizontalAlignment: 'right',
        form: 'circle',
      },
      order: ['chart-legend', 'chart-svg'],
      side: 'flex-end',
      radius: 4,
    },
  ] as const)('places the legend as asked: $legend', ({ legend, order, side, radius }) => {
    const sets = [{ values: [2, 6], label: 'Fasting', config: dataConfig.line }];
    render(
      <Line
        data={{ dataSets: sets }}
        legend={legend}
        animation={{ durationX: 0 }}
        width={300}
        height={200}
      />,
    );
    // The serialised tree lists elements in drawing order, so the matches show which comes first.
    // The closing quote in the pattern keeps chart-legend-marker out.
    const ids = JSON.stringify(screen.toJSON()).match(/"testID":"chart-(svg|legend)"/g);
    expect(ids).toEqual(order.map((id) => `"testID":"${id}"`));
    // A style without justifyContent behaves as flex-start, which is what the first case has.
    const { justifyContent = 'flex-start' } = StyleSheet.flatten(
      screen.getByTestId('chart-legend').props.style,
    );
    expect(justifyContent).toBe(side);
    const marker = StyleSheet.flatten(screen.getByTestId('chart-legend-marker').props.style);
    // The marker is 8 wide, so a radius of 4 makes it round.
    expect(marker.borderRadius ?? 0).toBe(radius);
    expect(screen.getByText('Fasting')).toBeTruthy();
  });
});
