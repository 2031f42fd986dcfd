import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { ICONS, IMGS, pictures } from './render.ts';

// Draws every picture from the poses and themes in this folder and writes them under assets/.
const list = pictures();
await mkdir(IMGS, { recursive: true });
await mkdir(ICONS, { recursive: true });
await Promise.all(list.map(async (p) => writeFile(p.path, await p.render())));

// An exercise dropped from the list must not leave its old picture behind in the precache.
const written = new Set(list.map((p) => basename(p.path)));
for (const f of await readdir(IMGS)) {
  if (/^ex\d+\.(jpg|webp|avif)$/.test(f) && !written.has(f)) await rm(join(IMGS, f));
}
console.log(`wrote ${list.length} pictures`);
