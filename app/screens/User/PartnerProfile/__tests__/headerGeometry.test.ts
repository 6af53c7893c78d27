/*
 * Checks the folding header in two steps. First headerGeometry, which gives plain numbers for a
 * scroll offset, is held against a written table; then the animated nodes are held against
 * headerGeometry at the same offsets. An error in the table's formulas would therefore pass into
 * the second step unseen, while a drift between the two calculations shows up there.
 */
import { Animated } from 'react-native';

import {
  animatedGeometry,
  animatedLift,
  HEADER_FOLD,
  HEADER_FULL,
  headerGeometry,
  motionOf,
  type HeaderGeometry,
} from '../headerGeometry';

// A phone 390 wide; the name is 140 wide at 20, the title 120, the side name 130 at 18.
const M = { width: 390, name: 140, title: 120, side: 130 };
/**
 * Reads the present value of an Animated node without rendering. The method is internal to
 * Animated and missing from its types, hence the cast.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('the collapsing header drawn with transforms', () => {
  // Heights add twice the padding, the picture and what is left of the texts. At 30 that is 2 ×
  // 36.36 + 83.33 + 44, about 200.06; at 99 it is 2 × 5 + 45 = 55.
  it.each<{ offset: number; look: Partial<Record<keyof HeaderGeometry, unknown>> }>([
    {
      offset: 0,
      look: {
        height: 264,
        picture: { x: 190, y: 100, size: 100, opacity: 1 },
        name: { x: 190, y: 172, size: 20, opacity: 1 },
        title: { x: 190, y: 200, size: 20, opacity: 1 },
        side: { x: 270, y: 137, size: 0, opacity: 0 },
      },
    },
    {
      offset: 30,
      look: {
        height: expect.closeTo(2 * (50 - (45 * 30) / 99) + (100 - (55 * 30) / 99) + 44, 6),
        picture: expect.objectContaining({ size: expect.closeTo(100 - (55 * 30) / 99, 6) }),
        name: expect.objectContaining({ size: 17, opacity: 0.25 }),
      },
    },
    {
      offset: 80,
      look: {
        height: expect.closeTo(2 * (50 - (45 * 80) / 99) + (100 - (55 * 80) / 99), 6),
        side: expect.objectContaining({ size: 18, opacity: expect.closeTo(1 / 3, 6) }),
        name: expect.objectContaining({ opacity: 0 }),
      },
    },
    { offset: 99, look: { height: 55, picture: expect.objectContaining({ size: 45 }) } },
    {
      offset: 100,
      look: {
        height: 55,
        picture: { x: 125, y: 27.5, size: 45, opacity: 1 },
        side: { x: 222.5, y: 27.5, size: 18, opacity: 1 },
      },
    },
    { offset: 200, look: { height: 55, side: { x: 222.5, y: 27.5, size: 18, opacity: 1 } } },
  ])('at offset $offset the header looks as its table says', ({ offset, look }) => {
    // toMatchObject lets a row list just the parts it cares about. Folded, the picture of 45, a
    // gap of 10 and the side name of 130 make 185, centred in 390 from 102.5, which puts the
    // centres at 125 and 222.5.
    expect(headerGeometry(offset, M)).toMatchObject(look);
  });

  it.each([0, 30, 80, 99, 100, 200])(
    'the native-driven transforms at offset %s put every element there',
    (offset) => {
      const scrollY = new Animated.Value(offset);
      const animated = animatedGeometry(scrollY, M);
      const placed = headerGeometry(offset, M);
      for (const element of ['picture', 'name', 'title', 'side'] as const) {
        const want = motionOf(placed, element, M.width);
        for (const [key, value] of Object.entries(want)) {
          const got = valueOf(animated[element][key as keyof typeof want]);
          // Element and key are part of the compared value so that a failure names the transform
          // that is off.
          expect([element, key, got]).toEqual([element, key, expect.closeTo(value, 6)]);
        }
      }
      expect(valueOf(animated.lift)).toBeCloseTo(placed.height - HEADER_FULL, 6);
    },
  );

  // Below 1 an offset counts as 0. At the far end the lift stops at 55 − 264 = −209, however far
  // the list scrolls.
  it('the list rises with the header: fully folded from offset 100, not at all below 1', () => {
    expect([HEADER_FULL, HEADER_FOLD]).toEqual([264, 209]);
    expect(valueOf(animatedLift(new Animated.Value(0.6)))).toBe(0);
    expect(valueOf(animatedLift(new Animated.Value(450)))).toBe(-209);
  });
});
