// Prints the one closing line the CI reader understands: the real totals of every test run. Tests
// that did not run (the WebKit suite where WebKit cannot be had) are said on the line before it:
// they are never counted as passed.
import { existsSync, readFileSync } from 'node:fs';

const staticFailed = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = staticFailed;
let missing = false;
const skipped = [];

/** A Vitest JSON report's totals; a run that failed without a failed test counts as one failure. */
function addVitest(file, what, why = '') {
  if (!existsSync(file)) {
    missing = true;
    return;
  }
  const run = JSON.parse(readFileSync(file, 'utf8'));
  passed += run.numPassedTests ?? 0;
  failed += run.numFailedTests ?? 0;
  if (!run.success && (run.numFailedTests ?? 0) === 0) failed += 1;
  const notRun = (run.numPendingTests ?? 0) + (run.numTodoTests ?? 0);
  if (notRun > 0) skipped.push(`${notRun} ${what}${why ? ` (${why})` : ''}`);
}

addVitest('reports/unit.json', 'unit tests');

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
  if ((e2e.stats?.skipped ?? 0) > 0) skipped.push(`${e2e.stats.skipped} end-to-end tests`);
} else missing = true;

const webkitNote = 'reports/webkit-skipped.txt';
addVitest(
  'reports/webkit.json',
  'WebKit tests',
  existsSync(webkitNote) ? readFileSync(webkitNote, 'utf8').trim() : '',
);

if (missing) failed += 1;
if (skipped.length > 0) console.log(`Skipped, not counted as passed: ${skipped.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
