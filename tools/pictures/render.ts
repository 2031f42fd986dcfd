import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { exercises } from '../content/exercises.ts';
import { coverSvg, programCovers, workoutCovers } from './covers.ts';
import { poses } from './poses.ts';
import { exerciseSvg } from './scene.ts';
import { dashboardSvg, iconSvg, settingsSvg, trophySvg } from './screens.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Folder the app loads its pictures from. */
export const IMGS = join(root, 'assets', 'imgs');
/** Folder of the installable app's icons. */
export const ICONS = join(root, 'assets', 'icons');

/** Renders an SVG text to PNG bytes at the strongest compression; `opaque` drops the alpha channel. */
async function png(svg: string, opaque = false): Promise<Buffer> {
  const img = sharp(Buffer.from(svg));
  // Full-bleed icons have no transparent pixel; without alpha, launchers cannot guess a backdrop for them.
  return (opaque ? img.removeAlpha() : img).png({ compressionLevel: 9 }).toBuffer();
}

/** Pixels of an opaque picture, decoded once and shared by every format it is written in. */
interface Pixels {
  readonly data: Buffer;
  readonly info: { width: number; height: number; channels: 3 };
}

/** Rasterises an SVG on first use only, so the JPEG and its WebP copy are encoded from the very same pixels. */
function rasterOnce(svg: () => string): () => Promise<Pixels> {
  let done: Promise<Pixels> | undefined;
  return () => {
    done ??= sharp(Buffer.from(svg()))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({ data, info: { width: info.width, height: info.height, channels: 3 } }));
    return done;
  };
}

/**
 * JPEG bytes; mozjpeg keeps flat pictures small, and full colour resolution keeps the coral edges from
 * bleeding, which flat art shows more than photos do.
 */
async function jpeg(px: Pixels, quality: number, chromaSubsampling: string): Promise<Buffer> {
  return sharp(px.data, { raw: px.info }).jpeg({ quality, mozjpeg: true, chromaSubsampling }).toBuffer();
}

/**
 * WebP bytes at the JPEG's quality number, which looks the same and takes well under half the bytes.
 * WebP always halves the colour resolution; the sharp subsampling keeps the coral edges clean anyway.
 */
async function webp(px: Pixels, quality: number): Promise<Buffer> {
  return sharp(px.data, { raw: px.info }).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();
}

/**
 * AVIF bytes at full colour resolution: at this quality number every picture here comes out closer
 * to the drawn pixels than its WebP twin (a higher PSNR against the raster, the coral edges without
 * WebP's colour fringe) in about two fifths of the bytes; effort 6 and libaom give the same bytes
 * every run.
 */
async function avif(px: Pixels, quality: number): Promise<Buffer> {
  return sharp(px.data, { raw: px.info }).avif({ quality, effort: 6, chromaSubsampling: '4:4:4' }).toBuffer();
}

/**
 * A photo-like picture: the JPEG every browser shows, its smaller WebP twin and its smaller AVIF
 * twin again, all from the same pixels.
 */
function photo(
  dir: string,
  name: string,
  svg: () => string,
  { quality = 80, chromaSubsampling = '4:4:4', avifQuality = 38 } = {},
): Picture[] {
  const px = rasterOnce(svg);
  return [
    { path: join(dir, `${name}.jpg`), render: async () => jpeg(await px(), quality, chromaSubsampling) },
    { path: join(dir, `${name}.webp`), render: async () => webp(await px(), quality) },
    { path: join(dir, `${name}.avif`), render: async () => avif(await px(), avifQuality) },
  ];
}

/** One output file and how to draw it. */
export interface Picture {
  readonly path: string;
  readonly render: () => Promise<Buffer>;
}

/** Every picture the generator writes, exercise pictures first, each JPEG followed by its WebP and AVIF copies. */
export function pictures(): Picture[] {
  const missing = exercises.filter((e) => !poses[e.id]);
  if (missing.length) throw new Error(`no pose for ${missing.map((e) => `${e.id} ${e.name}`).join(', ')}`);
  const out: Picture[] = exercises.flatMap((e) => photo(IMGS, `ex${e.id}`, () => exerciseSvg(poses[e.id]!)));
  const covers = [
    ...Object.entries(workoutCovers).map(([id, c]) => ({ name: `workout${id}`, c, seed: Number(id) })),
    ...Object.entries(programCovers).map(([id, c]) => ({ name: `program${id}`, c, seed: 100 + Number(id) })),
  ];
  for (const { name, c, seed } of covers) {
    out.push(...photo(IMGS, name, () => coverSvg(c, 720, 540, seed), { quality: 82 }));
    out.push(...photo(IMGS, `${name}__b`, () => coverSvg(c, 960, 480, seed), { quality: 82 }));
  }
  // The home shows it at half brightness and a first start waits for it: a small file wins.
  out.push(
    ...photo(IMGS, 'dashboard', dashboardSvg, { quality: 60, chromaSubsampling: '4:2:0', avifQuality: 30 }),
  );
  out.push(...photo(IMGS, 'settings', settingsSvg));
  out.push({ path: join(IMGS, 'trophy.png'), render: () => png(trophySvg()) });
  const icons: [string, number, { rounded: boolean; safe: boolean }][] = [
    ['icon-192.png', 192, { rounded: true, safe: false }],
    ['icon-512.png', 512, { rounded: true, safe: false }],
    ['maskable-512.png', 512, { rounded: false, safe: true }],
    ['apple-touch-icon.png', 180, { rounded: false, safe: false }],
  ];
  for (const [name, size, opts] of icons)
    out.push({ path: join(ICONS, name), render: () => png(iconSvg(size, opts), !opts.rounded) });
  return out;
}
