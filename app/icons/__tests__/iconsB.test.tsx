/*
 * Runs the same checks over the entries of two registries, so a newly listed icon or drawing is
 * covered without a test of its own. Each check renders a component, collects its visible shapes
 * from the test tree and works out the paint they inherit, then compares this with what the
 * registry entry declares. Icons are held to a square size and to either a caller's tint or a
 * fixed palette. Drawings have their own width, height and colours, and let root props replace the
 * defaults.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Mask, Path, Polygon, Rect } from 'react-native-svg';

import type { DrawingProps } from '../drawing/drawingProps';
import { drawingsB, iconsB, type IconEntry } from '../registry-b';

/**
 * Matched by identity against the component type of a node, so a shape component missing from this
 * list is passed over by the paint checks.
 */
const SHAPES: unknown[] = [Path, Rect, Circle, Polygon, Line];
const DEFINITIONS: unknown[] = [Defs, ClipPath, Mask];
/**
 * Groups and the root draw nothing themselves but hand their paint down, so the search for an
 * inherited fill or stroke must include them.
 */
const PAINT_HOLDERS: unknown[] = [...SHAPES, G, Svg];
const TINT = '#123456';

/**
 * The chain starts with the node itself and ends at the root; that order lets a find on it return
 * the nearest holder.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) chain.push(n);
  return chain;
}

/** The fill or stroke a shape paints with: its own, else the nearest group's or the root's. */
function effective(node: ReactTestInstance, key: 'fill' | 'stroke'): string | undefined {
  // Only undefined counts as unset. An explicit 'none' ends the search, so a shape that switches
  // its fill off does not pick up the group's colour.
  const holder = ancestors(node).find(
    (n) => PAINT_HOLDERS.includes(n.type) && n.props[key] !== undefined,
  );
  return holder?.props[key];
}

/** Every shape that is drawn (not a clip or mask shape), with the paint it ends up with. */
function paints(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_root.findAll((n) => SHAPES.includes(n.type), { deep: true })
    .filter((n) => !ancestors(n).some((a) => DEFINITIONS.includes(a.type)))
    .map((n) => ({ fill: effective(n, 'fill'), stroke: effective(n, 'stroke') }));
}

const root = (tree: ReturnType<typeof render>) => tree.UNSAFE_getByType(Svg).props as DrawingProps;

describe.each(iconsB.map((entry) => ({ ...entry, label: entry.name })))(
  '$label',
  (entry: IconEntry) => {
    const { component: Icon } = entry;

    it('draws a square root of the given size over its own viewBox, with the caller style', () => {
      const tree = render(<Icon size={37} color={TINT} style={{ margin: 3 }} />);
      expect(root(tree)).toMatchObject({ width: 37, height: 37, viewBox: entry.viewBox });
      expect(StyleSheet.flatten(root(tree).style)).toMatchObject({ margin: 3 });
      expect(paints(tree).length).toBeGreaterThan(0);
    });

    it('falls back to its default size only when no size is given', () => {
      const bare = root(render(<Icon />));
      if (entry.defaultSize === null) {
        expect(bare.width).toBeUndefined();
        expect(bare.height).toBeUndefined();
      } else {
        expect(bare).toMatchObject({ width: entry.defaultSize, height: entry.defaultSize });
      }
      // Zero tells an absent size from a falsy one: a default applied with || would turn 0 into
      // the default size.
      expect(root(render(<Icon size={0} />))).toMatchObject({ width: 0, height: 0 });
    });

    // The branch runs while tests are being collected, so an icon registers only the test for its
    // own kind of tint.
    if (entry.tint.kind === 'tinted') {
      const { paint } = entry.tint;
      // Undefined is allowed because a shape may set just one of fill and stroke and leave the
      // other at its initial value.
      const allowed = [TINT, 'none', undefined, ...(entry.fixedColours ?? [])];

      it(`takes the colour through the ${paint} of its shapes and leaves it unset without one`, () => {
        const tinted = paints(render(<Icon color={TINT} />));
        // One shape in the tint is enough here, since others may use fixed colours; the loop below
        // then rules out any undeclared colour.
        expect(tinted.some((p) => p[paint] === TINT)).toBe(true);
        tinted.forEach((p) => {
          expect(allowed).toContain(p.fill);
          expect(allowed).toContain(p.stroke);
        });
        // Without a colour the same shapes keep SVG's initial paint: nothing put in its place.
        const plain = paints(render(<Icon />));
        // Shapes are paired by index, which relies on both renders drawing the same shapes in the
        // same order.
        plain.forEach((p, i) => {
          if (tinted[i].fill === TINT) expect(p.fill).toBeUndefined();
          if (tinted[i].stroke === TINT) expect(p.stroke).toBeUndefined();
        });
      });
    } else {
      const { palette } = entry.tint;

      it('paints every shape with a fill of its fixed palette and ignores the colour', () => {
        const tinted = paints(render(<Icon color={TINT} size={40} />));
        tinted.forEach((p) => {
          expect(palette).toContain(p.fill);
          // Even an explicit 'none' would fail here: palette icons must leave stroke unset on the
          // shape and on its ancestors.
          expect(p.stroke).toBeUndefined();
        });
        expect(paints(render(<Icon size={40} />))).toEqual(tinted);
      });
    }
  },
);

it('draws the same picture for Support and DepressedMan', () => {
  const picture = (name: string) => {
    const { component: Icon } = iconsB.find((e) => e.name === name)!;
    const tree = render(<Icon size={80} />);
    // Compares outline and fill path by path, in drawing order; shapes other than Path do not
    // enter the comparison.
    return tree.UNSAFE_getAllByType(Path).map((n) => [n.props.d, n.props.fill]);
  };
  expect(picture('DepressedMan')).toEqual(picture('Support'));
});

describe.each(drawingsB.map((entry) => ({ ...entry, label: entry.name })))('$label', (entry) => {
  const { component: Drawing } = entry;
  const shapeFills = (tree: ReturnType<typeof render>) => paints(tree).map((p) => p.fill);

  it('draws at its fixed width and height by default, in its fixed colours', () => {
    const tree = render(<Drawing />);
    expect(root(tree)).toMatchObject({ width: entry.width, height: entry.height });
    // A null viewBox in the registry means that the root must carry none, hence the turn from null
    // to undefined.
    expect(root(tree).viewBox).toBe(entry.viewBox ?? undefined);
    shapeFills(tree).forEach((fill) => expect(entry.palette).toContain(fill));
  });

  it('copies every prop onto the root over the defaults, and a size or colour changes nothing', () => {
    // The cast lets in a size the props type may not know. The tint given as fill does reach the
    // root, yet the shapes' own fills take precedence over it.
    const odd = { size: 80, color: TINT, fill: TINT } as DrawingProps;
    const tree = render(<Drawing {...odd} />);
    expect(root(tree)).toMatchObject({ width: entry.width, height: entry.height, color: TINT });
    expect(shapeFills(tree)).toEqual(shapeFills(render(<Drawing />)));

    const resized = root(
      render(<Drawing width={20} height={24} viewBox="0 0 10 12" style={[{ margin: 2 }]} />),
    );
    expect(resized).toMatchObject({
      width: 20,
      height: 24,
      viewBox: '0 0 10 12',
    });
    expect(StyleSheet.flatten(resized.style)).toMatchObject({ margin: 2 });
  });
});
