/** A point in world units (y up) or in pixels (y down), depending on the stage. */
export type Vec = readonly [number, number];

/** Unit vector for a direction in degrees, 0 pointing right and 90 pointing up. */
export function dir(deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  return [Math.cos(r), Math.sin(r)];
}

/** Sum of a point and a scaled vector. */
export function add(p: Vec, v: Vec, k = 1): Vec {
  return [p[0] + v[0] * k, p[1] + v[1] * k];
}

/** Distance between two points. */
export function dist(a: Vec, b: Vec): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

/** Direction in degrees from one point to another. */
export function angleOf(a: Vec, b: Vec): number {
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}

/** Point part of the way from a to b. */
export function lerp(a: Vec, b: Vec, t: number): Vec {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** Shortest text for a coordinate, so the SVG stays small and identical between runs. */
export function n(x: number): string {
  const r = Math.round(x * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** SVG path of two circles joined by their outer tangents: the rounded, tapered limb of the style. */
export function capsulePath(p1: Vec, r1: number, p2: Vec, r2: number): string {
  const d = dist(p1, p2);
  if (d < Math.abs(r1 - r2) + 0.01) {
    const [c, r] = r1 >= r2 ? [p1, r1] : [p2, r2];
    return circlePath(c, r);
  }
  const theta = Math.atan2(p2[1] - p1[1], p2[0] - p1[0]);
  const alpha = Math.acos((r1 - r2) / d);
  const a1 = theta + alpha;
  const a2 = theta - alpha;
  const t1a: Vec = [p1[0] + r1 * Math.cos(a1), p1[1] + r1 * Math.sin(a1)];
  const t2a: Vec = [p2[0] + r2 * Math.cos(a1), p2[1] + r2 * Math.sin(a1)];
  const t2b: Vec = [p2[0] + r2 * Math.cos(a2), p2[1] + r2 * Math.sin(a2)];
  const t1b: Vec = [p1[0] + r1 * Math.cos(a2), p1[1] + r1 * Math.sin(a2)];
  // The arc around the bigger end covers more than half a turn exactly when that end is the larger one.
  const big2 = r2 > r1 ? 1 : 0;
  const big1 = r1 >= r2 ? 1 : 0;
  return (
    `M${n(t1a[0])} ${n(t1a[1])}L${n(t2a[0])} ${n(t2a[1])}` +
    `A${n(r2)} ${n(r2)} 0 ${big2} 0 ${n(t2b[0])} ${n(t2b[1])}` +
    `L${n(t1b[0])} ${n(t1b[1])}` +
    `A${n(r1)} ${n(r1)} 0 ${big1} 0 ${n(t1a[0])} ${n(t1a[1])}Z`
  );
}

/** SVG path of a full circle. */
export function circlePath(c: Vec, r: number): string {
  return (
    `M${n(c[0] - r)} ${n(c[1])}A${n(r)} ${n(r)} 0 1 0 ${n(c[0] + r)} ${n(c[1])}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(c[0] - r)} ${n(c[1])}Z`
  );
}

/** SVG path through the points, closed. */
export function polyPath(pts: readonly Vec[]): string {
  return `${pts.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('')}Z`;
}

/** Small deterministic random source, so decorative scatter is the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
