import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..', '..');

/** The folders whose README says what each of their files is for. */
const described = [
  ...readdirSync(resolve(root, 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join('src', entry.name)),
  'src',
  join('tests', 'support'),
];

describe('the folder READMEs', () => {
  it.each(described)('%s/README.md names each of its files', (folder) => {
    const readme = readFileSync(resolve(root, folder, 'README.md'), 'utf8');
    const files = readdirSync(resolve(root, folder), { withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name !== 'README.md' && !entry.name.endsWith('.test.ts'))
      // The fence test lints probes it writes into these folders for a moment.
      .filter((entry) => !entry.name.includes('.fence-probe-'))
      .map((entry) => entry.name);
    expect(files.filter((file) => !readme.includes(file))).toEqual([]);
  });
});
