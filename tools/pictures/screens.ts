/*
 * Builds complete SVG documents as strings: two wide scenes with posed figures, a cup and a square
 * icon. Elements are joined in paint order, so moving a line changes what covers what. For the
 * scenes, a body is looked up by exercise id, paired with a palette made from the colour around
 * it, and passed to figureInSlot with a centre, a floor and size limits. The cup and icon use no
 * body and are drawn from fixed shapes, the icon scaled to the size asked for.
 */
import { mix, paletteOn } from './covers.ts';
import { n, polyPath } from './geometry.ts';
import { poses } from './poses.ts';
import type { Body } from './rig.ts';
import { figureInSlot } from './scene.ts';

function pose(id: number): Body {
  const scene = poses[id];
  // Failing here names the missing id; reading body from undefined would stop the run without
  // saying which exercise was wanted.
  if (!scene) throw new Error(`screen picture uses exercise ${id}, which has no pose`);
  return scene.body;
}

/**
 * Traces a closed shape from the bottom left corner, along a sine line around y, to the bottom
 * right. SVG's y grows downward, so subtracting the sine makes positive values rise.
 */
function hill(w: number, y: number, amp: number, phase: number, fill: string, h: number): string {
  let d = `M0 ${n(h)}L0 ${n(y)}`;
  // The angle advances 2.2 radians over the full width, about a third of a wave. With w = 1080 and
  // phase 0.4 it runs from 0.4 to 2.6, giving one crest near x = 575. The last sample lands on the
  // right edge only when w is a multiple of 20; otherwise that side would slant.
  for (let x = 0; x <= w; x += 20) d += `L${x} ${n(y - Math.sin(x / (w / 2.2) + phase) * amp)}`;
  return `<path fill="${fill}" d="${d}L${w} ${n(h)}Z"/>`;
}

/** The home screen's backdrop: a morning park with three people training, calm enough for numbers on top. */
export function dashboardSvg(): string {
  const w = 1080;
  const h = 600;
  const far = '#f7b38b';
  const mid = '#e98a74';
  const near = '#c9656d';
  // At 480, this is both the top of the ground rectangle and the floor of the three figures. The
  // last hill rises at most 4 above it in the same fill, hiding the straight edge.
  const ground = h * 0.8;
  // The flat base is 4s wide, and the three arcs step back 2.2s and 1.8s to its left end,
  // finishing s above the start, where Z closes the side. Minus signs are written into the
  // template, so s must be positive.
  const cloud = (x: number, y: number, s: number): string =>
    `<path fill="#fff4ea" opacity="0.75" d="M${n(x - 2 * s)} ${n(y)}h${n(4 * s)}a${n(s)} ${n(s)} 0 0 0 0-${n(2 * s)}a${n(1.3 * s)} ${n(1.3 * s)} 0 0 0-${n(2.2 * s)}-${n(0.6 * s)}a${n(1.1 * s)} ${n(1.1 * s)} 0 0 0-${n(1.8 * s)} ${n(1.6 * s)}Z"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8f7e"/><stop offset="0.6" stop-color="#ffc79a"/><stop offset="1" stop-color="#ffe1b8"/></linearGradient></defs>' +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${w * 0.72}" cy="${h * 0.42}" r="${h * 0.2}" fill="#fff0c9" opacity="0.9"/>` +
    `<circle cx="${w * 0.72}" cy="${h * 0.42}" r="${h * 0.3}" fill="#fff0c9" opacity="0.25"/>` +
    cloud(w * 0.2, h * 0.22, 22) +
    cloud(w * 0.5, h * 0.14, 16) +
    cloud(w * 0.9, h * 0.26, 19) +
    hill(w, h * 0.62, 26, 0.4, far, h) +
    hill(w, h * 0.7, 30, 2.2, mid, h) +
    `<rect x="0" y="${n(ground)}" width="${w}" height="${n(h - ground)}" fill="${near}"/>` +
    hill(w, ground + 2, 6, 1, near, h) +
    figureInSlot(pose(152), paletteOn(near, '#ffffff'), {
      cx: w * 0.24,
      floor: ground,
      maxW: 140,
      maxH: 190,
    }) +
    figureInSlot(pose(185), paletteOn(near, '#ffd166'), {
      cx: w * 0.5,
      floor: ground,
      maxW: 170,
      maxH: 220,
    }) +
    figureInSlot(pose(176), paletteOn(near, '#5ad1c4'), {
      cx: w * 0.77,
      floor: ground,
      maxW: 150,
      maxH: 210,
    }) +
    '</svg>'
  );
}

/** The settings screen's banner: a quiet stretch on a mat by a window. */
export function settingsSvg(): string {
  const w = 1080;
  const h = 480;
  const floor = h * 0.8;
  const bg = '#e9e4f2';
  // The ellipse is centred s above the origin, so its lower tip sits on it. Rotation applies
  // before translation, which swings the leaf about that tip and then puts the tip at x, y.
  const leaf = (x: number, y: number, a: number, s: number): string =>
    `<ellipse cx="0" cy="${n(-s)}" rx="${n(s * 0.38)}" ry="${n(s)}" fill="#6fb99a" transform="translate(${n(x)} ${n(y)}) rotate(${a})"/>`;
  // Half-lengths cycle through 52, 60 and 68, so the upright leaf at index 2 is 136 long. All tips
  // meet at the pot's rim, and the pot is painted afterwards to cover them.
  const leaves = [-50, -25, 0, 25, 50, -38, 38]
    .map((a, i) => leaf(w * 0.2, floor - 92, a, 52 + (i % 3) * 8))
    .join('');
  // The window bar is centred at 0.72 because 0.58 + 0.28 / 2 = 0.72; moving or resizing the frame
  // means changing it too.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${bg}"/>` +
    `<rect x="${w * 0.58}" y="${h * 0.1}" width="${w * 0.28}" height="${h * 0.52}" rx="18" fill="#f8f6fb"/>` +
    `<rect x="${w * 0.58 + 12}" y="${h * 0.1 + 12}" width="${w * 0.28 - 24}" height="${h * 0.52 - 24}" rx="10" fill="#cfe3f0"/>` +
    `<rect x="${w * 0.72 - 5}" y="${h * 0.1}" width="10" height="${h * 0.52}" fill="#f8f6fb"/>` +
    `<circle cx="${w * 0.66}" cy="${h * 0.26}" r="30" fill="#fff6d8"/>` +
    `<rect x="0" y="${n(floor)}" width="${w}" height="${n(h - floor)}" fill="#d9d1e6"/>` +
    leaves +
    `<path fill="#d98f6c" d="M${n(w * 0.2 - 46)} ${n(floor - 92)}h92l-12 92h-68Z"/>` +
    `<rect x="${n(w * 0.36)}" y="${n(floor - 6)}" width="${n(w * 0.5)}" height="8" rx="4" fill="#8cc9bd"/>` +
    figureInSlot(
      pose(34),
      paletteOn(bg, '#f0596a'),
      { cx: w * 0.6, floor: floor - 6, maxW: w * 0.36, maxH: h * 0.5 },
      '#4b3b6b',
    ) +
    '</svg>'
  );
}

/** A friendly gold cup with a star, on a transparent background. */
export function trophySvg(): string {
  const gold = '#f7b733';
  const light = '#ffd769';
  const dark = '#d9891c';
  // Handles come before the bowl so that it covers their joins. They mirror each other about x =
  // 256, as 150 and 362 do.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">' +
    '<defs><linearGradient id="cup" x1="0" y1="0" x2="1" y2="0">' +
    `<stop offset="0" stop-color="${dark}"/><stop offset="0.35" stop-color="${light}"/><stop offset="0.7" stop-color="${gold}"/><stop offset="1" stop-color="${dark}"/>` +
    '</linearGradient></defs>' +
    '<ellipse cx="256" cy="470" rx="150" ry="18" fill="#000" opacity="0.12"/>' +
    `<path d="M150 120C70 120 60 170 80 215C100 262 150 280 180 282" fill="none" stroke="${dark}" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="M362 120C442 120 452 170 432 215C412 262 362 280 332 282" fill="none" stroke="${dark}" stroke-width="30" stroke-linecap="round"/>` +
    '<path d="M130 80H382V150C382 250 320 310 256 310C192 310 130 250 130 150Z" fill="url(#cup)"/>' +
    `<rect x="118" y="66" width="276" height="34" rx="17" fill="${light}"/>` +
    `<path d="M230 300H282L296 370H216Z" fill="${dark}"/>` +
    '<rect x="176" y="366" width="160" height="38" rx="12" fill="url(#cup)"/>' +
    '<rect x="146" y="400" width="220" height="56" rx="16" fill="#7a4b2a"/>' +
    '<rect x="196" y="416" width="120" height="22" rx="8" fill="#f2c46b"/>' +
    `<path d="${polyPath(star(256, 182, 58, 25))}" fill="#fff4cf"/>` +
    '<path d="M168 112C166 170 178 220 212 262" fill="none" stroke="#fff6dc" stroke-width="16" stroke-linecap="round" opacity="0.7"/>' +
    '</svg>'
  );
}

function star(cx: number, cy: number, ro: number, ri: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up and turns 36 degrees per point. For the cup's star, i = 0 gives (256,
    // 124) and i = 1 the inner point near (270.7, 161.8).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? ro : ri;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** The app icon: a white star-jump pictogram on the accent colour; `safe` keeps it inside the maskable zone. */
export function iconSvg(size: number, opts: { rounded: boolean; safe: boolean }): string {
  // Drawn on a 100-unit grid centred on the figure, then scaled; strokes are round so it reads at 48 px too.
  const k = (size * (opts.safe ? 0.6 : 0.76)) / 100;
  const c = size / 2;
  // Turns grid units with y upward into pixels, moved 3 units down. At size 100 without safe, k is
  // 0.76 and p(0, 12) lands at 50, 43.16.
  const p = (x: number, y: number): string => `${n(c + x * k)} ${n(c - y * k + 3 * k)}`;
  const stroke = (w: number, d: string): string =>
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n(w * k)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The head bypasses p, so its 31 already includes the 3-unit shift and matches grid height 34.
  // The feet reach furthest, about 58.4 units with their stroke: 0.35 of the size when safe,
  // inside the maskable radius of 0.4, but 0.44 otherwise.
  const mark =
    `<circle cx="${n(c)}" cy="${n(c - 31 * k)}" r="${n(11 * k)}" fill="#ffffff"/>` +
    stroke(20, `M${p(0, 12)}L${p(0, -10)}`) +
    stroke(12, `M${p(-4, 12)}L${p(-33, 33)}M${p(4, 12)}L${p(33, 33)}`) +
    stroke(13, `M${p(-3, -12)}L${p(-22, -44)}M${p(3, -12)}L${p(22, -44)}`);
  const r = opts.rounded ? size * 0.22 : 0;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${n(r)}" fill="#f0596a"/>` +
    `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * (opts.safe ? 0.34 : 0.4))}" fill="${mix('#f0596a', '#ffffff', 0.12)}"/>` +
    mark +
    '</svg>'
  );
}
