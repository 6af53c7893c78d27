/*
 * Pins down how the caller's chart settings are laid over the defaults. Each case gives partial or
 * no settings, picks a part of the merged result with its path function and compares that part in
 * full, so a lost default fails as surely as a wrong one. The last test fixes the default looks of
 * data sets and limit lines.
 */
import { COLORS } from '@/kit/theme';

import { dataConfig, limitLine, mergeChartSettings } from '../defaults';
import type { ChartSettings } from '../types';

describe('mergeChartSettings', () => {
  it.each<{
    name: string;
    given: ChartSettings;
    path: (m: ReturnType<typeof mergeChartSettings>) => unknown;
    expected: unknown;
  }>([
    {
      name: 'an x-axis label colour keeps every other x-axis default',
      given: { xAxis: { textColor: 'red' } },
      path: (m) => m.xAxis,
      expected: {
        position: 'BOTTOM',
        granularityEnabled: true,
        granularity: 1,
        fontFamily: 'Poppins-Regular',
        textSize: 8,
        textColor: 'red',
        avoidFirstLastClipping: true,
        yOffset: 5,
      },
    },
    {
      name: 'a left-axis maximum keeps the dashed grid and the label colour',
      given: { yAxis: { left: { axisMaximum: 25 } } },
      // Setting a maximum of 25 must not drop its neighbours: the merge reaches inside yAxis to
      // the left axis itself.
      path: (m) => m.yAxis.left,
      expected: {
        fontFamily: 'Poppins-Regular',
        textSize: 8,
        gridDashedLine: { lineLength: 15, spaceLength: 6 },
        textColor: COLORS.textColorLight,
        axisMaximum: 25,
      },
    },
    {
      name: 'a y-axis member other than left and right has no effect',
      given: { yAxis: { centre: { enabled: true } } },
      // Just the two known sides are read, so centre disappears from the result.
      path: (m) => Object.keys(m.yAxis),
      expected: ['left', 'right'],
    },
    {
      name: 'a setting the caller gives replaces the default whole',
      given: { yAxis: { left: { gridDashedLine: { lineLength: 4, spaceLength: 2 } } } },
      path: (m) => m.yAxis.left.gridDashedLine,
      expected: { lineLength: 4, spaceLength: 2 },
    },
    {
      name: 'the right axis stays off unless the caller turns it on',
      given: { yAxis: { right: { textSize: 9 } } },
      // Giving the right axis a text size does not count as enabling it.
      path: (m) => m.yAxis.right,
      expected: { enabled: false, textSize: 9 },
    },
    {
      name: 'animation and legend take the caller’s fields over theirs',
      given: { animation: { durationX: 0 }, legend: { textSize: 12 } },
      // A duration of 0 is a real choice and must not fall back to 400.
      path: (m) => [m.animation, m.legend],
      expected: [{ durationX: 0 }, { enabled: false, textSize: 12 }],
    },
    {
      name: 'nothing given gives the defaults',
      given: {},
      path: (m) => [m.animation, m.legend, m.yAxis.right],
      expected: [{ durationX: 400 }, { enabled: false }, { enabled: false }],
    },
  ])('$name', ({ given, path, expected }) => {
    expect(path(mergeChartSettings(given))).toEqual(expected);
  });

  it('gives the data-set and limit-line looks', () => {
    // A partial match: other fields of the config may change without failing here, unlike
    // limitLine below, which is compared in full.
    expect(dataConfig.line).toMatchObject({
      lineWidth: 2.5,
      circleRadius: 5,
      mode: 'HORIZONTAL_BEZIER',
    });
    expect(dataConfig.bar).toMatchObject({
      valueTextSize: 10,
      valueTextColor: COLORS.textColorMid,
    });
    expect(limitLine).toEqual({
      lineDashLengths: [10, 10],
      lineDashPhase: 2,
      lineWidth: 1,
      lineColor: COLORS.blueLight,
    });
  });
});
