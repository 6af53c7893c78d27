/*
 * Checks the arithmetic behind the charts without rendering anything: axis steps and ranges, path
 * text, point and bar positions, and which texts give way when they would overlap. Positions are
 * mostly compared with each other or with the returned plot box, so the tests do not depend on
 * exact margins.
 */
import { dataConfig, limitLine, mergeChartSettings } from '../defaults';
import { barGeometry, linePath, lineGeometry, niceStep, valueDomain } from '../geometry';

const SIZE = { width: 300, height: 200 };

describe('chart geometry', () => {
  // A raw step goes up to the next round one, 2.2 to 2.5 and 7 to 10, while 20 is round already.
  // Zero becomes 1, so a range without extent still gets a usable step.
  it.each([
    { raw: 0.3, step: 0.5 },
    { raw: 2.2, step: 2.5 },
    { raw: 4, step: 5 },
    { raw: 7, step: 10 },
    { raw: 20, step: 20 },
    { raw: 0, step: 1 },
  ])('niceStep($raw) is $step', ({ raw, step }) => {
    expect(niceStep(raw)).toBe(step);
  });

  // The zero flag pulls the range down to 0, as for 3 and 12; without it 11 and 19 give 10 to 20.
  // Given bounds win over the data, so a value of 40 does not stretch a maximum of 25.
  it.each([
    { name: 'bars start from 0', values: [3, 12], side: {}, zero: true, expected: [0, 12.5] },
    {
      name: 'a line starts near its lowest value',
      values: [11, 19],
      side: {},
      zero: false,
      expected: [10, 20],
    },
    {
      name: 'limits widen the range',
      values: [5],
      side: { limitLines: [{ ...limitLine, limit: 30 }] },
      zero: true,
      expected: [0, 30],
    },
    {
      name: 'given bounds are kept',
      values: [5, 40],
      side: { axisMinimum: 0, axisMaximum: 25 },
      zero: true,
      expected: [0, 25],
    },
    {
      name: 'no values give 0 to 1',
      values: [],
      side: { axisMinimum: 0 },
      zero: true,
      expected: [0, 1],
    },
  ])('value range: $name', ({ values, side, zero, expected }) => {
    const d = valueDomain(values, side, zero);
    expect([d.min, d.max]).toEqual(expected);
  });

  it('draws a horizontal Bezier that leaves and enters each point level', () => {
    const pts = [
      { x: 0, y: 10 },
      { x: 20, y: 30 },
    ];
    // Both control points sit halfway along x, at 10, each at the height of its own end point,
    // which makes the curve level there.
    expect(linePath(pts, 'HORIZONTAL_BEZIER')).toBe('M0,10 C10,10 10,30 20,30');
    expect(linePath(pts, 'LINEAR')).toBe('M0,10 L20,30');
  });

  it('places line points evenly and limit lines at their values', () => {
    const settings = mergeChartSettings({
      yAxis: {
        left: {
          axisMinimum: 0,
          axisMaximum: 10,
          limitLines: [
            { ...limitLine, limit: 8, label: '8' },
            { ...limitLine, limit: 2 },
            { ...limitLine, limit: 12 },
          ],
        },
      },
    });
    const { axes, series } = lineGeometry(
      { dataSets: [{ values: [0, 5, 10], config: dataConfig.line }] },
      settings,
      SIZE,
    );
    const { plot } = axes;
    // Screen y grows downwards, so value 0 lies on the plot's bottom edge, 10 on its top edge and
    // 5 halfway.
    const yOf = (v: number) => plot.bottom - (v / 10) * (plot.bottom - plot.top);
    const [a, b, c] = series[0].points;
    expect([a.y, b.y, c.y]).toEqual([yOf(0), yOf(5), yOf(10)]);
    expect(b.x - a.x).toBeCloseTo(c.x - b.x, 10);
    expect(a.x).toBeGreaterThan(plot.left + 5); // the circle stays clear of the axis
    expect(c.x).toBeLessThan(plot.right - 5);
    // The limit above the axis maximum is not drawn.
    expect(axes.limits.map((l) => [l.y, l.label?.text])).toEqual([
      [yOf(8), '8'],
      [yOf(2), undefined],
    ]);
    expect(axes.yTicks.map((t) => t.text)).toEqual(['0', '2', '4', '6', '8', '10']);
  });

  it('centres bars of the given width in their slots and keeps the labels inside', () => {
    const settings = mergeChartSettings({
      xAxis: { valueFormatter: ['Monday long', 'Tue', 'Wednesday long'] },
      yAxis: { left: { axisMinimum: 0 } },
    });
    const { axes, series } = barGeometry(
      { dataSets: [{ values: [2, 0, 4] }], config: { barWidth: 0.5 } },
      settings,
      SIZE,
    );
    // Three values split the plot into three equal slots, and a barWidth of 0.5 fills half of one.
    const slot = (axes.plot.right - axes.plot.left) / 3;
    const bars = series[0].bars;
    for (const b of bars) expect(b.width).toBeCloseTo(slot / 2, 10);
    expect(bars[1].x - bars[0].x).toBeCloseTo(slot, 10);
    expect(bars[1].height).toBe(0);
    expect(bars[2].top + bars[2].height).toBe(axes.plot.bottom);
    expect(bars[0].height * 2).toBeCloseTo(bars[2].height, 10);
    for (const label of axes.xLabels) {
      // Estimates a label's width as 0.6 of the text size per character: the 11 characters of
      // "Monday long" at size 8 make 52.8, so half is 26.4.
      const half = (label.text.length * 8 * 0.6) / 2;
      expect(label.x - half).toBeGreaterThanOrEqual(0);
      expect(label.x + half).toBeLessThanOrEqual(SIZE.width);
    }
    expect(axes.xLabels.map((l) => l.text)).toEqual(['Monday long', 'Tue', 'Wednesday long']);
  });

  describe('texts that would run into each other', () => {
    const withValues = { ...dataConfig.line, drawValues: true, valueTextSize: 10 };
    // The 300 units share at most 200 pixels of height, so 126 and 122 lie under 3 pixels apart,
    // far less than the text size of 10.
    const axis = (extra: object = {}) =>
      mergeChartSettings({ yAxis: { left: { axisMinimum: 0, axisMaximum: 300, ...extra } } });

    it.each([
      { name: 'values 4 apart: the second set leaves its value out', second: 122, shown: false },
      { name: 'values 60 apart: both are written', second: 60, shown: true },
    ])('$name', ({ second, shown }) => {
      const { series } = lineGeometry(
        {
          dataSets: [
            { values: [126], config: withValues },
            { values: [second], config: withValues },
          ],
        },
        axis(),
        SIZE,
      );
      expect(series.map((s) => s.points[0].valueShown)).toEqual([true, shown]);
    });

    it.each([
      { name: 'by the last value it moves to the left end', last: 75, anchor: 'start' },
      { name: 'clear of every value it stays at the right end', last: 200, anchor: 'end' },
    ])("a limit's label $name", ({ last, anchor }) => {
      // The label normally stands at the right end. A last value of 75 lies close to the limit of
      // 70 there, while the first value, 200, leaves the left end free.
      const settings = axis({ limitLines: [{ ...limitLine, limit: 70, label: 'Target' }] });
      const { axes, series } = lineGeometry(
        { dataSets: [{ values: [200, 190, last], config: withValues }] },
        settings,
        SIZE,
      );
      expect(axes.limits[0].label?.anchor).toBe(anchor);
      // The label gives way, not the values: all three stay written in both cases.
      expect(series[0].points.every((p) => p.valueShown)).toBe(true);
    });
  });
});
