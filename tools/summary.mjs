// Prints the one closing line the CI reader understands: the real totals of every test run.
import { existsSync, readFileSync } from 'node:fs';

const staticFailed = Number(process.argv[2] ?? 0);
let passed = 0;
let failed = staticFailed;
let missing = false;

if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  if (!unit.success && (unit.numFailedTests ?? 0) === 0) failed += 1;
} else missing = true;

if (existsSync('reports/e2e.json')) {
  const e2e = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0);
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else missing = true;

if (missing) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
