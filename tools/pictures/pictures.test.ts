/*
 * Checks the picture files on disk against what the app asks for, what the generator draws and the
 * room the screens need. The lists of cases are built while the module loads, from the content
 * file or the exercise list, the fixed cover names and a listing of assets/imgs, so the pictures
 * must be generated before the run. The tests then read the files and measure them with sharp; two
 * of them also call the generator's own pictures(), one for its paths and one to draw everything
 * again.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { exercises } from '../content/exercises.ts';
import { poses } from './poses.ts';
import { pictures } from './render.ts';
import { composeExercise, LAYOUT } from './scene.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imgs = join(root, 'assets', 'imgs');
const icons = join(root, 'assets', 'icons');
const KB = 1024;

interface Named {
  image: string;
}

// The content file is what the app really asks for; the exercise list stands in until it exists.
function contentPictures(): { exercise: string[]; routine: string[] } {
  const file = join(root, 'assets', 'json', 'en.json');
  if (!existsSync(file)) {
    // Without a content file no routine is known here, yet the covers are still tested, since
    // screenCovers adds its own list to the cases.
    return { exercise: exercises.map((e) => `ex${e.id}.jpg`), routine: [] };
  }
  const [db] = JSON.parse(readFileSync(file, 'utf8')) as [
    {
      exercises: { id: number }[];
      workouts: Named[];
      programs: Named[];
      workout_exercises: Named[];
      program_exercises: Named[];
    },
  ];
  // Sets, because an exercise and the rows that use it can name the same picture.
  const exercise = new Set<string>(db.exercises.map((e) => `ex${e.id}.jpg`));
  for (const row of [...db.workout_exercises, ...db.program_exercises]) exercise.add(row.image);
  const routine = new Set<string>();
  for (const r of [...db.workouts, ...db.programs]) {
    routine.add(r.image);
    routine.add(r.image.replace('.jpg', '__b.jpg'));
  }
  return { exercise: [...exercise].sort(), routine: [...routine].sort() };
}

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);
const content = contentPictures();

/**
 * Width and height are inclusive ranges in pixels; icon gives the same number twice to demand an
 * exact size.
 */
interface Expect {
  file: string;
  type: 'jpeg' | 'png';
  w: [number, number];
  h: [number, number];
  maxBytes: number;
  alpha?: boolean;
}

const exerciseCase = (file: string): Expect => ({
  file: join(imgs, file),
  type: 'jpeg',
  w: [640, 800],
  h: [480, 600],
  maxBytes: 40 * KB,
});
const coverCase = (file: string): Expect =>
  file.includes('__b')
    ? { file: join(imgs, file), type: 'jpeg', w: [800, 1200], h: [400, 600], maxBytes: 120 * KB }
    : { file: join(imgs, file), type: 'jpeg', w: [640, 800], h: [480, 600], maxBytes: 120 * KB };
const icon = (file: string, size: number): Expect => ({
  file: join(icons, file),
  type: 'png',
  w: [size, size],
  h: [size, size],
  maxBytes: 100 * KB,
});

const screenCovers = [
  ...range(6).flatMap((id) => [`workout${id}.jpg`, `workout${id}__b.jpg`]),
  ...range(8).flatMap((id) => [`program${id}.jpg`, `program${id}__b.jpg`]),
];

/**
 * Both sources are merged through a Set, so a picture named by the two is tested once.
 */
const cases: Expect[] = [
  ...[...new Set([...content.exercise, ...exercises.map((e) => `ex${e.id}.jpg`)])].map(exerciseCase),
  ...[...new Set([...content.routine, ...screenCovers])].map(coverCase),
  { file: join(imgs, 'dashboard.jpg'), type: 'jpeg', w: [960, 1200], h: [520, 680], maxBytes: 200 * KB },
  { file: join(imgs, 'settings.jpg'), type: 'jpeg', w: [960, 1200], h: [400, 560], maxBytes: 200 * KB },
  {
    file: join(imgs, 'trophy.png'),
    type: 'png',
    w: [448, 576],
    h: [448, 576],
    maxBytes: 150 * KB,
    alpha: true,
  },
  icon('icon-192.png', 192),
  icon('icon-512.png', 512),
  icon('maskable-512.png', 512),
  icon('apple-touch-icon.png', 180),
];

const MAGIC = {
  jpeg: Buffer.from([0xff, 0xd8, 0xff]),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

const jpegs = readdirSync(imgs)
  .filter((f) => f.endsWith('.jpg'))
  .sort();
const twin = (jpg: string, format: 'webp' | 'avif' = 'webp'): string => jpg.replace(/\.jpg$/, `.${format}`);

/** Peak signal-to-noise ratio of two decoded pictures of the same size, in dB; higher is closer. */
async function psnr(a: Buffer, b: Buffer): Promise<number> {
  // Dropping alpha keeps a fourth channel in one picture from shifting its indexes against the
  // other.
  const pixels = (img: Buffer): Promise<Buffer> => sharp(img).removeAlpha().raw().toBuffer();
  const [x, y] = [await pixels(a), await pixels(b)];
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += (x[i]! - y[i]!) ** 2;
  // Equals 255² over the mean squared difference, on a decibel scale. A mean of 1 gives about 48
  // dB; the limit of 38 used below allows a mean of about 10, or some 3 levels per value.
  // Identical pictures have a sum of 0, which the floor of 1 keeps from being a division by zero.
  return 10 * Math.log10((255 * 255 * x.length) / Math.max(sum, 1));
}

describe('pictures the app names', () => {
  it.each(cases.map((c) => [c.file.slice(root.length + 1), c] as const))(
    '%s exists with the right type and size',
    async (_, c) => {
      expect(existsSync(c.file)).toBe(true);
      const bytes = readFileSync(c.file);
      // The extension promises the format; a PNG saved as .jpg decodes in some browsers and not in others.
      expect(bytes.subarray(0, MAGIC[c.type].length).equals(MAGIC[c.type])).toBe(true);
      expect(bytes.length).toBeLessThanOrEqual(c.maxBytes);
      const meta = await sharp(bytes).metadata();
      expect(meta.format).toBe(c.type);
      expect(meta.width).toBeGreaterThanOrEqual(c.w[0]);
      expect(meta.width).toBeLessThanOrEqual(c.w[1]);
      expect(meta.height).toBeGreaterThanOrEqual(c.h[0]);
      expect(meta.height).toBeLessThanOrEqual(c.h[1]);
      if (c.alpha) expect(meta.hasAlpha).toBe(true);
    },
  );

  // Browsers that take AVIF or WebP load a copy instead, so it must show the same picture for fewer
  // bytes: an AVIF fewer than its WebP, which browsers without AVIF take.
  const signatures = {
    // Bytes 4 to 7 of a WebP hold its size, which varies, so the two words around them are
    // compared apart.
    webp: (bytes: Buffer) =>
      bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP',
    // An AVIF starts with the length of its first box, so the comparison begins at byte 4.
    avif: (bytes: Buffer) => bytes.subarray(4, 12).toString('latin1') === 'ftypavif',
  };
  it.each(jpegs.flatMap((file) => (['webp', 'avif'] as const).map((format) => [file, format] as const)))(
    '%s has a smaller %s copy of the same size beside it',
    async (file, format) => {
      const jpg = readFileSync(join(imgs, file));
      const path = join(imgs, twin(file, format));
      expect(existsSync(path)).toBe(true);
      const copy = readFileSync(path);
      expect(signatures[format](copy)).toBe(true);
      const [a, b] = await Promise.all([sharp(jpg).metadata(), sharp(copy).metadata()]);
      // sharp reports AVIF under heif, the container it is stored in.
      expect(b.format).toBe(format === 'avif' ? 'heif' : 'webp');
      expect([b.width, b.height]).toEqual([a.width, a.height]);
      expect(b.hasAlpha).toBe(false);
      // The AVIF is measured against the WebP and the WebP against the JPEG, so passing both puts
      // the three in order of size.
      const larger = format === 'avif' ? readFileSync(join(imgs, twin(file))) : jpg;
      expect(copy.length).toBeLessThan(larger.length);
      // All stand for the same drawing: a quality drop, a stale copy or another picture falls well below.
      expect(await psnr(jpg, copy)).toBeGreaterThan(38);
    },
  );

  it.each(['webp', 'avif'] as const)('writes a %s copy of every JPEG and of nothing else', (format) => {
    // The first comparison concerns what the generator would write, the later ones what lies in
    // the folders.
    const paths = pictures().map((p) => p.path);
    const copies = paths.filter((p) => p.endsWith(`.${format}`)).sort();
    expect(copies).toEqual(
      paths
        .filter((p) => p.endsWith('.jpg'))
        .map((p) => twin(p, format))
        .sort(),
    );
    // On disk too: a copy whose JPEG is gone would linger in the folder the app serves.
    expect(readdirSync(imgs).filter((f) => f.endsWith(`.${format}`))).toEqual(
      jpegs.map((f) => twin(f, format)).sort(),
    );
    expect(readdirSync(icons).filter((f) => f.endsWith(`.${format}`))).toEqual([]);
  });

  it('wide covers are about twice as wide as high, the others about 4:3', async () => {
    for (const file of screenCovers) {
      // If sharp gave no size, the defaults make the ratio 0, which fails both checks.
      const { width = 0, height = 1 } = await sharp(join(imgs, file)).metadata();
      const ratio = width / height;
      if (file.includes('__b')) expect(ratio).toBeGreaterThan(1.8);
      else expect(Math.abs(ratio - 4 / 3)).toBeLessThan(0.1);
    }
  });

  it('keeps the whole picture folder within the 4 MB the app precaches', () => {
    const total = readdirSync(imgs).reduce((sum, f) => sum + statSync(join(imgs, f)).size, 0);
    expect(total).toBeLessThanOrEqual(4 * KB * KB);
  });

  it('has a pose for every exercise, so none falls back to a missing picture', () => {
    expect(exercises.filter((e) => !poses[e.id]).map((e) => e.name)).toEqual([]);
  });

  it('shows the trophy on a transparent background', async () => {
    // In raw data the top-left pixel comes first and alpha is its last channel: with four
    // channels, index 3.
    const { data, info } = await sharp(join(imgs, 'trophy.png')).raw().toBuffer({ resolveWithObject: true });
    // The top-left corner lies outside the cup.
    expect(data[info.channels - 1]).toBe(0);
  });

  it('are exactly what the generator draws, so a changed pose cannot ship with a stale picture', async () => {
    const checked = await Promise.all(
      pictures().map(async (p) => {
        // A missing file is caught before reading, so it is listed like a stale one instead of
        // throwing. The comparison is byte for byte, so different encoder output counts as a
        // change even where the drawing looks the same.
        const same = existsSync(p.path) && readFileSync(p.path).equals(await p.render());
        return same ? '' : p.path.slice(root.length + 1);
      }),
    );
    // Matches left an empty string and drop out, so a failure lists the paths to generate again.
    expect(checked.filter(Boolean)).toEqual([]);
  }, 60_000);
});

// The app may show either file of a cover, so both keep the title's corner plain.
const plainCovers = [
  ...screenCovers,
  ...screenCovers.map((f) => twin(f)),
  ...screenCovers.map((f) => twin(f, 'avif')),
];

describe('room for the screens drawn over the pictures', () => {
  // The training screen writes the time over the top quarter and puts its controls over the bottom fifth.
  it.each(exercises.map((e) => [e.id, e.name] as const))(
    'exercise %i (%s) keeps its drawing in the middle band',
    (id) => {
      // Asks the composition for its bounds instead of searching pixels. With a layout height of
      // 600, for example, the drawing would have to stay between 150 and 482.
      const { extent } = composeExercise(poses[id]!);
      expect(extent.top).toBeGreaterThanOrEqual(LAYOUT.height * 0.25);
      expect(extent.bottom).toBeLessThanOrEqual(LAYOUT.height * 0.8 + 2);
      expect(extent.left).toBeGreaterThanOrEqual(0);
      expect(extent.right).toBeLessThanOrEqual(LAYOUT.width);
    },
  );

  // Lists write the routine's title in white at the lower left; only the smooth background may lie there.
  it.each(plainCovers)('%s leaves its lower-left third plain', async (file) => {
    const img = sharp(join(imgs, file));
    const { width = 0, height = 0 } = await img.metadata();
    // For an 800 by 600 picture this cuts out 267 by 200 pixels starting at row 400.
    const top = Math.round((height * 2) / 3);
    const w = Math.round(width / 3);
    const h = height - top;
    const data = await img.extract({ left: 0, top, width: w, height: h }).removeAlpha().raw().toBuffer();
    let jump = 0;
    for (let y = 0; y < h - 1; y++)
      for (let x = 0; x < w - 1; x++)
        for (let c = 0; c < 3; c++) {
          // i + 3 is the same colour one pixel to the right and i + w * 3 one row down; the loops
          // end one short so that both exist.
          const i = (y * w + x) * 3 + c;
          jump = Math.max(jump, Math.abs(data[i]! - data[i + 3]!), Math.abs(data[i]! - data[i + w * 3]!));
        }
    // A gradient changes by small steps, while the edge of a figure jumps; 10 of 255 levels is the
    // most allowed between neighbours.
    expect(jump).toBeLessThanOrEqual(10);
  });
});
