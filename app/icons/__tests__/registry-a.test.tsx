/*
 * Checks each icon of a registry against the host tree it renders to, after react-native-svg has
 * turned colours and the viewBox into native props. Shapes are gathered by walking that tree from
 * the root and passing fill and stroke down as SVG does. The resulting colours are compared as
 * numbers with the caller's tint and the entry's declared fixed colours. Size, frame and style are
 * read straight from the root.
 */
import { render } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { iconsA, type IconEntry } from '../registry-a';
import type { IconProps } from '../drawing/types';

type Node = ReactTestRendererJSON;
/**
 * These are host names, not component names. A Polygon has no entry because react-native-svg
 * renders it as a path.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGLine', 'RNSVGEllipse']);
const TINT = '#123456';

/**
 * Throwing on null or on several roots gives the later checks a single node and names the icon
 * that failed.
 */
function draw(entry: IconEntry, props: IconProps = {}): Node {
  const tree = render(<entry.Icon {...props} />).toJSON();
  if (!tree || Array.isArray(tree)) throw new Error(`${entry.name} drew no single root`);
  return tree;
}

/** A host paint as a number, or 'none'; the root keeps the colour string it was given. */
function paintOf(value: unknown): number | 'none' {
  // On a shape, the paint 'none' arrives as null and a colour as an object with a numeric payload.
  // The string case serves the root: '#123456' goes through processColor, so both sides compare as
  // numbers.
  if (value === null) return 'none';
  if (typeof value === 'string') return value === 'none' ? 'none' : (processColor(value) as number);
  return (value as { payload: number }).payload;
}

/**
 * A missing field means nothing on the way down set that paint, which differs from 'none', where
 * it was switched off.
 */
interface Painted {
  fill?: number | 'none';
  stroke?: number | 'none';
}

/** The fill and stroke each shape ends up with after SVG inheritance; clip-path shapes are left out. */
function paintedShapes(root: Node): Painted[] {
  const out: Painted[] = [];
  const inherit = (node: Node, parent: Painted) => {
    // Returning here skips the whole subtree, so clip shapes never count as painted.
    if (node.type === 'RNSVGClipPath' || node.type === 'RNSVGDefs') return;
    // propList names the paint props the element set itself. A fill that is present but not listed
    // is just a default and must not replace the inherited one.
    const own: string[] = (node.props.propList as string[] | undefined) ?? [];
    // A copy per node keeps one child's paint from reaching its siblings.
    const here: Painted = { ...parent };
    if (own.includes('fill')) here.fill = paintOf(node.props.fill);
    if (own.includes('stroke')) here.stroke = paintOf(node.props.stroke);
    if (SHAPES.has(node.type)) out.push(here);
    for (const child of node.children ?? []) if (typeof child !== 'string') inherit(child, here);
  };
  // The root's paint is taken from its plain props and seeds the walk for its children.
  const top: Painted = {};
  if (root.props.fill !== undefined) top.fill = paintOf(root.props.fill);
  if (root.props.stroke !== undefined) top.stroke = paintOf(root.props.stroke);
  for (const child of root.children ?? []) if (typeof child !== 'string') inherit(child, top);
  return out;
}

function coloursOf(shapes: Painted[]): Set<number> {
  const colours = new Set<number>();
  for (const { fill, stroke } of shapes) {
    if (typeof fill === 'number') colours.add(fill);
    if (typeof stroke === 'number') colours.add(stroke);
  }
  return colours;
}

const entries = iconsA.map((entry) => ({ ...entry, label: entry.name }));

describe.each(entries)('$label', (entry) => {
  it('is square at its default size, or has no size when it has no default', () => {
    const root = draw(entry);
    if (entry.defaultSize === null) {
      // The drawing kit then falls back to its own extent (the whole host box).
      expect([root.props.width, root.props.height]).toEqual([undefined, undefined]);
    } else {
      expect([root.props.width, root.props.height]).toEqual([entry.defaultSize, entry.defaultSize]);
    }
  });

  it.each([0, 37])('uses a given size of %p unchanged', (size) => {
    const root = draw(entry, { size });
    expect([root.props.width, root.props.height]).toEqual([size, size]);
  });

  it('keeps its fixed viewBox and puts the caller style on the root', () => {
    const root = draw(entry, { size: 10, style: { marginTop: 7 } });
    // A viewBox of '0 0 48 48' reaches the host as four numbers: minX 0, minY 0, vbWidth 48 and
    // vbHeight 48.
    const [minX, minY, width, height] = entry.viewBox.split(' ').map(Number);
    expect(root.props).toMatchObject({ minX, minY, vbWidth: width, vbHeight: height });
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ marginTop: 7 });
  });

  // Converted once per entry into the same numeric form paintOf yields, since strings would not
  // match.
  const fixed = new Set(entry.fixedColours.map((c) => processColor(c) as number));

  if (entry.tint === 'tinted') {
    it('paints in the caller colour and its own fixed colours only', () => {
      const colours = coloursOf(paintedShapes(draw(entry, { color: TINT })));
      // Without this line, an icon that ignored the colour and drew only in its fixed colours
      // would pass the loop below.
      expect(colours.has(processColor(TINT) as number)).toBe(true);
      for (const c of colours) if (c !== processColor(TINT)) expect(fixed.has(c)).toBe(true);
    });

    it('leaves the colour unset without one, so nothing paints in it', () => {
      const shapes = paintedShapes(draw(entry));
      // Looks at strokes only; an unset stroke, 'none' or one of the fixed colours is accepted.
      expect(
        shapes.some((s) => s.stroke !== undefined && s.stroke !== 'none' && !fixed.has(s.stroke)),
      ).toBe(false);
    });
  } else {
    it('ignores the caller colour', () => {
      const plain = draw(entry);
      const red = draw(entry, { color: 'red' });
      expect(paintedShapes(red)).toEqual(paintedShapes(plain));
      for (const c of coloursOf(paintedShapes(red))) expect(fixed.has(c)).toBe(true);
    });
  }
});

it('ignores props outside the contract', () => {
  const fertility = iconsA.find((e) => e.name === 'FertilityIcon')!;
  // The cast gets an undeclared prop past the type check. The colour is the same in both renders,
  // so any difference would come from name.
  const extra = { name: 'Fertility' } as IconProps;
  expect(draw(fertility, { ...extra, color: TINT })).toEqual(draw(fertility, { color: TINT }));
});
