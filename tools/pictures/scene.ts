import { add, capsulePath, circlePath, dir, n, polyPath, type Vec } from './geometry.ts';
import { type Body, figureShapes, type Joints, PALETTE, type Palette, type Shape, tint } from './rig.ts';

/** Furniture and surroundings an exercise uses, in world units (floor at y 0). */
type Prop =
  | { readonly kind: 'wall'; readonly x: number; readonly side: 1 | -1 }
  | { readonly kind: 'chair'; readonly x: number; readonly facing: 1 | -1 }
  | { readonly kind: 'box'; readonly x1: number; readonly x2: number; readonly h: number }
  | { readonly kind: 'mat'; readonly x1: number; readonly x2: number };

/** A motion arrow: a line (two points), a curve through three points, or a polyline; `both` heads both ends. */
export interface Arrow {
  readonly pts: readonly Vec[];
  readonly both?: boolean;
}

/** What one exercise picture shows. */
export interface Scene {
  readonly body: Body;
  /** The other end of the movement, drawn faint behind the figure. */
  readonly ghost?: Body;
  /** How strongly the ghost shows (0.55 unless given), stronger where the figure hides most of it. */
  readonly ghostOpacity?: number;
  readonly props?: readonly Prop[];
  readonly arrows?: readonly Arrow[] | ((j: Joints, ghost?: Joints) => readonly Arrow[]);
  /** Turn the picture around, so a wall or chair can stand on the other side. */
  readonly mirror?: boolean;
  /** A round close-up beside the figure for what a side view hides (hand or foot width). */
  readonly inset?: Inset;
  /** The close-up's radius in pixels, larger where it carries the move itself. */
  readonly insetRadius?: number;
}

/** Close-ups that a side view cannot show. */
type Inset =
  | 'hands-wide'
  | 'hands-diamond'
  | 'feet-wide'
  | 'legs-cross'
  | 'knee-across'
  | 'feet-cross'
  | 'kick-side'
  | 'shoulder-tap';

/** Arrow along a circle around c from one direction to another (degrees, counter-clockwise positive). */
export function arc(c: Vec, r: number, from: number, to: number, both = false): Arrow {
  return oval(c, r, r, from, to, both);
}

/** Arrow along an ellipse, for circling hips and twists seen edge-on. */
export function oval(c: Vec, rx: number, ry: number, from: number, to: number, both = false): Arrow {
  const pts: Vec[] = [];
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 8));
  for (let i = 0; i <= steps; i++) {
    const d = dir(from + ((to - from) * i) / steps);
    pts.push([c[0] + d[0] * rx, c[1] + d[1] * ry]);
  }
  return { pts, both };
}

/** Straight arrow from a to b. */
export function line(a: Vec, b: Vec, both = false): Arrow {
  return { pts: [a, b], both };
}

/** Colours of the exercise pictures' surroundings. */
const ROOM = {
  bg: '#f6f3ee',
  blob: '#efe9e1',
  floor: '#ebe4da',
  floorLine: '#d9cfc2',
  wall: '#e3ddd4',
  wallEdge: '#d2c9bc',
  wood: '#c7895a',
  woodDark: '#a46a40',
  woodFar: '#dfb48f',
  mat: '#9ed8cf',
  matEdge: '#7cc4b9',
  ghost: '#aeb6c6',
  arrow: '#f0596a',
} as const;

const CHAIR = { seat: 25, depth: 21, back: 27, thick: 2.6 } as const;

interface Frame {
  readonly s: number;
  readonly ox: number;
  readonly floor: number;
  readonly mirror: boolean;
  readonly ax: number;
}

function toPx(f: Frame, p: Vec): Vec {
  const x = (p[0] - f.ax) * f.s;
  return [f.ox + (f.mirror ? -x : x), f.floor - p[1] * f.s];
}

function lowest(shapes: readonly Shape[]): number {
  let low = Number.POSITIVE_INFINITY;
  for (const s of shapes) {
    if (s.kind === 'capsule') low = Math.min(low, s.a[1] - s.ra, s.b[1] - s.rb);
    else if (s.kind === 'circle') low = Math.min(low, s.c[1] - s.r);
    else for (const p of s.pts) low = Math.min(low, p[1] - s.round / 2);
  }
  return low;
}

function shift(shapes: readonly Shape[], dy: number): Shape[] {
  const m = (p: Vec): Vec => [p[0], p[1] + dy];
  return shapes.map((s) =>
    s.kind === 'capsule'
      ? { ...s, a: m(s.a), b: m(s.b) }
      : s.kind === 'circle'
        ? { ...s, c: m(s.c) }
        : { ...s, pts: s.pts.map(m) },
  );
}

function shiftJoints(j: Joints, dy: number): Joints {
  const m = (p: Vec): Vec => [p[0], p[1] + dy];
  const side = (l: Joints['near']): Joints['near'] => ({
    ...l,
    shoulder: m(l.shoulder),
    elbow: m(l.elbow),
    wrist: m(l.wrist),
    hip: m(l.hip),
    knee: m(l.knee),
    ankle: m(l.ankle),
  });
  return {
    ...j,
    hip: m(j.hip),
    shoulder: m(j.shoulder),
    neckTop: m(j.neckTop),
    headC: m(j.headC),
    near: side(j.near),
    far: side(j.far),
  };
}

/** Poses the body and rests it on the floor (or at its jump height). */
function grounded(b: Body, p: Palette = PALETTE): { shapes: Shape[]; joints: Joints } {
  const { shapes, joints } = figureShapes(b, p);
  if (b.fixed) return { shapes, joints };
  const dy = (b.lift ?? 0) - lowest(shapes);
  return { shapes: shift(shapes, dy), joints: shiftJoints(joints, dy) };
}

type Box = { x0: number; x1: number; y0: number; y1: number };

/** A shape's defining points with the radius each reaches out to; polygons use `polyRadius`. */
function outlinePoints(s: Shape, polyRadius: number): [Vec, number][] {
  if (s.kind === 'capsule') {
    return [
      [s.a, s.ra],
      [s.b, s.rb],
    ];
  }
  if (s.kind === 'circle') return [[s.c, s.r]];
  return s.pts.map((p) => [p, polyRadius] as [Vec, number]);
}

function extend(box: Box, shapes: readonly Shape[]): void {
  for (const s of shapes) {
    const pts = outlinePoints(s, s.kind === 'poly' ? s.round / 2 : 0);
    for (const [p, r] of pts) {
      box.x0 = Math.min(box.x0, p[0] - r);
      box.x1 = Math.max(box.x1, p[0] + r);
      box.y0 = Math.min(box.y0, p[1] - r);
      box.y1 = Math.max(box.y1, p[1] + r);
    }
  }
}

// Shape list drawn as SVG in pixel space.
function shapesSvg(f: Frame, shapes: readonly Shape[]): string {
  return shapes
    .map((s) => {
      if (s.kind === 'capsule')
        return `<path fill="${s.fill}" d="${capsulePath(toPx(f, s.a), s.ra * f.s, toPx(f, s.b), s.rb * f.s)}"/>`;
      if (s.kind === 'circle') return `<path fill="${s.fill}" d="${circlePath(toPx(f, s.c), s.r * f.s)}"/>`;
      const d = polyPath(s.pts.map((p) => toPx(f, p)));
      if (s.round === 0) return `<path fill="${s.fill}" d="${d}"/>`;
      return `<path fill="${s.fill}" stroke="${s.fill}" stroke-width="${n(s.round * f.s)}" stroke-linejoin="round" d="${d}"/>`;
    })
    .join('');
}

function rect(x: number, y: number, w: number, h: number, fill: string, r = 0): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"/>`;
}

function propSvg(f: Frame, prop: Prop, width: number): string {
  const s = f.s;
  if (prop.kind === 'mat') {
    const a = toPx(f, [prop.x1, 0]);
    const b = toPx(f, [prop.x2, 0]);
    const x = Math.min(a[0], b[0]);
    const w = Math.abs(b[0] - a[0]);
    return (
      rect(x, f.floor - 1.6 * s, w, 1.6 * s + 2, ROOM.matEdge, 0.8 * s) +
      rect(x, f.floor - 1.6 * s, w, 0.9 * s, ROOM.mat, 0.5 * s)
    );
  }
  if (prop.kind === 'wall') {
    const [x] = toPx(f, [prop.x, 0]);
    const toRight = (prop.side === 1) !== f.mirror;
    const farEdge = toRight ? width : 0;
    const x0 = Math.min(x, farEdge);
    const w = Math.abs(farEdge - x);
    const edge = toRight ? x : x - 0.9 * s;
    return (
      rect(x0, 0, w, f.floor, ROOM.wall) +
      rect(edge, 0, 0.9 * s, f.floor, ROOM.wallEdge) +
      rect(toRight ? x : x0, f.floor - 4 * s, w, 4 * s, ROOM.wallEdge)
    );
  }
  if (prop.kind === 'box') {
    const a = toPx(f, [prop.x1, prop.h]);
    const b = toPx(f, [prop.x2, 0]);
    const x = Math.min(a[0], b[0]);
    return (
      rect(x, a[1], Math.abs(b[0] - a[0]), b[1] - a[1], ROOM.woodDark, 1.5 * s) +
      rect(x, a[1], Math.abs(b[0] - a[0]), 2.6 * s, ROOM.wood, 1.2 * s)
    );
  }
  // A chair seen from the side: seat, backrest on the side it faces away from, four legs.
  const c = CHAIR;
  const front = prop.x + (prop.facing * c.depth) / 2;
  const back = prop.x - (prop.facing * c.depth) / 2;
  const leg = (x: number, fill: string, top: number): string => {
    const a = toPx(f, [x - 1.1, top]);
    const b = toPx(f, [x + 1.1, 0]);
    return rect(Math.min(a[0], b[0]), a[1], Math.abs(b[0] - a[0]), b[1] - a[1], fill, 0.6 * s);
  };
  const inset = prop.facing * 1.6;
  const seatA = toPx(f, [back, c.seat]);
  const seatB = toPx(f, [front, c.seat - c.thick]);
  const post = toPx(f, [back - prop.facing * 0.6, c.seat + c.back]);
  const postB = toPx(f, [back + prop.facing * 2.0, c.seat]);
  const slat = toPx(f, [back + prop.facing * 2.0, c.seat + c.back - 1]);
  const slatB = toPx(f, [back + prop.facing * 2.0 + prop.facing * 10, c.seat + c.back - 10]);
  return (
    leg(back + inset * 1.6, ROOM.woodFar, c.seat) +
    leg(front - inset * 1.6, ROOM.woodFar, c.seat) +
    rect(
      Math.min(post[0], postB[0]),
      post[1],
      Math.abs(postB[0] - post[0]),
      postB[1] - post[1],
      ROOM.woodDark,
      0.8 * s,
    ) +
    rect(
      Math.min(slat[0], slatB[0]),
      slat[1],
      Math.abs(slatB[0] - slat[0]) * 0.25,
      slatB[1] - slat[1],
      ROOM.woodDark,
      0.6 * s,
    ) +
    rect(
      Math.min(seatA[0], seatB[0]),
      seatA[1],
      Math.abs(seatB[0] - seatA[0]),
      seatB[1] - seatA[1],
      ROOM.wood,
      0.9 * s,
    ) +
    leg(back + inset, ROOM.woodDark, c.seat - c.thick) +
    leg(front - inset, ROOM.woodDark, c.seat - c.thick)
  );
}

function propBox(prop: Prop, box: Box): void {
  if (prop.kind === 'chair') {
    box.x0 = Math.min(box.x0, prop.x - CHAIR.depth / 2);
    box.x1 = Math.max(box.x1, prop.x + CHAIR.depth / 2);
    box.y1 = Math.max(box.y1, CHAIR.seat + CHAIR.back);
  } else if (prop.kind === 'box') {
    box.x0 = Math.min(box.x0, prop.x1);
    box.x1 = Math.max(box.x1, prop.x2);
    box.y1 = Math.max(box.y1, prop.h);
  } else if (prop.kind === 'wall') {
    box.x0 = Math.min(box.x0, prop.x - 2);
    box.x1 = Math.max(box.x1, prop.x + 2);
  }
}

function arrowSvg(f: Frame, a: Arrow): string {
  const pts = a.pts.map((p) => toPx(f, p));
  const first = pts[0]!;
  const last = pts[pts.length - 1]!;
  let path: Vec[];
  if (pts.length === 3) {
    // Control point chosen so the curve passes through the middle point.
    const mid = pts[1]!;
    const c: Vec = [2 * mid[0] - (first[0] + last[0]) / 2, 2 * mid[1] - (first[1] + last[1]) / 2];
    path = [];
    for (let i = 0; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      path.push([
        u * u * first[0] + 2 * u * t * c[0] + t * t * last[0],
        u * u * first[1] + 2 * u * t * c[1] + t * t * last[1],
      ]);
    }
  } else {
    path = pts;
  }
  // Shorten the line under the heads so the round caps do not poke through the tips.
  const cut = (line: Vec[], len: number): Vec[] => {
    const out = [...line];
    let left = len;
    while (out.length > 1 && left > 0) {
      const b = out[out.length - 1]!;
      const p = out[out.length - 2]!;
      const d = Math.hypot(b[0] - p[0], b[1] - p[1]);
      if (d > left) {
        out[out.length - 1] = [b[0] + ((p[0] - b[0]) * left) / d, b[1] + ((p[1] - b[1]) * left) / d];
        break;
      }
      left -= d;
      out.pop();
    }
    return out;
  };
  const tangent = (line: Vec[]): Vec => {
    const b = line[line.length - 1]!;
    for (let i = line.length - 2; i >= 0; i--) {
      const p = line[i]!;
      if (Math.hypot(b[0] - p[0], b[1] - p[1]) > 6) return [b[0] - p[0], b[1] - p[1]];
    }
    const p = line[0]!;
    return [b[0] - p[0], b[1] - p[1]];
  };
  const head = (line: Vec[]): string => {
    const tip = line[line.length - 1]!;
    const t = tangent(line);
    const len = Math.hypot(t[0], t[1]) || 1;
    const u: Vec = [t[0] / len, t[1] / len];
    const v: Vec = [-u[1], u[0]];
    const base = add(tip, u, -16);
    return `<path fill="${ROOM.arrow}" d="${polyPath([add(tip, u, 3), add(base, v, 9.5), add(base, v, -9.5)])}"/>`;
  };
  let body = cut(path, 10);
  if (a.both) body = cut([...body].reverse(), 10).reverse();
  const d = body.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p[0])} ${n(p[1])}`).join('');
  return (
    `<path d="${d}" fill="none" stroke="${ROOM.arrow}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    head(path) +
    (a.both ? head([...path].reverse()) : '')
  );
}

/** Layout of an exercise picture: the calm bands at the top and bottom stay free of the figure. */
export const LAYOUT = {
  width: 720,
  height: 540,
  bandTop: 142,
  bandBottom: 426,
  maxW: 560,
  maxScale: 3.5,
} as const;

/** The full SVG of one exercise picture. */
export function exerciseSvg(scene: Scene): string {
  return composeExercise(scene).svg;
}

/** Where the drawing of an exercise picture lies, in pixels: the part the app's overlays must not hide. */
export interface Extent {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** An exercise picture and the extent of its figure, props within reach, arrows and close-up. */
export function composeExercise(scene: Scene): { svg: string; extent: Extent } {
  const { width, height, bandTop, bandBottom, maxW, maxScale } = LAYOUT;
  const main = grounded(scene.body);
  const ghost = scene.ghost ? grounded(scene.ghost) : undefined;
  const box: Box = { x0: Infinity, x1: -Infinity, y0: 0, y1: -Infinity };
  extend(box, main.shapes);
  if (ghost) extend(box, ghost.shapes);
  for (const p of scene.props ?? []) propBox(p, box);
  const arrows =
    typeof scene.arrows === 'function' ? scene.arrows(main.joints, ghost?.joints) : (scene.arrows ?? []);
  for (const a of arrows)
    for (const p of a.pts) {
      box.x0 = Math.min(box.x0, p[0] - 3);
      box.x1 = Math.max(box.x1, p[0] + 3);
      box.y1 = Math.max(box.y1, p[1] + 3);
    }
  const w = box.x1 - box.x0;
  const h = box.y1 - box.y0;
  const inset = insetPlace(scene);
  const roomW = scene.inset ? maxW - 150 - 2 * (inset.r - INSET.r) : maxW;
  const s = Math.min(maxScale, (bandBottom - bandTop) / h, roomW / w);
  const mid = (bandTop + bandBottom) / 2;
  // Low figures sit a little under the middle so the floor is not a wide empty stripe above them.
  const floor = Math.min(bandBottom + 8, mid + (s * (box.y0 + box.y1)) / 2 + 30);
  const f: Frame = {
    s,
    ox: scene.inset ? width / 2 - inset.r : width / 2,
    floor,
    mirror: scene.mirror ?? false,
    ax: (box.x0 + box.x1) / 2,
  };

  const [lowX0, lowX1] = lowPoints(main.shapes);
  const sh0 = toPx(f, [lowX0, 0]);
  const sh1 = toPx(f, [lowX1, 0]);
  const lifted = (scene.body.lift ?? 0) > 0;
  const sx = (sh0[0] + sh1[0]) / 2;
  const srx = Math.abs(sh1[0] - sh0[0]) / 2 + 14 * (lifted ? 0.6 : 1);
  const shadow = `<ellipse cx="${n(sx)}" cy="${n(floor + 2)}" rx="${n(srx)}" ry="${n(lifted ? 6 : 8)}" fill="#5b4a3a" opacity="${lifted ? 0.14 : 0.16}" filter="url(#b)"/>`;

  const props = scene.props ?? [];
  const a = toPx(f, [box.x0, box.y1]);
  const b = toPx(f, [box.x1, box.y0]);
  const extent: Extent = {
    top: Math.min(a[1], scene.inset ? inset.y - inset.r : a[1]),
    bottom: Math.max(b[1], scene.inset ? inset.y + inset.r : b[1]),
    left: Math.min(a[0], b[0]),
    right: Math.max(a[0], b[0], scene.inset ? inset.x + inset.r : 0),
  };
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><filter id="b" x="-20%" y="-200%" width="140%" height="500%"><feGaussianBlur stdDeviation="4"/></filter></defs>` +
    rect(0, 0, width, height, ROOM.bg) +
    `<ellipse cx="${width / 2}" cy="${n(floor - 95)}" rx="250" ry="150" fill="${ROOM.blob}"/>` +
    rect(0, floor, width, height - floor, ROOM.floor) +
    rect(0, floor, width, 3, ROOM.floorLine) +
    props.map((p) => propSvg(f, p, width)).join('') +
    shadow +
    (ghost
      ? `<g opacity="${scene.ghostOpacity ?? 0.55}">${shapesSvg(f, tint(ghost.shapes, ROOM.ghost))}</g>`
      : '') +
    shapesSvg(f, main.shapes) +
    arrows.map((a) => arrowSvg(f, a)).join('') +
    (scene.inset ? insetSvg(scene.inset, inset) : '') +
    '</svg>';
  return { svg, extent };
}

/** Horizontal extent of the parts of the figure that touch or nearly touch the floor. */
function lowPoints(shapes: readonly Shape[]): [number, number] {
  let x0 = Infinity;
  let x1 = -Infinity;
  let all0 = Infinity;
  let all1 = -Infinity;
  const low = lowest(shapes);
  for (const s of shapes) {
    const pts = outlinePoints(s, 0);
    for (const [p, r] of pts) {
      all0 = Math.min(all0, p[0]);
      all1 = Math.max(all1, p[0]);
      if (p[1] - r < low + 10) {
        x0 = Math.min(x0, p[0] - r);
        x1 = Math.max(x1, p[0] + r);
      }
    }
  }
  return x0 === Infinity ? [all0, all1] : [x0, x1];
}

const INSET = { x: 598, y: 250, r: 84 } as const;

/** Where the close-up lies: a larger one keeps its right margin and stays below the top quarter. */
function insetPlace(scene: Scene): { x: number; y: number; r: number } {
  const r = scene.insetRadius ?? INSET.r;
  return {
    r,
    x: INSET.x + INSET.r - r,
    y: Math.max(INSET.y, LAYOUT.height * 0.25 + r + 6),
  };
}

/** The close-up badge: a white disc with a tiny front or top view of the detail. */
function insetSvg(kind: Inset, place: { x: number; y: number; r: number }): string {
  const p = PALETTE;
  const { x: cx, y: cy, r } = place;
  const k = (2 * r) / INSET.r;
  const at = (x: number, y: number): Vec => [cx + x * k, cy - y * k];
  const cap = (a: Vec, ra: number, b: Vec, rb: number, fill: string): string =>
    `<path fill="${fill}" d="${capsulePath(at(...a), ra * k, at(...b), rb * k)}"/>`;
  const ball = (c: Vec, r: number, fill: string): string =>
    `<path fill="${fill}" d="${circlePath(at(...c), r * k)}"/>`;
  const floorY = cy + 18 * k;
  const floorLine = `<rect x="${n(cx - r + 10)}" y="${n(floorY)}" width="${n(2 * r - 20)}" height="3" fill="${ROOM.floorLine}"/>`;
  const arrow = (a: Vec, b: Vec): string => arrowPx(at(...a), at(...b));
  let inner = '';
  // The body seen from above, head up: hands by the shoulders, the torso, the hips.
  const fromAbove = (): string => {
    let body = '';
    for (const side of [-1, 1]) {
      body += cap([side * 10, 18], 4.4, [side * 15, 23], 3.4, p.skinNear);
      body += ball([side * 16, 24], 3.5, p.skinNear);
    }
    body += cap([0, 17], 9, [0, 1], 7.4, p.shirt);
    body += cap([0, 0], 7.4, [0, -4], 7.2, p.pants);
    return body + ball([0, 27], 6.2, p.hair) + ball([0, 31.5], 2.8, p.hair);
  };
  if (kind === 'knee-across') {
    // The plank from above: one leg straight back, the other's knee driven across the body to beside
    // the other elbow, drawn over the torso so the crossing shows.
    inner += fromAbove();
    inner += cap([3.8, -4], 5.2, [4.6, -29], 3.7, p.pantsFar) + ball([4.8, -31.5], 3.4, p.shoeFar);
    inner += cap([-3.5, -2], 5.6, [13.5, 9.5], 4.8, p.pants);
    inner += cap([13.5, 9.5], 4.8, [10, -6], 3.7, p.pants) + ball([9.6, -8.6], 3.3, p.shoe);
    inner += arrowPx(at(11, -19), at(25, -3), 2);
  } else if (kind === 'kick-side') {
    // All fours from above: the kneeling leg folded back under the hips, the kicking leg straight out
    // to the side, the arrow following its foot round from behind.
    inner += cap([-4, -4], 5.2, [-5, -20], 4.2, p.pantsFar) + cap([-5, -20], 3.9, [-5, -31], 3.2, p.pantsFar);
    inner += fromAbove();
    inner += cap([4, -3], 5.6, [34, -1], 3.8, p.pants) + cap([34, -1], 3.4, [38, 0], 3.3, p.shoe);
    inner += arrowPx(at(14, -22), at(30, -10), 1.8);
  } else if (kind === 'feet-cross') {
    // The legs seen from the front, waist down: the front leg bent over its foot, the back one crossing
    // behind it (darker) to a knee just off the floor outside the front foot.
    inner += cap([-5, 24], 6.4, [13, -6], 5, p.pantsBehind ?? p.pantsFar);
    inner += cap([13, -6], 5, [22, -13], 3.8, p.pantsBehind ?? p.pantsFar);
    inner += ball([24, -14], 3.4, p.shoe);
    inner += cap([5, 24], 6.6, [9, 2], 5.4, p.pants) + cap([9, 2], 5.4, [5, -13], 3.9, p.pants);
    inner += cap([5, -14], 3.8, [3, -16], 3.4, p.shoe);
    inner += cap([-6, 27], 7.4, [6, 27], 7.4, p.pants);
    inner += arrowPx(at(-22, 4), at(-2, -16), 1.6);
  } else if (kind === 'shoulder-tap') {
    // The plank from the front: one arm straight to the floor, the other hand across on the opposite
    // shoulder, with the marks of the tap around it.
    inner += cap([10, 13], 4.2, [14, 0], 3.6, p.skinNear) + cap([14, 0], 3.6, [15, -13], 3.1, p.skinNear);
    inner += ball([15, -14.5], 3.5, p.skinNear);
    inner += `<path fill="${p.shirt}" d="${capsulePath(at(-10, 13), 6 * k, at(10, 13), 6 * k)}"/>`;
    // The arm crosses under the chin: the face stays in front of it.
    inner += cap([-10, 13], 4.4, [-7, -3], 3.7, p.skinNear) + cap([-7, -3], 3.7, [8, 14], 3.2, p.skinNear);
    inner += ball([0, 6.5], 6.6, p.head);
    inner += `<path fill="${p.hair}" d="${capsulePath(at(-2.6, 9.4), 4.2 * k, at(2.6, 9.4), 4.2 * k)}"/>`;
    inner += ball([9, 15.5], 3.6, p.skinNear);
    for (const [a, b] of [
      [
        [14, 22],
        [18, 27],
      ],
      [
        [17, 17],
        [23, 18],
      ],
      [
        [8, 24],
        [8, 30],
      ],
    ] as [Vec, Vec][])
      inner += `<path d="M${at(...a)
        .map(n)
        .join(' ')}L${at(...b)
        .map(n)
        .join(' ')}" stroke="${ROOM.arrow}" stroke-width="${n(1.6 * k)}" stroke-linecap="round"/>`;
  } else if (kind === 'hands-wide' || kind === 'hands-diamond') {
    // Push-up seen from the front: hands on the floor line, head low between the shoulders.
    const wide = kind === 'hands-wide';
    const diamond = kind === 'hands-diamond';
    const handX = wide ? 27 : diamond ? 2.6 : 16;
    const elbowX = wide ? 22 : diamond ? 17 : 14;
    const elbowY = wide ? 6 : 4;
    const sh = 10;
    for (const side of [-1, 1]) {
      inner += cap([side * sh, 13], 4.2, [side * elbowX, elbowY + (diamond ? -1 : 0)], 3.6, p.skinNear);
      inner += cap([side * elbowX, elbowY + (diamond ? -1 : 0)], 3.6, [side * handX, -13], 3.1, p.skinNear);
      inner += ball([side * handX, -14.5], 3.5, p.skinNear);
    }
    inner += `<path fill="${p.shirt}" d="${capsulePath(at(-sh, 13), 6 * k, at(sh, 13), 6 * k)}"/>`;
    inner += ball([0, 6.5], 6.6, p.head);
    inner += `<path fill="${p.hair}" d="${capsulePath(at(-2.6, 9.4), 4.2 * k, at(2.6, 9.4), 4.2 * k)}"/>`;
    if (wide) inner += arrow([-9, 27], [-33, 27]) + arrow([9, 27], [33, 27]);
    else if (diamond) {
      const q = [at(-5.5, -19.5), at(0, -14.5), at(5.5, -19.5), at(0, -24.5)].map(
        (v) => `${n(v[0])} ${n(v[1])}`,
      );
      inner += `<path fill="none" stroke="${ROOM.arrow}" stroke-width="3.5" stroke-linejoin="round" d="M${q.join('L')}Z"/>`;
    }
  } else if (kind === 'feet-wide') {
    // The legs seen from behind, jumped apart.
    for (const side of [-1, 1]) {
      inner += cap([side * 5, 20], 6.2, [side * 24, -12], 3.6, p.pants);
      inner += cap([side * 24.5, -13], 3.6, [side * 27, -15], 3.3, p.shoe);
    }
    inner += `<path fill="${p.pants}" d="${capsulePath(at(-5, 22), 8 * k, at(5, 22), 8 * k)}"/>`;
    inner += arrow([-11, -4], [-34, -4]) + arrow([11, -4], [34, -4]);
  } else {
    // Two straight legs seen from above, crossing like scissor blades.
    inner += cap([-8, 30], 6, [15, -20], 3.8, p.pantsFar) + ball([16.4, -23], 3.6, p.shoeFar);
    inner += cap([8, 30], 6, [-15, -20], 3.8, p.pants) + ball([-16.4, -23], 3.6, p.shoe);
    inner += arrow([-30, -33], [-9, -33]) + arrow([30, -33], [9, -33]);
  }
  return (
    `<circle cx="${n(cx)}" cy="${n(cy + 3)}" r="${r}" fill="#5b4a3a" opacity="0.1" filter="url(#b)"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${r}" fill="#ffffff"/>` +
    (kind === 'legs-cross' || kind === 'knee-across' || kind === 'kick-side' ? '' : floorLine) +
    inner
  );
}

/** A close-up's straight arrow from a to b in pixels; `s` scales its stroke and head. */
function arrowPx(a: Vec, b: Vec, s = 1): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Vec = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const v: Vec = [-u[1], u[0]];
  const base = add(b, u, -10 * s);
  const end = add(b, u, -6 * s);
  return (
    `<path d="M${n(a[0])} ${n(a[1])}L${n(end[0])} ${n(end[1])}" stroke="${ROOM.arrow}" stroke-width="${3.5 * s}" stroke-linecap="round"/>` +
    `<path fill="${ROOM.arrow}" d="${polyPath([add(b, u, 2 * s), add(base, v, 6.5 * s), add(base, v, -6.5 * s)])}"/>`
  );
}

/** Where a figure goes on a cover: centre x, floor y and the largest size it may take, in pixels. */
export interface Slot {
  readonly cx: number;
  readonly floor: number;
  readonly maxW: number;
  readonly maxH: number;
  readonly mirror?: boolean;
}

/** A posed figure scaled into a slot, with its floor shadow, for covers and screen pictures. */
export function figureInSlot(body: Body, palette: Palette, slot: Slot, shadow = '#000000'): string {
  const fig = grounded(body, palette);
  const box: Box = { x0: Infinity, x1: -Infinity, y0: 0, y1: -Infinity };
  extend(box, fig.shapes);
  const s = Math.min(slot.maxW / (box.x1 - box.x0), slot.maxH / (box.y1 - box.y0));
  const f: Frame = {
    s,
    ox: slot.cx,
    floor: slot.floor,
    mirror: slot.mirror ?? false,
    ax: (box.x0 + box.x1) / 2,
  };
  const [x0, x1] = lowPoints(fig.shapes);
  const a = toPx(f, [x0, 0]);
  const b = toPx(f, [x1, 0]);
  const lifted = (body.lift ?? 0) > 0;
  const rx = Math.abs(b[0] - a[0]) / 2 + (lifted ? 8 : 14);
  return (
    `<ellipse cx="${n((a[0] + b[0]) / 2)}" cy="${n(slot.floor + 2)}" rx="${n(rx)}" ry="${n(Math.max(5, s * 2.4))}" fill="${shadow}" opacity="${lifted ? 0.12 : 0.2}"/>` +
    shapesSvg(f, fig.shapes)
  );
}
