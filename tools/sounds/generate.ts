import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { renderAll } from './synth.ts';

// Run with `npx tsx tools/sounds/generate.ts`; the output is byte-for-byte reproducible.
const outDir = fileURLToPath(new URL('../../assets/audio/', import.meta.url));
mkdirSync(outDir, { recursive: true });
for (const [name, bytes] of Object.entries(renderAll())) {
  writeFileSync(`${outDir}${name}`, bytes);
  console.log(`wrote assets/audio/${name} (${bytes.length} bytes)`);
}
