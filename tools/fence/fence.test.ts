/*
 * Checks the project's import rules in two ways. The first group writes short probe files into the
 * real source folders, runs Biome on them in a child process and expects either a refusal with a
 * certain message or a pass. The second group scans the TypeScript files on disk into one import
 * graph and checks that graph directly. The graph is built while the tests are being collected,
 * before any probe of this run is written.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..', '..');

/** Lints a file's text as if it stood at `path`: written there for the lint, removed at once after. */
function lint(path: string, text: string): { ok: boolean; output: string } {
  // The probe sits in the folder of `path`, so folder-based rules apply to it, and the process id
  // keeps parallel runs apart: `src/core/probe.ts` becomes `src/core/probe.fence-probe-4242.ts`.
  // `path` must end in `.ts`, or the name stays unchanged and a file already there would be
  // overwritten and then deleted.
  const file = resolve(root, path.replace(/\.ts$/, `.fence-probe-${process.pid}.ts`));
  writeFileSync(file, text);
  try {
    const result = spawnSync('npx', ['biome', 'lint', file], { cwd: root, encoding: 'utf8' });
    // If the command can't start, `spawnSync` doesn't throw but leaves `status` null, which counts
    // as not ok.
    return { ok: result.status === 0, output: `${result.stdout}${result.stderr}` };
  } finally {
    rmSync(file, { force: true });
  }
}

// Each case spawns the linter, which takes seconds on a loaded machine.
describe('the DOM-free core', { timeout: 30_000 }, () => {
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
      // A lint can fail for other reasons too, so the message shows that the intended rule refused
      // the import.
      expect(output).toContain('DOM-free core');
    }
  });

  it.each([
    [
      'a planning screen',
      "import { WorkoutPage } from '../planning/workout-page.ts';\nexport const x = WorkoutPage;\n",
    ],
    [
      'a training screen',
      "import type { DonePage } from '../training/done-page.ts';\nexport type X = DonePage;\n",
    ],
    ['a screen loaded later', "export const load = () => import('../training/training-page.ts');\n"],
  ])('refuses %s in a browsing screen, which only the route table loads', (_, text) => {
    const { ok, output } = lint('src/screens/probe.ts', text);
    expect(ok, output).toBe(false);
    expect(output).toContain('route table loads them');
  });

  it('lets the route table load the planning and training screens', () => {
    const result = spawnSync('npx', ['biome', 'lint', 'src/screens/screen-table.ts'], {
      cwd: root,
      encoding: 'utf8',
    });
    // The real file is linted in place, because `lint` would give a probe another file name.
    expect(result.status, `${result.stdout}${result.stderr}`).toBe(0);
  });

  it('lets a screen import Lit and the kit', () => {
    const text =
      "import { html } from 'lit';\nimport { icon } from '../ui/icons.ts';\nexport const x = [html, icon];\n";
    expect(lint('src/screens/probe.ts', text).ok).toBe(true);
  });
});

/** What a file imports, as written: static, type-only, re-exports and `import()` alike. */
function importsOf(text: string): string[] {
  // This only scans the text and resolves nothing, so the imported files needn't exist. The final
  // `false` leaves `require` calls out.
  return ts.preProcessFile(text, true, false).importedFiles.map((ref) => ref.fileName);
}

/** Every TypeScript file of the app, its tools and its tests, by path from the root, with what it imports. */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const folder of ['src', 'tools', 'tests']) {
    for (const name of readdirSync(resolve(root, folder), { recursive: true, encoding: 'utf8' })) {
      if (!name.endsWith('.ts') || name.endsWith('.d.ts')) continue;
      const file = join(folder, name);
      const relativeImports = importsOf(readFileSync(resolve(root, file), 'utf8')).filter((to) =>
        to.startsWith('.'),
      );
      // Targets are rewritten to the same form as the keys: `../content/b.ts` in `src/core/a.ts`
      // becomes `src/content/b.ts`. The import must spell out its extension to match a key.
      graph.set(
        file,
        relativeImports.map((to) => relative(root, resolve(root, dirname(file), to))),
      );
    }
  }
  return graph;
}

/** The circles of a graph: each set of two or more files that all reach one another (Tarjan's walk). */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  // `order` numbers files as they are first visited; `low` holds the smallest such number found
  // reachable through files still on the stack.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const visit = (file: string): void => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        // Only a finished visit has a final `low`, so this must follow the recursive call.
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    // A lower number means the file belongs to a circle entered earlier, so it stays on the stack
    // for that entry file to collect.
    if (low.get(file) !== order.get(file)) return;
    const circle: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      circle.push(member);
    } while (member !== file);
    // A lone file counts only if it imports itself. Sorting makes the result independent of the
    // walk's order.
    if (circle.length > 1 || graph.get(file)?.includes(file)) found.push(circle.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

describe('the floors of the logic', () => {
  const graph = importGraph();
  const ports = join('src', 'core', 'ports.ts');

  it('keeps the ports free of any import, so every module may stand on them', () => {
    // Package imports count here too, whereas the graph keeps only relative ones.
    expect(importsOf(readFileSync(resolve(root, ports), 'utf8'))).toEqual([]);
  });

  it.each([
    ['a type', "import type { Program } from '../content/records.ts';\nexport type P = Program;\n"],
    ['a package', "import * as v from 'valibot';\nexport const s = v.string();\n"],
    ['a re-export', "export type { Program } from '../content/records.ts';\n"],
  ])('sees %s imported into the ports', (_, text) => {
    // Guards the test above: an empty list means something only if the scan notices these forms.
    expect(importsOf(text)).not.toEqual([]);
  });

  it('lets content import nothing of the core but the ports', () => {
    const upward = [...graph]
      .filter(([file]) => file.startsWith(join('src', 'content', '')))
      .flatMap(([file, to]) =>
        to.filter((t) => t.startsWith(join('src', 'core', '')) && t !== ports).map((t) => `${file} → ${t}`),
      );
    expect(upward).toEqual([]);
  });

  it('has no circle of files', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('finds a circle through any number of files, and only the files on it', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    // The walk numbers a, b, c, d as 0 to 3. The link from c to a brings `low` down to 0 for c and
    // then b, while d keeps 3 and is dropped as a lone file.
    expect(circles(graph)).toEqual([['a', 'b', 'c'], ['e']]);
  });
});
