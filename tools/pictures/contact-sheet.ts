/*
 * Draws sheets of the finished pictures into tools/out for looking them over by eye. It reads the
 * JPEGs from assets/imgs, so those must have been written first. The arguments decide between one
 * sheet of neighbouring exercises and two sheets, one of exercises and one of covers. Each list
 * becomes file and label pairs, which sheet scales, places and writes as one PNG.
 */
import { mkdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { exercises } from '../content/exercises.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const imgs = join(root, 'assets', 'imgs');
const out = join(root, 'tools', 'out');

function esc(s: string): string {
  // The ampersand must go first, or it would escape again the ones the other two replacements
  // bring in.
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/'/g, '&#39;');
}

/** Lays pictures out in a labelled grid, so a person can review them all at once. */
async function sheet(
  items: { file: string; label: string }[],
  cols: number,
  w: number,
  h: number,
  to: string,
): Promise<void> {
  const labelH = 22;
  const rows = Math.ceil(items.length / cols);
  const tiles = await Promise.all(
    items.map(async (it, i) => {
      const img = await sharp(await readFile(join(imgs, it.file)))
        .resize(w, h, { fit: 'contain', background: '#ffffff' })
        .toBuffer();
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${labelH}"><rect width="100%" height="100%" fill="#fff"/>` +
          `<text x="4" y="16" font-family="DejaVu Sans" font-size="13" fill="#222">${esc(it.label)}</text></svg>`,
      );
      // With 9 columns of 240 by 180, index 10 lands in column 1 of row 1: left 246, top 208,
      // which is 180 plus 22 for the label and 6 for the gap.
      const left = (i % cols) * (w + 6);
      const top = Math.floor(i / cols) * (h + labelH + 6);
      return [
        { input: img, left, top },
        { input: label, left, top: top + h },
      ];
    }),
  );
  await sharp({
    create: { width: cols * (w + 6), height: rows * (h + labelH + 6), channels: 3, background: '#cccccc' },
  })
    .composite(tiles.flat())
    .png()
    .toFile(to);
}

// Usage: contact-sheet.ts [columns] [comma-separated exercise ids]; run the generator first.
// contact-sheet.ts neighbours <ids>: each picture as the library shows it (a 160×120 thumbnail)
// between the two before and the two after it in the library, one row each, in neighbours.png.
await mkdir(out, { recursive: true });
const tile = (e: (typeof exercises)[number]) => ({ file: `ex${e.id}.jpg`, label: `${e.id} ${e.name}` });
if (process.argv[2] === 'neighbours') {
  const ids = (process.argv[3] ?? '').split(',').map(Number);
  const rows = ids.flatMap((id) => {
    const at = exercises.findIndex((e) => e.id === id);
    // Adding the length before the remainder keeps the index from going negative, so the list
    // wraps round: the first exercise gets the last two before it.
    return [-2, -1, 0, 1, 2].map((d) => exercises[(at + d + exercises.length) % exercises.length]!);
  });
  await sheet(rows.map(tile), 5, 160, 120, join(out, 'neighbours.png'));
  process.exit(0);
}
const cols = Number(process.argv[2] ?? 9);
const only = process.argv[3]?.split(',').map(Number);
const list = exercises.filter((e) => !only || only.includes(e.id));
await sheet(list.map(tile), cols, 240, 180, join(out, 'contact-sheet.png'));
const covers: { file: string; label: string }[] = [];
for (const kind of ['workout', 'program']) {
  // Six workouts and eight programs with two files each make 28 tiles, seven rows of four.
  for (let id = 1; id <= (kind === 'workout' ? 6 : 8); id++) {
    covers.push({ file: `${kind}${id}.jpg`, label: `${kind} ${id}` });
    covers.push({ file: `${kind}${id}__b.jpg`, label: `${kind} ${id} wide` });
  }
}
await sheet(covers, 4, 320, 200, join(out, 'covers-sheet.png'));
