import { add, angleOf, dir, dist, lerp, type Vec } from './geometry.ts';

/*
 * The figure rig: a side or front view skeleton in world units (1 unit is about 1.8 cm, y up, floor at 0)
 * turned into flat, rounded shapes. Poses give absolute directions in degrees (0 = the way the figure
 * faces, 90 = up) or a target point that a two-bone solver reaches, so hands and feet land exactly.
 */

/**
 * Two directions (upper segment, lower segment), optionally a foot direction for legs and two length
 * factors that shorten a segment pointing at the viewer.
 */
type Angles = readonly [number, number, number?, number?, number?];

/** A limb given by its end point (wrist or ankle); `bend` picks the elbow or knee side. */
interface Reach {
  readonly to: Vec;
  readonly bend?: 1 | -1;
  readonly foot?: number;
}

/** One limb of a pose. */
export type Limb = Angles | Reach;

/** A full body position. */
export interface Body {
  /** 'side' faces right; 'front' faces the viewer (near = the limb on the picture's right). */
  readonly view: 'side' | 'front';
  /** Hip joint position; the scene moves the figure so its lowest point rests on the floor. */
  readonly hip: Vec;
  /** Direction from hip to shoulders. */
  readonly torso: number;
  /** Direction of the neck; defaults to the torso's. */
  readonly head?: number;
  readonly armNear: Limb;
  readonly armFar: Limb;
  readonly legNear: Limb;
  readonly legFar: Limb;
  /** Height above the floor for jumps; undefined means resting on the floor. */
  readonly lift?: number;
  /** Keep the given hip height instead of dropping to the floor (one foot up on a step). */
  readonly fixed?: boolean;
  /** Bow of the back in side view: positive rounds it (cat, crunch), negative hollows it (cobra). */
  readonly arch?: number;
  /** In front view, shade the far leg as lying behind (a leg crossed behind the other). */
  readonly farLegBehind?: boolean;
  /** Length factor of the torso, for a body seen leaning towards the viewer. */
  readonly torsoLen?: number;
}

/** Segment lengths and thicknesses of the figure, in world units. */
export const SIZE = {
  torso: 30,
  neck: 4.5,
  headR: 7.2,
  upperArm: 17,
  foreArm: 15,
  handR: 3.7,
  thigh: 24,
  shin: 23,
  shoulderHalf: 10.5,
  hipHalf: 5.5,
} as const;

/** Colours of one figure; near limbs are darker than far ones so depth reads. */
export interface Palette {
  readonly skinNear: string;
  readonly skinFar: string;
  readonly shirt: string;
  readonly shirtFar: string;
  readonly pants: string;
  readonly pantsFar: string;
  readonly shoe: string;
  readonly shoeFar: string;
  readonly hair: string;
  readonly head: string;
  /** A leg crossed behind the other in front view: darker than a far leg, which a thumbnail loses. */
  readonly pantsBehind?: string;
}

/** The exercise pictures' figure: coral shirt, navy leggings. */
export const PALETTE: Palette = {
  skinNear: '#d99572',
  skinFar: '#f0c2a4',
  shirt: '#f0596a',
  shirtFar: '#f7a3ac',
  pants: '#2e3a56',
  pantsFar: '#8791a8',
  shoe: '#3fb4a6',
  shoeFar: '#9fdcd3',
  hair: '#3a2a26',
  head: '#e7a98a',
  pantsBehind: '#5a6685',
};

/** One filled shape in world units, drawn in list order. */
export type Shape =
  | {
      readonly kind: 'capsule';
      readonly a: Vec;
      readonly ra: number;
      readonly b: Vec;
      readonly rb: number;
      readonly fill: string;
    }
  | { readonly kind: 'circle'; readonly c: Vec; readonly r: number; readonly fill: string }
  | { readonly kind: 'poly'; readonly pts: readonly Vec[]; readonly round: number; readonly fill: string };

/** Joint positions after solving a pose. */
export interface Joints {
  readonly hip: Vec;
  readonly shoulder: Vec;
  readonly neckTop: Vec;
  readonly headC: Vec;
  readonly faceDir: number;
  readonly near: LimbJoints;
  readonly far: LimbJoints;
}

/** Joints of one side of the body. */
interface LimbJoints {
  readonly shoulder: Vec;
  readonly elbow: Vec;
  readonly wrist: Vec;
  readonly hip: Vec;
  readonly knee: Vec;
  readonly ankle: Vec;
  readonly footDir: number;
}

function isReach(l: Limb): l is Reach {
  return !Array.isArray(l);
}

/** Two-bone solver; the bend sign keeps knees forward and elbows back whatever way the body lies. */
function solve(root: Vec, l1: number, l2: number, target: Vec, bend: 1 | -1): [Vec, Vec] {
  const d = Math.min(dist(root, target), l1 + l2 - 0.001);
  const base = angleOf(root, target);
  const cosA = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  const a = (Math.acos(Math.max(-1, Math.min(1, cosA))) * 180) / Math.PI;
  const mid = add(root, dir(base + bend * a), l1);
  const end = add(root, dir(base), d);
  return [mid, end];
}

function limb(root: Vec, l1: number, l2: number, how: Limb, defaultBend: 1 | -1): [Vec, Vec] {
  if (isReach(how)) return solve(root, l1, l2, how.to, how.bend ?? defaultBend);
  const mid = add(root, dir(how[0]), l1 * (how[3] ?? 1));
  return [mid, add(mid, dir(how[1]), l2 * (how[4] ?? 1))];
}

function footOf(how: Limb, knee: Vec, ankle: Vec, view: Body['view'], near: boolean): number {
  const given = isReach(how) ? how.foot : how[2];
  if (given !== undefined) return given;
  if (view === 'front') return near ? -72 : -108;
  // A foot planted on the floor lies flat unless the pose says otherwise.
  if (isReach(how) && how.to[1] < 6) return 0;
  return angleOf(knee, ankle) + 90;
}

/** Solves joint positions of a pose. */
function solveBody(b: Body): Joints {
  const lift = b.lift ?? 0;
  const hip: Vec = [b.hip[0], b.hip[1] + lift];
  const up = dir(b.torso);
  const side: Vec = b.view === 'front' ? [up[1], -up[0]] : [0, 0];
  const shoulder = add(hip, up, SIZE.torso * (b.torsoLen ?? 1));
  const neckDir = b.head ?? b.torso;
  const neckTop = add(shoulder, dir(neckDir), SIZE.neck);
  const headC = add(neckTop, dir(neckDir), SIZE.headR * 0.85);
  const one = (near: boolean): LimbJoints => {
    const k = near ? 1 : -1;
    const sh = add(shoulder, side, SIZE.shoulderHalf * k);
    const hp = add(hip, side, SIZE.hipHalf * k);
    const armHow = near ? b.armNear : b.armFar;
    const legHow = near ? b.legNear : b.legFar;
    const liftTarget = (s: Limb): Limb => (isReach(s) && lift ? { ...s, to: [s.to[0], s.to[1] + lift] } : s);
    const [elbow, wrist] = limb(sh, SIZE.upperArm, SIZE.foreArm, liftTarget(armHow), -1);
    const [knee, ankle] = limb(hp, SIZE.thigh, SIZE.shin, liftTarget(legHow), 1);
    return {
      shoulder: sh,
      elbow,
      wrist,
      hip: hp,
      knee,
      ankle,
      footDir: footOf(legHow, knee, ankle, b.view, near),
    };
  };
  return { hip, shoulder, neckTop, headC, faceDir: neckDir - 90, near: one(true), far: one(false) };
}

function armShapes(j: LimbJoints, skin: string, shirt: string): Shape[] {
  const hand = add(j.wrist, dir(angleOf(j.elbow, j.wrist)), 1.6);
  return [
    { kind: 'capsule', a: j.shoulder, ra: 4.7, b: j.elbow, rb: 3.9, fill: skin },
    { kind: 'capsule', a: j.elbow, ra: 3.9, b: j.wrist, rb: 3.2, fill: skin },
    { kind: 'circle', c: hand, r: SIZE.handR, fill: skin },
    { kind: 'capsule', a: j.shoulder, ra: 5.6, b: lerp(j.shoulder, j.elbow, 0.42), rb: 5.1, fill: shirt },
  ];
}

function legShapes(j: LimbJoints, view: Body['view'], pants: string, shoe: string): Shape[] {
  const f = dir(j.footDir);
  const foot: Shape =
    view === 'side'
      ? { kind: 'capsule', a: add(j.ankle, f, -1.8), ra: 3.4, b: add(j.ankle, f, 8.6), rb: 2.9, fill: shoe }
      : { kind: 'capsule', a: j.ankle, ra: 3.6, b: add(j.ankle, f, 4.2), rb: 3.3, fill: shoe };
  return [
    { kind: 'capsule', a: j.hip, ra: 7.2, b: j.knee, rb: 5.3, fill: pants },
    { kind: 'capsule', a: j.knee, ra: 5.3, b: j.ankle, rb: 3.7, fill: pants },
    foot,
  ];
}

function arcPoints(c: Vec, r: number, from: number, to: number, steps: number): Vec[] {
  const pts: Vec[] = [];
  for (let i = 0; i <= steps; i++) pts.push(add(c, dir(from + ((to - from) * i) / steps), r));
  return pts;
}

function headShapes(j: Joints, view: Body['view'], p: Palette): Shape[] {
  const r = SIZE.headR;
  const neck: Shape = { kind: 'capsule', a: j.shoulder, ra: 3.4, b: j.neckTop, rb: 3.1, fill: p.skinNear };
  const head: Shape = { kind: 'circle', c: j.headC, r, fill: p.head };
  const up = j.faceDir + 90;
  if (view === 'front') {
    const cap = arcPoints(j.headC, r + 0.6, up - 80, up + 80, 14);
    const inner = arcPoints(add(j.headC, dir(up), r * 0.15), r * 0.78, up + 70, up - 70, 10);
    const bun: Shape = { kind: 'circle', c: add(j.headC, dir(up), r * 1.05), r: r * 0.42, fill: p.hair };
    return [neck, bun, head, { kind: 'poly', pts: [...cap, ...inner], round: 0, fill: p.hair }];
  }
  // Face on the faceDir side, hair from the forehead over the top to the nape, and a bun behind.
  const f = j.faceDir;
  const cap = arcPoints(j.headC, r + 0.5, f + 38, f + 235, 16);
  const inner = [add(j.headC, dir(f + 215), r * 0.35), add(j.headC, dir(f + 95), r * 0.45)];
  const bun: Shape = { kind: 'circle', c: add(j.headC, dir(f + 150), r * 1.02), r: r * 0.45, fill: p.hair };
  const nose: Shape = { kind: 'circle', c: add(j.headC, dir(f - 8), r * 0.92), r: r * 0.22, fill: p.head };
  return [neck, bun, head, nose, { kind: 'poly', pts: [...cap, ...inner], round: 0, fill: p.hair }];
}

function torsoShapes(j: Joints, b: Body, p: Palette): Shape[] {
  const up = angleOf(j.hip, j.shoulder);
  if (b.view === 'side') {
    const chestTop = add(j.shoulder, dir(up), -3.5);
    const bow = b.arch ?? 0;
    const mid = add(lerp(j.hip, j.shoulder, 0.5), dir(up + 90), bow);
    const waist = add(j.hip, dir(angleOf(j.hip, mid)), 9);
    const shapes: Shape[] = [];
    if (bow === 0) {
      shapes.push({
        kind: 'capsule',
        a: add(j.hip, dir(up), 4),
        ra: 8.2,
        b: chestTop,
        rb: 9.2,
        fill: p.shirt,
      });
    } else {
      shapes.push({ kind: 'capsule', a: add(j.hip, dir(up), 4), ra: 8.2, b: mid, rb: 8.7, fill: p.shirt });
      shapes.push({ kind: 'capsule', a: mid, ra: 8.7, b: chestTop, rb: 9.2, fill: p.shirt });
    }
    shapes.push({ kind: 'capsule', a: j.hip, ra: 8.4, b: waist, rb: 8.5, fill: p.pants });
    return shapes;
  }
  const u = dir(up);
  const s: Vec = [u[1], -u[0]];
  const at = (base: Vec, side: number, along: number): Vec => add(add(base, s, side), u, along);
  const shirt: Vec[] = [
    at(j.shoulder, SIZE.shoulderHalf + 1.5, -3),
    at(j.shoulder, -SIZE.shoulderHalf - 1.5, -3),
    at(j.hip, -SIZE.hipHalf - 3.2, 8),
    at(j.hip, SIZE.hipHalf + 3.2, 8),
  ];
  const pants: Vec[] = [
    at(j.hip, SIZE.hipHalf + 3.4, 9),
    at(j.hip, -SIZE.hipHalf - 3.4, 9),
    at(j.hip, -SIZE.hipHalf - 2.5, -2),
    at(j.hip, SIZE.hipHalf + 2.5, -2),
  ];
  return [
    { kind: 'poly', pts: shirt, round: 7, fill: p.shirt },
    { kind: 'poly', pts: pants, round: 5, fill: p.pants },
  ];
}

/** Flat shapes of a posed figure, back to front. */
export function figureShapes(b: Body, p: Palette = PALETTE): { shapes: Shape[]; joints: Joints } {
  const j = solveBody(b);
  const out: Shape[] = [];
  if (b.view === 'side') {
    out.push(...armShapes(j.far, p.skinFar, p.shirtFar));
    out.push(...legShapes(j.far, b.view, p.pantsFar, p.shoeFar));
    out.push(...torsoShapes(j, b, p));
    out.push(...headShapes(j, b.view, p));
    out.push(...legShapes(j.near, b.view, p.pants, p.shoe));
    out.push(...armShapes(j.near, p.skinNear, p.shirt));
  } else {
    const behind = b.farLegBehind ?? false;
    const behindPants = p.pantsBehind ?? p.pantsFar;
    out.push(...legShapes(j.far, b.view, behind ? behindPants : p.pants, p.shoe));
    out.push(...legShapes(j.near, b.view, p.pants, p.shoe));
    out.push(...torsoShapes(j, b, p));
    out.push(...headShapes(j, b.view, p));
    out.push(...armShapes(j.far, p.skinNear, p.shirt));
    out.push(...armShapes(j.near, p.skinNear, p.shirt));
  }
  return { shapes: out, joints: j };
}

/** The same shapes in one flat colour, for ghosts of the other position and for silhouettes. */
export function tint(shapes: readonly Shape[], fill: string): Shape[] {
  return shapes.map((s) => ({ ...s, fill }));
}
