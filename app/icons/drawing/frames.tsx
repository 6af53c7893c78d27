import { useId, type ComponentType, type ReactNode } from 'react';
import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

/**
 * An id unique to one drawn icon, so two copies of a drawing on one page never link each other's
 * clip paths or masks. React's ids hold characters that a `url(#...)` reference does not take.
 */
export function useLocalId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** The definitions block; the web typings of the drawing kit leave out its children. */
export const Definitions = Defs as unknown as ComponentType<{ children?: ReactNode }>;

interface Box {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** A group clipped to one rectangle, declared in the drawing's definitions. */
export function ClipBox({ name, box, children }: { name: string; box: Box; children: ReactNode }) {
  const id = useLocalId(name);
  return (
    <>
      <Definitions>
        <ClipPath id={id}>
          <Rect x={box.x ?? 0} y={box.y ?? 0} width={box.width} height={box.height} fill="white" />
        </ClipPath>
      </Definitions>
      <G clipPath={`url(#${id})`}>{children}</G>
    </>
  );
}

/**
 * A luminance mask of one white rectangle in user-space units, declared just before the group that
 * holds the shape it bounds.
 */
export function MaskBox({ name, box, children }: { name: string; box: Box; children: ReactNode }) {
  const id = useLocalId(name);
  return (
    <>
      <Mask
        id={id}
        maskType="luminance"
        maskUnits="userSpaceOnUse"
        x={box.x ?? 0}
        y={box.y ?? 0}
        width={box.width}
        height={box.height}
      >
        <Rect x={box.x ?? 0} y={box.y ?? 0} width={box.width} height={box.height} fill="white" />
      </Mask>
      <G mask={`url(#${id})`}>{children}</G>
    </>
  );
}

/** Shapes wrapped in plain groups that carry nothing, as the drawing's structure keeps them. */
export function Nest({ depth, children }: { depth: number; children: ReactNode }) {
  return depth <= 0 ? (
    <>{children}</>
  ) : (
    <G>
      <Nest depth={depth - 1}>{children}</Nest>
    </G>
  );
}

/** Paths that take their paint from the root, in drawing order. */
export function Paths({ paths }: { paths: readonly string[] }) {
  return (
    <>
      {paths.map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </>
  );
}
