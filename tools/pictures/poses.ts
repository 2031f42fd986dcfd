import { add, dir, type Vec } from './geometry.ts';
import type { Body, Joints, Limb } from './rig.ts';
import { SIZE } from './rig.ts';
import { arc, line, oval, type Scene } from './scene.ts';

/*
 * One scene per exercise id. World units: about 1.8 cm each, y up, floor at 0, side views face right.
 * Heights that put a part exactly on the floor: a wrist above a flat hand, an ankle above a flat shoe,
 * an ankle above toes pointing down, a kneecap.
 */
const HAND = 5.3;
/**
 * For a foot standing flat. Feet on a raised surface add its height first: the step-up's front
 * ankle is at 25 + 3.5 = 28.5.
 */
const ANKLE = 3.5;
/**
 * Goes with a foot angle that points the toes down; the poses here pair it with angles from -50 to
 * -75. A foot tipped less steeply needs a lower ankle, so changing one of the two means checking
 * the other.
 */
const TOES = 10.5;
const KNEE = 5.3;
/**
 * Hip height of a figure standing on straight legs. Jumping poses mostly keep this hip and state
 * the height of the jump separately in lift.
 */
const STAND = 50.5;

/** Shoulder point of a torso starting at hip and pointing along deg. */
function shoulderOf(hip: Vec, deg: number): Vec {
  // Angles are in degrees, 0 to the right and 90 straight up, so a torso of 90 puts the shoulder
  // directly above the hip and 180 lays it out to the left.
  return add(hip, dir(deg), SIZE.torso);
}

/** Hip point for a torso whose shoulders are at s and which points along deg. */
function hipFor(s: Vec, deg: number): Vec {
  // The negative length walks back down the torso, which makes this the inverse of shoulderOf for
  // the same angle. It suits poses fixed by where the hands and shoulders are, where the hip has
  // to follow.
  return add(s, dir(deg), -SIZE.torso);
}

/**
 * The view is filled in here and left out of the parameter type, so a scene written with this
 * helper can't state a view that contradicts it.
 */
const side = (b: Omit<Body, 'view'>): Body => ({ view: 'side', ...b });
/**
 * In this view the two sides mirror each other across the vertical: an angle a on one side becomes
 * 180 - a on the other. Arm Circles shows it with the near arm at 2, to the right, and the far arm
 * at 178, to the left.
 */
const front = (b: Omit<Body, 'view'>): Body => ({ view: 'front', ...b });

/**
 * Limb angles are absolute, not relative to the segment before. Two equal angles therefore make a
 * straight limb, and -90, -90 is a leg hanging straight down; a level thigh over an upright shin,
 * as in Wall Sit, is 0, -90.
 */
const legsStand = { legNear: [-90, -90] as Limb, legFar: [-90, -90] as Limb };
/** Side view hands resting on the hips, elbows back. */
const handsOnHips = { armNear: [-118, -28] as Limb, armFar: [-124, -24] as Limb };
/** Front view hands on the hips, elbows out. */
const frontHandsOnHips = { armNear: [-40, -125] as Limb, armFar: [-140, -55] as Limb };
/** Front view hands clasped before the chest. */
const frontClasp = { armNear: [-75, 160] as Limb, armFar: [-105, 20] as Limb };

/** Hands laced behind the head, elbows forward: solved from where the head ends up. */
function behindHead(hip: Vec, torso: number, head = torso): { armNear: Limb; armFar: Limb } {
  // The shoulder is recomputed from hip and torso, so callers must pass the same hip, torso and
  // head angle that they give the body, or the hands miss the head. When head is omitted it
  // follows the torso, which matches a body that states no head angle.
  const s = shoulderOf(hip, torso);
  // Goes up the neck and most of the head's radius along the head's axis, then 0.9 of a radius at
  // head + 90, which is the back of the head for a figure facing right. With head at 90 that
  // second step points to 180, straight backwards; with head at 135 it points to 225, down towards
  // the floor.
  const headC = add(add(s, dir(head), SIZE.neck + SIZE.headR * 0.85), dir(head + 90), SIZE.headR * 0.9);
  // The far hand sits 1.5 units nearer the neck, so the two hands don't coincide. Both arms name
  // the same bend to put the elbows on the same side.
  return { armNear: { to: headC, bend: 1 }, armFar: { to: add(headC, dir(head), -1.5), bend: 1 } };
}

/** A straight high plank: hands under the shoulders, body in one line to the toes. */
function highPlank(x: number, tilt = 11): { hip: Vec; torso: number; shoulder: Vec; ankle: Vec } {
  // The shoulder is 1.5 units lower than a fully stretched arm would allow. That slack keeps the
  // wrist targets within reach even though plankArms moves them a little sideways from the
  // shoulder.
  const shoulder: Vec = [x, HAND + SIZE.upperArm + SIZE.foreArm - 1.5];
  const hip = hipFor(shoulder, tilt);
  // Leg and torso share one slope: the leg leaves the hip at 180 + tilt, exactly opposite the
  // torso. At the default tilt of 11 it points to 191, back and slightly down. Stopping 1 unit
  // short of full leg length leaves the knee room to be solved.
  const ankle = add(hip, dir(180 + tilt), SIZE.thigh + SIZE.shin - 1);
  // Only the x of the computed ankle is kept. Its height is replaced by TOES, so the toes stay on
  // the floor for any tilt, at the price of a leg that is only nearly in line. A tilt far from the
  // usual values moves the target away from the leg's reach.
  return { hip, torso: tilt, shoulder, ankle: [ankle[0], TOES] };
}

/** All fours: knees under the hips, hands under the shoulders. */
function allFours(): { hip: Vec; torso: number; shoulder: Vec } {
  // The hip is one thigh above kneecap height, so the vertical thigh of kneelLeg ends with the
  // knee exactly on the floor.
  const hip: Vec = [0, KNEE + SIZE.thigh];
  const shoulderY = HAND + SIZE.upperArm + SIZE.foreArm - 1;
  // The torso angle is the slope whose rise over one torso length takes the hip up to shoulderY,
  // so shoulderOf lands at arm's height. The rise must not exceed the torso length: beyond that
  // asin gives NaN, which would spread into each coordinate derived from it.
  const torso = (Math.asin((shoulderY - hip[1]) / SIZE.torso) * 180) / Math.PI;
  return { hip, torso, shoulder: shoulderOf(hip, torso) };
}

/**
 * Thigh straight down, shin level backwards, foot 3 degrees off the shin. It fits the hip from
 * allFours; at another hip height the knee would leave the floor.
 */
const kneelLeg: Limb = [-90, 180, 183];

/** A side view squat with thighs level. */
function squat(hipY = 29, lean = 52): { hip: Vec; torso: number; legNear: Limb; legFar: Limb } {
  // The feet stay at x 9 and 11 whatever the arguments, and the legs are solved to reach them, so
  // two squats can be overlaid without the feet sliding. Squat Pulses relies on this: hip heights
  // 26 and 31 differ by 5 units over the same shoes. The 2 units between the feet keep the far leg
  // visible.
  return { hip: [-12, hipY], torso: lean, legNear: { to: [9, ANKLE] }, legFar: { to: [11, ANKLE] } };
}

/**
 * Hip height for a figure lying on the floor. Some lying and seated scenes write the same 8.6 out
 * themselves, so a change here doesn't reach them.
 */
const supineHip: Vec = [0, 8.6];

/**
 * Only the x of the shoulder is used; the wrists go to floor height. The hands land 1 unit ahead
 * of and 2 behind the shoulder, so both arms can be seen. The shoulder must be low enough for the
 * arms to reach.
 */
const plankArms = (s: Vec): { armNear: Limb; armFar: Limb } => ({
  armNear: { to: [s[0] + 1, HAND] },
  armFar: { to: [s[0] - 2, HAND] },
});

/** Pictures of the exercises, by exercise id. */
export const poses: Record<number, Scene> = {
  // Arm Circles
  3: {
    body: front({
      hip: [0, STAND],
      torso: 90,
      armNear: [2, 2],
      armFar: [178, 178],
      legNear: [-86, -88],
      legFar: [-94, -92],
    }),
    // The two sweeps are mirror images: 120 to 420 turns 300 degrees one way, and 180 minus each
    // end gives 60 to -240, 300 degrees the other way. Ends past 360 or below 0 carry the
    // direction and length of the turn, so reducing them to 0 to 360 would change the arrow.
    arrows: (j) => [arc(add(j.near.wrist, [2, 0]), 9, 120, 420), arc(add(j.far.wrist, [-2, 0]), 9, 60, -240)],
  },
  // Bear Crawl
  7: (() => {
    // Knees just off the floor under the hips, shoulders over the hands, back nearly level.
    const knee = KNEE + 4;
    const hip: Vec = [0, knee + SIZE.thigh - 0.5];
    const shoulderY = HAND + SIZE.upperArm + SIZE.foreArm - 1.5;
    const torso = (Math.asin((shoulderY - hip[1]) / SIZE.torso) * 180) / Math.PI;
    const s = shoulderOf(hip, torso);
    return {
      body: side({
        hip,
        torso,
        head: torso + 6,
        armNear: { to: [s[0] + 6, HAND] },
        armFar: { to: [s[0] - 3, HAND] },
        legNear: { to: [-24, TOES], foot: -70 },
        legFar: { to: [-13, TOES], foot: -70 },
      }),
      arrows: (j: Joints) => [line(add(j.headC, [16, -2]), add(j.headC, [38, -2]))],
    };
  })(),
  // Bench Hip Thrusts
  9: {
    body: side({
      hip: [14, 31],
      torso: 180,
      head: 165,
      armNear: [-8, 12],
      armFar: [-4, 16],
      legNear: { to: [38, ANKLE] },
      legFar: { to: [36, ANKLE] },
    }),
    props: [{ kind: 'box', x1: -44, x2: -12, h: 22 }],
    arrows: [line([14, 8], [14, 20])],
  },
  // Bicycle Crunches
  15: (() => {
    const torso = 150;
    return {
      body: side({
        hip: supineHip,
        torso,
        head: 135,
        arch: 2,
        ...behindHead(supineHip, torso, 135),
        legNear: [112, 5],
        legFar: [12, 10],
      }),
      arrows: (j: Joints) => [arc(j.near.knee, 16, 200, 290, true)],
    };
  })(),
  // Bird Dog
  18: (() => {
    const q = allFours();
    return {
      body: side({
        hip: q.hip,
        torso: q.torso,
        head: q.torso + 5,
        armNear: { to: [q.shoulder[0], HAND] },
        armFar: [q.torso - 2, q.torso],
        legNear: [178, 178, 178],
        legFar: kneelLeg,
      }),
      props: [{ kind: 'mat', x1: -52, x2: 44 }],
    };
  })(),
  // Burpees
  21: {
    body: side({
      hip: [18, STAND],
      torso: 90,
      head: 85,
      armNear: [72, 76],
      armFar: [64, 68],
      legNear: [-88, -96, -55],
      legFar: [-92, -100, -60],
      lift: 9,
    }),
    ghost: (() => {
      const p = highPlank(-10);
      return side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [3, 0]), foot: -75 },
      });
    })(),
    arrows: [line([40, 50], [40, 80])],
  },
  // Butt Kicks
  24: {
    body: side({
      hip: [0, STAND],
      torso: 86,
      armNear: [-125, -40],
      armFar: [-60, 40],
      legNear: [-104, 108],
      legFar: [-90, -91, -20],
      lift: 3,
    }),
    arrows: (j) => [arc(j.near.knee, 30, 235, 135)],
  },
  // Calf Raises
  26: {
    body: side({
      hip: [0, STAND],
      torso: 91,
      armNear: [-14, -4],
      armFar: [-20, -8],
      legNear: [-90, -90, -42],
      legFar: [-90, -90, -42],
    }),
    props: [{ kind: 'wall', x: 37.5, side: 1 }],
    arrows: [line([-14, 4], [-14, 22])],
  },
  // Cat-Cow Stretch
  29: (() => {
    const q = allFours();
    return {
      body: side({
        hip: q.hip,
        torso: q.torso,
        head: -55,
        arch: 8,
        armNear: { to: [q.shoulder[0] + 1, HAND] },
        armFar: { to: [q.shoulder[0] - 2, HAND] },
        legNear: kneelLeg,
        legFar: [-92, 182, 185],
      }),
      props: [{ kind: 'mat', x1: -46, x2: 44 }],
      arrows: [arc([14, 30], 26, 125, 55)],
    };
  })(),
  // Chair Dips
  31: {
    body: side({
      hip: [21, 17],
      torso: 88,
      head: 85,
      armNear: { to: [9, 29.5] },
      armFar: { to: [7, 29.5] },
      legNear: { to: [55, ANKLE] },
      legFar: { to: [52, ANKLE] },
    }),
    props: [{ kind: 'chair', x: 0, facing: 1 }],
    arrows: [line([34, 40], [34, 24], true)],
  },
  // Child's Pose
  34: {
    body: side({
      hip: [0, 18],
      torso: -7,
      head: -28,
      arch: 2,
      armNear: [-14, -12],
      armFar: [-12, -11],
      legNear: [-31, 180, 180],
      legFar: [-33, 181, 180],
    }),
    props: [{ kind: 'mat', x1: -34, x2: 74 }],
  },
  // Cobra Stretch
  37: {
    body: side({
      hip: [0, 8.6],
      torso: 52,
      head: 72,
      arch: -4,
      armNear: { to: [21, HAND] },
      armFar: { to: [18, HAND] },
      legNear: [181, 180, 182],
      legFar: [182, 180, 184],
    }),
    props: [{ kind: 'mat', x1: -56, x2: 40 }],
  },
  // Cross-Body Mountain Climbers
  40: (() => {
    const p = highPlank(32, 16);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        head: 0,
        ...plankArms(p.shoulder),
        legNear: [-16, -150],
        legFar: { to: p.ankle, foot: -75 },
      }),
      inset: 'knee-across' as const,
      insetRadius: 118,
    };
  })(),
  // Crunches
  43: (() => {
    const torso = 153;
    return {
      body: side({
        hip: supineHip,
        torso,
        head: 140,
        arch: 3,
        ...behindHead(supineHip, torso, 140),
        legNear: { to: [30, ANKLE] },
        legFar: { to: [28, ANKLE] },
      }),
      props: [{ kind: 'mat', x1: -50, x2: 40 }],
      arrows: (j: Joints) => [arc(j.hip, 44, 168, 138)],
    };
  })(),
  // Curtsy Lunges
  46: (() => {
    // A deep lunge seen from the side, hands together before the chest and the back knee nearly under
    // the hips (the back foot crosses behind, so the stance is short); the close-up shows the feet from
    // above, the back one swept behind and past the front one.
    const hip: Vec = [0, 27];
    const s = shoulderOf(hip, 90);
    return {
      body: side({
        hip,
        torso: 90,
        armNear: { to: add(s, [10, -9]) },
        armFar: { to: add(s, [9, -8]) },
        legNear: { to: [22, ANKLE] },
        legFar: [246, 192, -78],
      }),
      inset: 'feet-cross' as const,
      insetRadius: 100,
    };
  })(),
  // Dead Bug
  49: {
    body: side({
      hip: supineHip,
      torso: 180,
      head: 178,
      armNear: [90, 90],
      armFar: [166, 172],
      legNear: [92, 0],
      legFar: [8, 6, 96],
    }),
    props: [{ kind: 'mat', x1: -54, x2: 58 }],
    arrows: (j) => [arc(j.hip, 40, 70, 20)],
  },
  // Decline Push-Ups
  53: (() => {
    const s: Vec = [40, 35];
    const torso = -4;
    const hip = hipFor(s, torso);
    return {
      body: side({
        hip,
        torso,
        head: -5,
        fixed: true,
        ...plankArms(s),
        legNear: { to: [-34, 25 + TOES - 0.5], foot: -70 },
        legFar: { to: [-32, 25 + TOES - 0.5], foot: -70 },
      }),
      props: [{ kind: 'chair', x: -39, facing: 1 }],
    };
  })(),
  // Diamond Push-Ups
  56: (() => {
    const p = highPlank(26);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        head: p.torso - 6,
        armNear: { to: [p.shoulder[0] - 5, HAND] },
        armFar: { to: [p.shoulder[0] - 6, HAND] },
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [2, 0]), foot: -75 },
      }),
      inset: 'hands-diamond',
    };
  })(),
  // Flutter Kicks
  59: {
    // The legs wide apart up and down, straight, toes pointed, the head and shoulders just off the
    // mat: each foot's arrow goes the other way, so they beat in turn rather than rise together.
    body: side({
      hip: supineHip,
      torso: 174,
      head: 160,
      armNear: [-6, -4],
      armFar: [-4, -2],
      legNear: [30, 30, 40],
      legFar: [4, 4, 10],
    }),
    props: [{ kind: 'mat', x1: -54, x2: 58 }],
    arrows: (j) => [
      line(add(j.near.ankle, [11, 6]), add(j.near.ankle, [11, -10])),
      line(add(j.far.ankle, [13, -4]), add(j.far.ankle, [13, 12])),
    ],
  },
  // Frog Jumps
  61: {
    body: side({
      hip: [-8, 19],
      torso: 46,
      head: 55,
      armNear: [-80, -88],
      armFar: [-84, -92],
      legNear: { to: [10, ANKLE] },
      legFar: { to: [12, ANKLE] },
    }),
    arrows: [
      {
        pts: [
          [30, 40],
          [52, 62],
          [74, 40],
        ],
      },
    ],
  },
  // Glute Bridge
  67: {
    body: side({
      hip: [0, 23],
      torso: 201,
      head: 190,
      armNear: [-8, -2],
      armFar: [-6, 0],
      legNear: { to: [27, ANKLE] },
      legFar: { to: [25, ANKLE] },
    }),
    props: [{ kind: 'mat', x1: -52, x2: 40 }],
    arrows: [line([0, 2], [0, 13])],
  },
  // Heel Touches
  77: {
    body: side({
      hip: supineHip,
      torso: 160,
      head: 150,
      arch: 2,
      armNear: [-14, -6],
      armFar: [-10, -2],
      legNear: { to: [30, ANKLE] },
      legFar: { to: [27, ANKLE] },
    }),
    props: [{ kind: 'mat', x1: -50, x2: 42 }],
    arrows: (j) => [line(add(j.near.wrist, [-4, -10]), add(j.near.wrist, [12, -10]), true)],
  },
  // High Knees
  80: {
    body: side({
      hip: [0, STAND],
      torso: 88,
      armNear: [-135, -50],
      armFar: [-55, 55],
      legNear: [2, -92, -40],
      legFar: [-90, -90, -35],
      lift: 2,
    }),
    arrows: (j) => [line(add(j.near.knee, [12, -22]), add(j.near.knee, [12, 2]))],
  },
  // Hip Circles
  83: {
    body: front({ hip: [3, STAND], torso: 95, ...frontHandsOnHips, legNear: [-84, -89], legFar: [-96, -91] }),
    arrows: (j) => [oval(add(j.hip, [0, 2]), 26, 9, 200, 520)],
  },
  // Incline Push-Ups
  89: (() => {
    const ankle: Vec = [-36, 9];
    const t = 26;
    const hip = add(ankle, dir(t), SIZE.thigh + SIZE.shin - 1);
    const s = shoulderOf(hip, t);
    return {
      body: side({
        hip,
        torso: t,
        head: t,
        armNear: { to: [s[0] + 12, 25 + HAND] },
        armFar: { to: [s[0] + 10, 25 + HAND] },
        legNear: { to: ankle, foot: -60 },
        legFar: { to: add(ankle, [2, 0]), foot: -60 },
      }),
      props: [{ kind: 'box', x1: s[0] - 2, x2: s[0] + 30, h: 25 }],
    };
  })(),
  // Inchworm
  92: {
    body: side({
      hip: [0, STAND],
      torso: -72,
      head: -80,
      armNear: { to: [30, HAND] },
      armFar: { to: [27, HAND] },
      legNear: [-92, -92],
      legFar: [-91, -91],
    }),
    ghost: (() => {
      const p = highPlank(80);
      return side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: p.ankle, foot: -75 },
      });
    })(),
    arrows: [line([36, 20], [62, 20])],
  },
  // Jump Squats
  95: {
    // Well clear of the floor with the arms flung up, over the squat it springs from: a jump, not a
    // stand on tiptoe.
    body: side({
      hip: [0, STAND],
      torso: 86,
      armNear: [40, 50],
      armFar: [48, 58],
      legNear: [-72, -112, -40],
      legFar: [-78, -118, -45],
      lift: 22,
    }),
    // The squat it springs from stands beside it, so the gap under the feet stays open.
    ghost: side({
      hip: [-50, 29],
      torso: 52,
      armNear: [-30, -20],
      armFar: [-30, -20],
      legNear: { to: [-29, ANKLE] },
      legFar: { to: [-27, ANKLE] },
    }),
    arrows: [arc([-14, 30], 30, 160, 60)],
  },
  // Jumping Jacks
  98: {
    body: front({
      hip: [0, STAND],
      torso: 90,
      armNear: [62, 80],
      armFar: [118, 100],
      legNear: [-70, -72],
      legFar: [-110, -108],
      lift: 4,
    }),
    ghost: front({ hip: [0, STAND], torso: 90, armNear: [-80, -86], armFar: [-100, -94], ...legsStand }),
    arrows: (j) => [arc(j.near.shoulder, 44, -40, 40), arc(j.far.shoulder, 44, 220, 140)],
  },
  // Jumping Lunges
  101: {
    body: side({
      hip: [0, 40],
      torso: 88,
      armNear: [-55, 30],
      armFar: [-130, -60],
      legNear: [-18, -92, -10],
      legFar: [-118, -172, -95],
      lift: 9,
    }),
    arrows: (j) => [
      { pts: [add(j.far.ankle, [-2, -14]), [j.hip[0], 2], add(j.near.ankle, [8, -10])], both: true },
    ],
  },
  // Kneeling Push-Ups
  104: (() => {
    // Up on straight arms, the body one slope from the knees to the head, over the faint lowered
    // chest: a push-up, where the kneeling plank lies flat on its forearms.
    const knee: Vec = [-30, KNEE];
    const shoulderY = HAND + SIZE.upperArm + SIZE.foreArm - 1.5;
    const t = (Math.asin((shoulderY - KNEE) / (SIZE.thigh + SIZE.torso)) * 180) / Math.PI;
    const hip = add(knee, dir(t), SIZE.thigh);
    const s = shoulderOf(hip, t);
    const low = 12;
    const lowHip = add(knee, dir(low), SIZE.thigh);
    const lowS = shoulderOf(lowHip, low);
    return {
      body: side({
        hip,
        torso: t,
        head: t - 10,
        armNear: { to: [s[0] + 1, HAND] },
        armFar: { to: [s[0] - 1, HAND] },
        legNear: [180 + t, 120, 140],
        legFar: [180 + t, 114, 140],
      }),
      ghost: side({
        hip: lowHip,
        torso: low,
        head: low - 4,
        armNear: { to: [lowS[0] - 6, HAND] },
        armFar: { to: [lowS[0] - 8, HAND] },
        legNear: [180 + low, 145, 150],
        legFar: [180 + low, 140, 150],
      }),
      props: [{ kind: 'mat', x1: -52, x2: 48 }],
      arrows: (j: Joints) => [line(add(j.shoulder, [24, -20]), add(j.shoulder, [24, 4]), true)],
    };
  })(),
  // Kneeling Roundhouse Kick
  107: (() => {
    // On all fours from the side, the near knee lifted out sideways to hip height (the thigh points at
    // the viewer, so it looks short, and the shin lies level behind it): not a donkey kick's leg back
    // and up. The close-up from above shows the kick itself, the leg snapping straight out sideways.
    const q = allFours();
    return {
      body: side({
        hip: q.hip,
        torso: q.torso,
        head: q.torso - 8,
        armNear: { to: [q.shoulder[0], HAND] },
        armFar: { to: [q.shoulder[0] - 3, HAND] },
        legNear: [178, 182, 170, 0.35, 1],
        legFar: kneelLeg,
      }),
      props: [{ kind: 'mat', x1: -52, x2: 44 }],
      inset: 'kick-side' as const,
      insetRadius: 110,
    };
  })(),
  // Kneeling plank
  110: (() => {
    const knee: Vec = [-30, KNEE];
    const shoulderY = 4 + SIZE.upperArm;
    const t = (Math.asin((shoulderY - KNEE) / (SIZE.thigh + SIZE.torso)) * 180) / Math.PI;
    return {
      body: side({
        hip: add(knee, dir(t), SIZE.thigh),
        torso: t,
        head: t,
        armNear: [-90, 0],
        armFar: [-92, 2],
        legNear: [180 + t, 150, 150],
        legFar: [180 + t, 145, 150],
      }),
      props: [{ kind: 'mat', x1: -52, x2: 46 }],
    };
  })(),
  // Leg Raises
  113: {
    body: side({
      hip: supineHip,
      torso: 180,
      head: 176,
      armNear: [-4, -2],
      armFar: [-2, 0],
      legNear: [88, 88, 180],
      legFar: [90, 90, 180],
    }),
    props: [{ kind: 'mat', x1: -54, x2: 40 }],
    arrows: (j) => [arc(j.hip, 50, 78, 10)],
  },
  // Lunges
  116: {
    body: side({
      hip: [0, 27],
      torso: 90,
      ...handsOnHips,
      legNear: { to: [24, ANKLE] },
      legFar: [232, 188, -78],
    }),
    arrows: (j) => [line(add(j.hip, [-20, 22]), add(j.hip, [-20, 0]))],
  },
  // Mountain Climbers
  119: (() => {
    const p = highPlank(32, 14);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        head: 5,
        ...plankArms(p.shoulder),
        legNear: [-28, -118, -60],
        legFar: { to: p.ankle, foot: -75 },
      }),
      arrows: (j: Joints) => [line(add(j.near.knee, [-30, -14]), add(j.near.knee, [4, -14]), true)],
    };
  })(),
  // Pike Push-Ups
  122: (() => {
    const ankle: Vec = [-28, TOES];
    const hip = add(ankle, dir(62), SIZE.thigh + SIZE.shin - 1);
    return {
      body: side({
        hip,
        torso: -58,
        head: -75,
        armNear: { to: [hip[0] + 29, HAND] },
        armFar: { to: [hip[0] + 27, HAND] },
        legNear: { to: ankle, foot: -50 },
        legFar: { to: add(ankle, [2, 0]), foot: -50 },
      }),
      arrows: (j: Joints) => [line(add(j.headC, [22, 22]), add(j.headC, [22, 0]), true)],
    };
  })(),
  // Plank
  125: (() => {
    const shoulder: Vec = [16, 4 + SIZE.upperArm];
    const t = 7;
    const hip = hipFor(shoulder, t);
    return {
      body: side({
        hip,
        torso: t,
        head: t,
        armNear: [-90, 0],
        armFar: [-92, 2],
        legNear: { to: add(hip, dir(180 + t), SIZE.thigh + SIZE.shin - 1.5), foot: -80 },
        legFar: { to: add(hip, dir(180 + t), SIZE.thigh + SIZE.shin - 1.5), foot: -80 },
      }),
      props: [{ kind: 'mat', x1: -66, x2: 42 }],
    };
  })(),
  // Plank Jacks
  128: (() => {
    const p = highPlank(26);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [4, 0]), foot: -75 },
      }),
      inset: 'feet-wide',
    };
  })(),
  // Plank Shoulder Taps
  131: (() => {
    const p = highPlank(30);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        head: p.torso - 8,
        armNear: { to: add(p.shoulder, [1, 2]), bend: 1 },
        armFar: { to: [p.shoulder[0], HAND] },
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [3, 0]), foot: -75 },
      }),
      // The side view hides the hand on the far shoulder; the close-up from the front shows the tap.
      inset: 'shoulder-tap' as const,
      insetRadius: 100,
    };
  })(),
  // Plank Up-Downs
  134: (() => {
    const p = highPlank(30);
    const shoulder: Vec = [22, 4 + SIZE.upperArm];
    const hip = hipFor(shoulder, 8);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [3, 0]), foot: -75 },
      }),
      ghost: side({
        hip,
        torso: 8,
        armNear: [-90, 0],
        armFar: [-90, 0],
        legNear: { to: add(hip, dir(188), SIZE.thigh + SIZE.shin - 1.5), foot: -80 },
        legFar: { to: add(hip, dir(188), SIZE.thigh + SIZE.shin - 1.5), foot: -80 },
      }),
      // The forearm plank lies mostly behind the high one: it shows nearly as strong as the figure.
      ghostOpacity: 0.95,
      arrows: [line([46, 18], [46, 40], true)],
    };
  })(),
  // Prisoner Squats
  137: (() => {
    const q = squat(29, 66);
    return { body: side({ ...q, head: 80, ...behindHead(q.hip, q.torso, 80) }) };
  })(),
  // Push-Ups
  140: (() => {
    const shoulder: Vec = [30, 21];
    const t = 13;
    const hip = hipFor(shoulder, t);
    const ankle = add(hip, dir(180 + t), SIZE.thigh + SIZE.shin - 1);
    const p = highPlank(30);
    return {
      body: side({
        hip,
        torso: t,
        head: t - 4,
        armNear: { to: [shoulder[0] - 9, HAND] },
        armFar: { to: [shoulder[0] - 11, HAND] },
        legNear: { to: [ankle[0], TOES], foot: -75 },
        legFar: { to: [ankle[0] + 2, TOES], foot: -75 },
      }),
      ghost: side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: p.ankle, foot: -75 },
      }),
      arrows: [line([56, 14], [56, 40], true)],
    };
  })(),
  // Reverse Crunches
  143: {
    body: side({
      hip: [0, 12],
      torso: 196,
      head: 184,
      armNear: [-14, -4],
      armFar: [-12, -2],
      legNear: [122, 10, 30],
      legFar: [126, 14, 34],
    }),
    props: [{ kind: 'mat', x1: -50, x2: 42 }],
    arrows: (j) => [arc(j.hip, 40, 60, 115)],
  },
  // Reverse Lunges
  146: {
    body: side({
      hip: [0, 27],
      torso: 90,
      ...behindHead([0, 27], 90),
      legNear: { to: [22, ANKLE] },
      legFar: [232, 188, -78],
    }),
    arrows: (j) => [arc(add(j.far.ankle, [6, 0]), 24, 40, 150)],
  },
  // Reverse Plank
  149: (() => {
    const ankle: Vec = [42, ANKLE + 1];
    const t = 156;
    const hip = add(ankle, dir(t), SIZE.thigh + SIZE.shin - 1);
    const s = shoulderOf(hip, t);
    return {
      body: side({
        hip,
        torso: t,
        head: t + 10,
        armNear: { to: [s[0] + 1, HAND] },
        armFar: { to: [s[0] - 1, HAND] },
        legNear: { to: ankle, foot: 62 },
        legFar: { to: add(ankle, [-2, 0]), foot: 62 },
      }),
      props: [{ kind: 'mat', x1: -46, x2: 56 }],
      arrows: (j: Joints) => [line(add(j.hip, [0, -20]), add(j.hip, [0, -8]))],
    };
  })(),
  // Running in Place
  152: {
    body: side({
      hip: [0, STAND],
      torso: 86,
      armNear: [-60, 35],
      armFar: [-125, -35],
      legNear: [-52, -120, -45],
      legFar: [-96, -98, -45],
      lift: 4,
    }),
    arrows: (j) => [line(add(j.near.ankle, [14, 18]), add(j.near.ankle, [14, -2]), true)],
  },
  // Russian Twist
  155: {
    body: side({
      hip: [0, 8.6],
      torso: 118,
      head: 100,
      arch: 2,
      armNear: [-30, -16],
      armFar: [-36, -20],
      legNear: [38, -12, 2],
      legFar: [40, -10, 4],
    }),
    props: [{ kind: 'mat', x1: -36, x2: 48 }],
    arrows: (j) => [oval(add(j.shoulder, [10, -14]), 24, 7, 200, 340, true)],
  },
  // Scissor Kicks
  158: {
    body: side({
      hip: supineHip,
      torso: 166,
      head: 152,
      armNear: [-100, -8],
      armFar: [-98, -6],
      legNear: [14, 14, 30],
      legFar: [10, 10, 25],
    }),
    props: [{ kind: 'mat', x1: -52, x2: 58 }],
    inset: 'legs-cross',
  },
  // Shadow Boxing
  161: {
    body: side({
      hip: [0, 47],
      torso: 84,
      head: 80,
      armNear: [2, 2],
      armFar: [-70, 105],
      legNear: { to: [14, ANKLE] },
      legFar: { to: [-14, ANKLE], foot: -10 },
    }),
    arrows: (j) => [line(add(j.near.wrist, [8, 0]), add(j.near.wrist, [26, 0]))],
  },
  // Side Lunge
  12: {
    body: front({
      hip: [0, 36],
      torso: 84,
      ...frontClasp,
      legNear: [-32, -95, -10],
      legFar: [-128, -128, -150],
    }),
    arrows: (j) => [arc(j.near.hip, 34, -10, -60)],
  },
  // Side Plank and Leg Lift
  64: (() => {
    // One straight slope from the feet to the head, propped on the lower forearm: the elbow under the
    // shoulder and the forearm flat on the floor ahead of it, clear of the body; the top hand rests on
    // the hip and the top leg is raised above its resting place (the ghost).
    const hip: Vec = [0, 22];
    const pose = (legFar: Limb) =>
      front({
        hip,
        torso: 15,
        head: 22,
        armNear: [-92, 2, undefined, 1, 0.8],
        armFar: { to: add(hip, [4, 7]) },
        legNear: [193, 193, 250],
        legFar,
      });
    return {
      body: pose([170, 170, 150]),
      ghost: pose([193, 193, 250]),
      arrows: (j: Joints) => [arc(j.far.hip, 50, 190, 166, true)],
    };
  })(),
  // Single Leg Glute Bridge
  74: {
    body: side({
      hip: [0, 23],
      torso: 201,
      head: 190,
      armNear: [-8, -2],
      armFar: [-6, 0],
      legNear: [28, 28, 40],
      legFar: { to: [25, ANKLE] },
    }),
    props: [{ kind: 'mat', x1: -52, x2: 40 }],
    arrows: [line([0, 2], [0, 13])],
  },
  // Sit-Ups
  164: (() => {
    const torso = 104;
    return {
      body: side({
        hip: supineHip,
        torso,
        head: 92,
        arch: 3,
        ...behindHead(supineHip, torso, 92),
        legNear: { to: [32, ANKLE] },
        legFar: { to: [30, ANKLE] },
      }),
      props: [{ kind: 'mat', x1: -50, x2: 42 }],
      arrows: (j: Joints) => [arc(j.hip, 48, 165, 118)],
    };
  })(),
  // Skaters
  167: {
    body: side({
      hip: [0, 36],
      torso: 48,
      head: 58,
      armNear: [-70, -60],
      armFar: [160, 150],
      legNear: { to: [8, ANKLE] },
      legFar: [-140, -175, -80],
    }),
    arrows: [
      {
        pts: [
          [-70, 34],
          [-52, 54],
          [-30, 52],
        ],
      },
    ],
  },
  // Squat Jacks
  170: {
    body: front({
      hip: [0, 38],
      torso: 90,
      ...frontClasp,
      legNear: [-35, -82, -20],
      legFar: [-145, -98, -160],
      lift: 6,
    }),
    arrows: (j) => [
      line(add(j.near.ankle, [6, -4]), add(j.near.ankle, [26, -4])),
      line(add(j.far.ankle, [-6, -4]), add(j.far.ankle, [-26, -4])),
    ],
  },
  // Squat Pulses
  173: {
    // Held low: the ghost only a few centimetres higher shows how short each pulse is.
    body: side({ ...squat(26, 50), armNear: [2, 2], armFar: [4, 4] }),
    ghost: side({ ...squat(31, 52), armNear: [2, 2], armFar: [4, 4] }),
    arrows: (j) => [line(add(j.hip, [-16, -6]), add(j.hip, [-16, 14]), true)],
  },
  // Squat With Reach
  176: {
    // Still deep in the squat with the arms already high: one figure shows both halves of the move.
    body: side({ ...squat(27, 60), head: 64, armNear: [101, 97], armFar: [96, 92] }),
    arrows: (j) => [line(add(j.hip, [-22, 8]), add(j.hip, [-22, 36]))],
  },
  // Squat with Punches
  179: {
    body: side({ ...squat(30, 66), head: 80, armNear: [8, 4], armFar: [-60, 108] }),
    arrows: (j) => [line(add(j.near.wrist, [8, 0]), add(j.near.wrist, [26, 0]))],
  },
  // Squats
  182: {
    body: side({ ...squat(), armNear: [0, 0], armFar: [3, 3] }),
    arrows: (j) => [line(add(j.hip, [-20, 30]), add(j.hip, [-20, 6]))],
  },
  // Standing Quad Stretch
  190: {
    body: side({
      hip: [0, STAND],
      torso: 90,
      armNear: { to: [-11, 53] },
      armFar: [-10, -5],
      legNear: [-122, 82, 175],
      legFar: [-90, -90],
    }),
  },
  // Star Jumps
  185: {
    body: front({
      hip: [0, STAND],
      torso: 90,
      armNear: [38, 40],
      armFar: [142, 140],
      legNear: [-58, -58, -30],
      legFar: [-122, -122, -150],
      lift: 18,
    }),
    arrows: [line([-34, 16], [-34, 42]), line([34, 16], [34, 42])],
  },
  // Step-Ups
  188: {
    body: side({
      hip: [4, 53],
      torso: 84,
      fixed: true,
      armNear: [-60, 40],
      armFar: [-120, -60],
      legNear: { to: [24, 25 + ANKLE] },
      legFar: { to: [-12, TOES], foot: -62 },
    }),
    props: [{ kind: 'box', x1: 12, x2: 46, h: 25 }],
    arrows: [line([52, 40], [52, 66])],
  },
  // Sumo Squats
  193: {
    body: front({
      hip: [0, 31],
      torso: 90,
      ...frontClasp,
      legNear: [-22, -92, -5],
      legFar: [-158, -88, -175],
    }),
    arrows: (j) => [line(add(j.hip, [0, 28]), add(j.hip, [0, 8]))],
  },
  // Superman
  196: {
    body: side({
      hip: [0, 8.6],
      torso: 10,
      head: 20,
      arch: -2,
      armNear: [18, 18],
      armFar: [15, 15],
      legNear: [172, 170, 172],
      legFar: [175, 173, 175],
    }),
    props: [{ kind: 'mat', x1: -56, x2: 70 }],
    arrows: (j) => [arc(j.hip, 58, 14, 30), arc(j.hip, 50, 172, 156)],
  },
  // Torso Twists
  199: {
    body: front({
      hip: [0, STAND],
      torso: 90,
      armNear: [-5, 0],
      armFar: [-20, 0],
      legNear: [-84, -88],
      legFar: [-96, -92],
    }),
    arrows: (j) => [oval(add(j.shoulder, [0, -4]), 30, 10, 210, 330)],
  },
  // Tuck Jumps
  201: {
    // Knees in front of the chest with the hands on the shins, high enough that floor shows under the feet.
    body: side({
      hip: [0, 42],
      torso: 96,
      head: 88,
      armNear: [-70, -20],
      armFar: [-62, -14],
      legNear: [52, -104, -60],
      legFar: [48, -108, -64],
      lift: 26,
    }),
    arrows: [line([-26, 30], [-26, 62])],
  },
  // Donkey Kicks
  203: (() => {
    const q = allFours();
    return {
      body: side({
        hip: q.hip,
        torso: q.torso,
        head: q.torso - 5,
        armNear: { to: [q.shoulder[0], HAND] },
        armFar: { to: [q.shoulder[0] - 3, HAND] },
        legNear: [172, 95, 180],
        legFar: kneelLeg,
      }),
      props: [{ kind: 'mat', x1: -44, x2: 44 }],
      arrows: (j: Joints) => [line(add(j.near.knee, [8, 4]), add(j.near.knee, [8, 26]))],
    };
  })(),
  // V-Ups
  206: {
    body: side({
      hip: [0, 8.6],
      torso: 128,
      head: 118,
      armNear: [55, 55],
      armFar: [58, 58],
      legNear: [48, 48, 60],
      legFar: [46, 46, 58],
    }),
    props: [{ kind: 'mat', x1: -40, x2: 48 }],
    arrows: (j) => [arc(j.hip, 60, 120, 90), arc(j.hip, 60, 30, 60)],
  },
  // Wall Push-Ups
  209: (() => {
    const ankle: Vec = [0, ANKLE];
    const t = 68;
    const hip = add(ankle, dir(t), SIZE.thigh + SIZE.shin - 0.5);
    const s = shoulderOf(hip, t);
    const wall = s[0] + 20;
    return {
      body: side({
        hip,
        torso: t,
        head: t + 8,
        armNear: { to: [wall - 5, s[1] + 2] },
        armFar: { to: [wall - 5, s[1] - 1] },
        legNear: [t - 180, t - 180, 0],
        legFar: [t - 181, t - 181, 0],
      }),
      props: [{ kind: 'wall' as const, x: wall, side: 1 as const }],
      arrows: [line([hip[0] + 10, hip[1] + 6], [wall - 6, hip[1] + 6], true)],
    };
  })(),
  // Wall Sit
  211: {
    body: side({
      hip: [0, 27],
      torso: 90,
      head: 90,
      armNear: [-70, -10],
      armFar: [-74, -12],
      legNear: [0, -90],
      legFar: [1, -91],
    }),
    props: [{ kind: 'wall', x: -9.5, side: -1 }],
  },
  // Wide Push-Ups
  214: (() => {
    const p = highPlank(26);
    return {
      body: side({
        hip: p.hip,
        torso: p.torso,
        ...plankArms(p.shoulder),
        legNear: { to: p.ankle, foot: -75 },
        legFar: { to: add(p.ankle, [2, 0]), foot: -75 },
      }),
      inset: 'hands-wide',
    };
  })(),
};
