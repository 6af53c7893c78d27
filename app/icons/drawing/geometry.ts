/**
 * Path-data builders for the drawings. They run once at module load and yield plain path strings.
 *
 * Filled outlines are emitted clockwise (on screen, y down) and holes anticlockwise, so under the
 * nonzero fill rule overlapping outlines of one path merge and a hole cuts through what surrounds it.
 */

export type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 100) / 100);
const pt = ([x, y]: Point): string => `${fmt(x)} ${fmt(y)}`;

/** Twice the signed area; positive is clockwise on screen. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum;
}

/** A closed polygon, turned clockwise (or anticlockwise for a hole). */
export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  const arc = `A${fmt(r)} ${fmt(r)} 0 1 ${sweep}`;
  return `M${pt([cx - r, cy])}${arc} ${pt([cx + r, cy])}${arc} ${pt([cx - r, cy])}Z`;
}

export function ring(cx: number, cy: number, inner: number, outer: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false) {
  const s = hole ? 0 : 1;
  const a = (to: Point) => `A${fmt(r)} ${fmt(r)} 0 0 ${s} ${pt(to)}`;
  if (!hole) {
    return (
      `M${pt([x + r, y])}L${pt([x + w - r, y])}${a([x + w, y + r])}L${pt([x + w, y + h - r])}` +
      `${a([x + w - r, y + h])}L${pt([x + r, y + h])}${a([x, y + h - r])}L${pt([x, y + r])}${a([x + r, y])}Z`
    );
  }
  return (
    `M${pt([x + r, y])}${a([x, y + r])}L${pt([x, y + h - r])}${a([x + r, y + h])}L${pt([x + w - r, y + h])}` +
    `${a([x + w, y + h - r])}L${pt([x + w, y + r])}${a([x + w - r, y])}Z`
  );
}

/** A straight bar of width `w` with round ends, like a stroked line with round caps. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const r = w / 2;
  const nx = ((y2 - y1) / len) * r;
  const ny = (-(x2 - x1) / len) * r;
  const arc = `A${fmt(r)} ${fmt(r)} 0 0 1`;
  return (
    `M${pt([x1 + nx, y1 + ny])}L${pt([x2 + nx, y2 + ny])}${arc} ${pt([x2 - nx, y2 - ny])}` +
    `L${pt([x1 - nx, y1 - ny])}${arc} ${pt([x1 + nx, y1 + ny])}Z`
  );
}

/** A polyline of width `w` with round joins and caps, as a union of capsules. */
export function chain(points: readonly Point[], w: number): string {
  return points
    .slice(1)
    .map(([x, y], i) => capsule(points[i][0], points[i][1], x, y, w))
    .join('');
}

/**
 * The outline of a polyline of width `w` with mitred joins, as one simple polygon: usable as a hole,
 * which a union of capsules is not (their overlaps would fill again).
 */
export function band(points: readonly Point[], w: number, hole = false): string {
  const r = w / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py) || 1;
    return [(y - py) / len, -(x - px) / len] as const;
  });
  const offset = (side: 1 | -1): Point[] =>
    points.map(([x, y], i) => {
      const a = normals[Math.max(0, i - 1)];
      const b = normals[Math.min(normals.length - 1, i)];
      const mx = a[0] + b[0];
      const my = a[1] + b[1];
      const dot = mx * b[0] + my * b[1] || 1;
      return [x + side * ((mx * r) / dot), y + side * ((my * r) / dot)];
    });
  return polygon([...offset(1), ...offset(-1).reverse()], hole);
}

/** Points along a curve given as a function of t in [0, 1]. */
export function sample(steps: number, at: (t: number) => Point): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => at(i / steps));
}

/** A star with `n` points about a centre, its points at `outer` and its notches at `inner`. */
export function star(cx: number, cy: number, n: number, outer: number, inner: number, turn = 0) {
  const points = Array.from({ length: n * 2 }, (_, i): Point => {
    const angle = turn + (i * Math.PI) / n - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(points);
}

/** A piece of a ring between two angles (degrees, clockwise from the positive x axis). */
export function arcBand(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
) {
  const at = (r: number, deg: number): Point => {
    const rad = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${pt(at(outer, from))}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${pt(at(outer, to))}` +
    `L${pt(at(inner, to))}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${pt(at(inner, from))}Z`
  );
}
