/*
 * Runs the real Biome linter on small probe files to prove that src/core and src/content refuse
 * imports of Lit, the UI kit, screens and platform modules. Each case goes through one helper that
 * writes the probe, lints it and hands back the verdict with the printed text. A counter-case
 * lints similar imports under src/screens, which shows that the folder decides and not the import
 * alone.
 */
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..', '..');

/** Lints a file's text as if it stood at `path`: written there for the lint, removed at once after. */
function lint(path: string, text: string): { ok: boolean; output: string } {
  // The probe keeps its folder, because the lint rules depend on it. With process id 4711,
  // src/core/probe.ts becomes src/core/probe.fence-probe-4711.ts, so parallel processes don't
  // overwrite each other's probes.
  const file = resolve(root, path.replace(/\.ts$/, `.fence-probe-${process.pid}.ts`));
  writeFileSync(file, text);
  try {
    const result = spawnSync('npx', ['biome', 'lint', file], { cwd: root, encoding: 'utf8' });
    return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
  } finally {
    rmSync(file, { force: true });
  }
}

describe('the DOM-free core', () => {
  it.each([
    ['lit', "import { html } from 'lit';\nexport const x = html;\n"],
    ['a lit subpath', "import { repeat } from 'lit/directives/repeat.js';\nexport const x = repeat;\n"],
    ['the UI kit', "import { icon } from '../ui/icons.ts';\nexport const x = icon;\n"],
    ['a screen', "import { Tab1Page } from '../screens/tab1-page.ts';\nexport const x = Tab1Page;\n"],
    [
      'a browser adapter',
      "import { fetchJson } from '../platform/browser.ts';\nexport const x = fetchJson;\n",
    ],
    [
      'any platform module',
      "import { databaseName } from '../platform/database-open.ts';\nexport const x = databaseName;\n",
    ],
  ])('refuses %s in src/core and src/content', (_, text) => {
    for (const folder of ['src/core', 'src/content']) {
      const { ok, output } = lint(`${folder}/probe.ts`, text);
      expect(ok, output).toBe(false);
      // A failed lint alone proves little, since any other rule could cause it; the message ties
      // the refusal to this fence.
      expect(output).toContain('DOM-free core');
    }
  });

  it('lets a screen import Lit and the kit', () => {
    const text =
      "import { html } from 'lit';\nimport { icon } from '../ui/icons.ts';\nexport const x = [html, icon];\n";
    expect(lint('src/screens/probe.ts', text).ok).toBe(true);
  });
});
