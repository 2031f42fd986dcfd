import { copyFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The font ships from the npm package rather than being checked in by hand, so an upgrade of
// @fontsource/changa-one followed by `npx tsx tools/fonts/copy-font.ts` is all it takes to refresh it.
const root = fileURLToPath(new URL('../../', import.meta.url));
const source = `${root}node_modules/@fontsource/changa-one/`;
const target = `${root}assets/fonts/`;

const copies: [from: string, to: string][] = [
  ['files/changa-one-latin-400-normal.woff2', 'changa-one-latin-400-normal.woff2'],
  // The OFL requires the licence to travel with the font file.
  ['LICENSE', 'LICENSE-ChangaOne.txt'],
];

mkdirSync(target, { recursive: true });
for (const [from, to] of copies) {
  copyFileSync(`${source}${from}`, `${target}${to}`);
  console.log(`copied ${from} -> assets/fonts/${to}`);
}
