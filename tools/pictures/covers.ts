/*
 * Builds the SVG text of routine covers from two tables of settings keyed by id. coverSvg paints a
 * gradient, then a clipped decoration from deco with an ellipse under the figures, then the
 * figures in colours that paletteOn matches to the background. Lengths are fractions of the width
 * and height, which lets one table entry serve both shapes of cover. Scatter comes from a seeded
 * source, so the same arguments give the same decoration.
 */
import { n, seeded } from './geometry.ts';
import { poses } from './poses.ts';
import { PALETTE, type Palette } from './rig.ts';
import { figureInSlot } from './scene.ts';

/** Mixes two #rrggbb colours; t 0 gives a, t 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  // The slices read two hex digits after the #, so the short #rgb form does not work here. Each
  // channel moves separately: white to black at t 0.4 gives 255 - 102 = 153, or #999999. Keep t
  // within 0 to 1, since nothing clamps a channel that leaves 0 to 255. The padding keeps a small
  // value such as 10 at two digits, 0a.
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i]! - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** A figure palette for a coloured background: far limbs sink towards the background colour. */
export function paletteOn(bg: string, shirt: string, pants = '#23304d'): Palette {
  // The spread comes first so that the entries below replace the defaults; colours not named here
  // stay as they are in PALETTE.
  return {
    ...PALETTE,
    shirt,
    shirtFar: mix(shirt, bg, 0.45),
    pants,
    pantsFar: mix(pants, bg, 0.5),
    shoe: '#ffffff',
    shoeFar: mix('#ffffff', bg, 0.4),
    skinFar: mix(PALETTE.skinFar, bg, 0.25),
  };
}

/**
 * A new name needs its own branch in deco, because the final else there draws arcs for whatever no
 * earlier branch took.
 */
type Deco =
  'sun' | 'rings' | 'dots' | 'stripes' | 'bolts' | 'waves' | 'blobs' | 'flames' | 'circles' | 'arcs';

/** What a routine's cover shows. */
interface Cover {
  /**
   * Gradient colours, top then bottom. The order matters beyond the gradient: the second one is
   * also the colour that far limbs are mixed towards.
   */
  readonly bg: readonly [string, string];
  readonly deco: Deco;
  /**
   * Colour of the decoration and of the ellipse under the figures; both are drawn translucent, so
   * the gradient tints it.
   */
  readonly ink: string;
  readonly shirt: string;
  /** Exercise ids whose pose the cover's figures take, biggest first. */
  readonly figures: readonly number[];
  /** Leggings colour where the usual navy would vanish into a dark background. */
  readonly pants?: string;
  /** Size factor for poses that are unusually compact or bulky. */
  readonly size?: number;
}

/** Covers of the six workouts, by workout id. */
export const workoutCovers: Record<number, Cover> = {
  1: { bg: ['#ffc15e', '#ff8552'], deco: 'sun', ink: '#fff3c4', shirt: '#ffffff', figures: [176] },
  2: { bg: ['#2ec4b6', '#197278'], deco: 'rings', ink: '#bff5ee', shirt: '#ffd166', figures: [182, 193] },
  3: { bg: ['#9b5de5', '#5a189a'], deco: 'dots', ink: '#e2c7ff', shirt: '#fee440', figures: [206] },
  4: {
    bg: ['#3a86ff', '#1d3f8f'],
    deco: 'stripes',
    ink: '#a9c8ff',
    shirt: '#f0596a',
    figures: [140],
    size: 1.15,
  },
  5: { bg: ['#ff4d6d', '#b5179e'], deco: 'bolts', ink: '#ffe66d', shirt: '#ffe66d', figures: [185] },
  6: { bg: ['#57cc99', '#22577a'], deco: 'waves', ink: '#c7f9cc', shirt: '#ffb703', figures: [116] },
};

/** Covers of the eight programs, by program id. */
export const programCovers: Record<number, Cover> = {
  1: { bg: ['#56cfe1', '#5e60ce'], deco: 'blobs', ink: '#d6f6ff', shirt: '#ff8fab', figures: [98] },
  2: { bg: ['#f72585', '#7209b7'], deco: 'rings', ink: '#ffc2e2', shirt: '#4cc9f0', figures: [64] },
  3: { bg: ['#f4a261', '#c1440e'], deco: 'arcs', ink: '#ffe0c2', shirt: '#ffffff', figures: [193] },
  4: {
    bg: ['#4361ee', '#240046'],
    deco: 'dots',
    ink: '#b8c4ff',
    shirt: '#f0596a',
    figures: [122],
    size: 0.85,
  },
  5: { bg: ['#ffb703', '#d62828'], deco: 'flames', ink: '#fff1a8', shirt: '#ffffff', figures: [80] },
  6: { bg: ['#80ed99', '#0b7a75'], deco: 'circles', ink: '#e0ffe6', shirt: '#f0596a', figures: [18] },
  7: { bg: ['#ffafcc', '#8e6fd8'], deco: 'waves', ink: '#fff0f6', shirt: '#ffffff', figures: [12] },
  8: {
    bg: ['#3a3d5c', '#0b0c1a'],
    deco: 'bolts',
    ink: '#c6ff00',
    shirt: '#c6ff00',
    figures: [201, 119],
    pants: '#7f8cc4',
  },
};

// Decorations keep to the top and the right; the cover clips them out of the lower-left third as well, where
// the app writes the routine's name.
function deco(kind: Deco, w: number, h: number, ink: string, seed: number): string {
  // Each call of r moves the sequence on, so adding, dropping or reordering a draw changes every
  // scattered shape after it. The sun, rings, dots, stripes, waves and arcs never call it and look
  // the same for any seed.
  const r = seeded(seed);
  const parts: string[] = [];
  const quiet = (x: number, y: number): boolean => x < w * 0.42 && y > h * 0.5;
  const op = (v: number): string => `opacity="${v}"`;
  if (kind === 'sun') {
    const cx = w * 0.7;
    const cy = h * 0.36;
    // Twelve rays stand 30 degrees apart. They start at 0.36 of the height from the centre while
    // the disc ends at 0.3, which leaves a ring of background between them.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const x1 = cx + Math.cos(a) * h * 0.36;
      const y1 = cy + Math.sin(a) * h * 0.36;
      const x2 = cx + Math.cos(a) * h * 0.5;
      const y2 = cy + Math.sin(a) * h * 0.5;
      parts.push(
        `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${ink}" stroke-width="${n(h * 0.035)}" stroke-linecap="round" ${op(0.55)}/>`,
      );
    }
    parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(h * 0.3)}" fill="${ink}" ${op(0.7)}/>`);
  } else if (kind === 'rings' || kind === 'circles') {
    const cx = w * 0.72;
    const cy = h * 0.42;
    for (let i = 0; i < 5; i++) {
      // Only the rings use this radius, growing from 0.16 to 0.6 of the height while their opacity
      // falls from 0.42 to 0.18. The circles draw place, size and opacity from r instead, four
      // draws per turn.
      const rr = h * (0.16 + i * 0.11);
      parts.push(
        kind === 'rings'
          ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(rr)}" fill="none" stroke="${ink}" stroke-width="${n(h * 0.022)}" ${op(0.42 - i * 0.06)}/>`
          : `<circle cx="${n(cx + (r() - 0.5) * w * 0.5)}" cy="${n(h * (0.12 + r() * 0.3))}" r="${n(h * (0.05 + r() * 0.09))}" fill="${ink}" ${op(0.22 + r() * 0.2)}/>`,
      );
    }
    // Added after the loop, so this large disc is painted over the small ones.
    if (kind === 'circles')
      parts.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(h * 0.34)}" fill="${ink}" ${op(0.28)}/>`);
  } else if (kind === 'dots') {
    const step = h * 0.075;
    for (let y = step; y < h * 0.62; y += step)
      for (let x = w * 0.45; x < w - step / 2; x += step) {
        // Distance from the centre of the pattern, in units of half the height. Dots beyond 1 are
        // dropped, which trims the grid to a round patch, and the rest shrink outwards: at a
        // height of 600 the radius goes from about 10 at the centre to 2.9 at the rim.
        const d = Math.hypot(x - w * 0.72, y - h * 0.32) / (h * 0.5);
        if (d > 1) continue;
        parts.push(
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(h * 0.012 * (1.4 - d))}" fill="${ink}" ${op(0.55)}/>`,
        );
      }
    parts.push(
      `<circle cx="${n(w * 0.74)}" cy="${n(h * 0.46)}" r="${n(h * 0.3)}" fill="${ink}" ${op(0.18)}/>`,
    );
  } else if (kind === 'stripes') {
    for (let i = 0; i < 6; i++) {
      // Bands start 0.14 of the height apart and are 0.07 wide, so gaps equal bands. Their lower
      // end is shifted right by 0.6 of the height over a drop of 0.6, a slant of 45 degrees.
      const x = w * 0.46 + i * h * 0.14;
      parts.push(
        `<path d="M${n(x)} 0L${n(x + h * 0.07)} 0L${n(x + h * 0.07 + h * 0.6)} ${n(h * 0.6)}L${n(x + h * 0.6)} ${n(h * 0.6)}Z" fill="${ink}" ${op(0.16 + (i % 2) * 0.1)}/>`,
      );
    }
  } else if (kind === 'bolts') {
    for (let i = 0; i < 7; i++) {
      const x = w * (0.46 + r() * 0.5);
      const y = h * (0.06 + r() * 0.42);
      // Half the height of a bolt, whose lowest tip lies at y + 2s. That is at most 0.48 + 0.2 =
      // 0.68 of the height.
      const s = h * (0.05 + r() * 0.05);
      if (quiet(x, y)) continue;
      parts.push(
        `<path d="M${n(x)} ${n(y)}L${n(x - s * 0.6)} ${n(y + s)}L${n(x)} ${n(y + s)}L${n(x - s * 0.4)} ${n(y + s * 2)}L${n(x + s * 0.7)} ${n(y + s * 0.7)}L${n(x + s * 0.1)} ${n(y + s * 0.7)}L${n(x + s * 0.5)} ${n(y)}Z" fill="${ink}" ${op(0.75)}/>`,
      );
    }
    parts.push(
      `<circle cx="${n(w * 0.72)}" cy="${n(h * 0.44)}" r="${n(h * 0.32)}" fill="${ink}" ${op(0.14)}/>`,
    );
  } else if (kind === 'waves') {
    for (let i = 0; i < 4; i++) {
      const y = h * (0.12 + i * 0.1);
      // One period is a q curve that bulges up followed by a t, which mirrors the control point
      // and so dips down. Each half advances 0.05 of the height; together they make the loop's
      // step of 0.1, and the two must change together or the line ends in the wrong place.
      let d = `M${n(w * 0.44)} ${n(y)}`;
      for (let x = w * 0.44; x < w; x += h * 0.1)
        d += `q${n(h * 0.025)} ${n(-h * 0.04)} ${n(h * 0.05)} 0t${n(h * 0.05)} 0`;
      parts.push(
        `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${n(h * 0.018)}" stroke-linecap="round" ${op(0.5)}/>`,
      );
    }
    parts.push(
      `<ellipse cx="${n(w * 0.72)}" cy="${n(h * 0.6)}" rx="${n(h * 0.42)}" ry="${n(h * 0.3)}" fill="${ink}" ${op(0.2)}/>`,
    );
  } else if (kind === 'blobs') {
    for (let i = 0; i < 4; i++) {
      const x = w * (0.5 + r() * 0.45);
      const y = h * (0.1 + r() * 0.25);
      // Sets the scale of one shape: a flat base 4s long closed by three arcs. The path text uses
      // literal minus signs as separators, so the lengths built from s have to stay positive.
      const s = h * (0.05 + r() * 0.04);
      parts.push(
        `<path d="M${n(x - s * 2)} ${n(y + s)}h${n(s * 4)}a${n(s)} ${n(s)} 0 0 0 0-${n(s * 2)}a${n(s * 1.3)} ${n(s * 1.3)} 0 0 0-${n(s * 2.2)}-${n(s * 0.6)}a${n(s * 1.1)} ${n(s * 1.1)} 0 0 0-${n(s * 1.8)} ${n(s * 1.6)}Z" fill="${ink}" ${op(0.6)}/>`,
      );
    }
    parts.push(
      `<circle cx="${n(w * 0.72)}" cy="${n(h * 0.5)}" r="${n(h * 0.3)}" fill="${ink}" ${op(0.22)}/>`,
    );
  } else if (kind === 'flames') {
    for (let i = 0; i < 6; i++) {
      // Six flames run from 0.48 to 0.905 of the width on a common base line. Each is 2s high,
      // between 0.24 and 0.48 of the height.
      const x = w * (0.48 + i * 0.085);
      const s = h * (0.12 + r() * 0.12);
      const base = h * 0.62;
      parts.push(
        `<path d="M${n(x)} ${n(base - s * 2)}C${n(x + s * 0.9)} ${n(base - s)} ${n(x + s * 0.7)} ${n(base)} ${n(x)} ${n(base)}C${n(x - s * 0.7)} ${n(base)} ${n(x - s * 0.6)} ${n(base - s * 0.9)} ${n(x)} ${n(base - s * 2)}Z" fill="${ink}" ${op(0.25 + r() * 0.25)}/>`,
      );
    }
  } else {
    // The centre sits near the bottom edge and each path is the upper half of a circle, so the
    // arcs rise like a rainbow behind the figure.
    const cx = w * 0.78;
    const cy = h * 0.95;
    for (let i = 0; i < 4; i++) {
      const rr = h * (0.36 + i * 0.11);
      parts.push(
        `<path d="M${n(cx - rr)} ${n(cy)}A${n(rr)} ${n(rr)} 0 0 1 ${n(cx + rr)} ${n(cy)}" fill="none" stroke="${ink}" stroke-width="${n(h * 0.03)}" ${op(0.4 - i * 0.07)}/>`,
      );
    }
  }
  return parts.join('');
}

/** SVG of a routine cover at the given size; the wide variant uses the same picture recomposed. */
export function coverSvg(c: Cover, w: number, h: number, seed: number): string {
  const [top, bottom] = c.bg;
  const pal = paletteOn(bottom, c.shirt, c.pants);
  // Applies only to a cover with a single figure; the two-figure slots below ignore size. Program
  // 4, with 0.85, gets a height limit of 0.64 * 0.85 = 0.544 of the cover.
  const k = c.size ?? 1;
  // The limit lies between the two shapes in use, 4:3 (about 1.33) and roughly 2:1.
  const wide = w / h > 1.6;
  const floor = h * (wide ? 0.86 : 0.84);
  // Slots match figures by index, the larger slot first. A cover can therefore name one or two
  // ids; a third would find no slot.
  const slots =
    c.figures.length === 1
      ? [{ cx: w * (wide ? 0.7 : 0.68), floor, maxW: w * (wide ? 0.42 : 0.52) * k, maxH: h * 0.64 * k }]
      : [
          { cx: w * (wide ? 0.58 : 0.52), floor, maxW: w * (wide ? 0.26 : 0.34), maxH: h * 0.62 },
          {
            cx: w * (wide ? 0.85 : 0.84),
            floor: floor - h * 0.02,
            maxW: w * (wide ? 0.22 : 0.28),
            maxH: h * 0.5,
          },
        ];
  // SVG paints later elements on top, so the reversed order puts the first and biggest figure in
  // front of the second.
  const figures = c.figures
    .map((id, i) => {
      const scene = poses[id];
      // Stops the run with the id in the message when a table entry names an exercise without a
      // pose.
      if (!scene) throw new Error(`cover uses exercise ${id}, which has no pose`);
      return figureInSlot(scene.body, pal, slots[i]!, '#000000');
    })
    .reverse()
    .join('');
  // The figures come after the clipped group, so the clip that empties the lower left, 0.4 of the
  // width by 0.4 of the height, does not cut them.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.35" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<clipPath id="q"><path d="M0 0H${w}V${h}H${n(w * 0.4)}V${n(h * 0.6)}H0Z"/></clipPath>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<g clip-path="url(#q)">${deco(c.deco, w, h, c.ink, seed)}` +
    `<ellipse cx="${n(w * (wide ? 0.72 : 0.7))}" cy="${n(floor + h * 0.01)}" rx="${n(w * (wide ? 0.3 : 0.32))}" ry="${n(h * 0.05)}" fill="${c.ink}" opacity="0.22"/></g>` +
    figures +
    '</svg>'
  );
}
