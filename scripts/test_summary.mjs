// Adds up the unit and end-to-end results and prints the closing line "N passed, N failed".
// A test file that could not run, a missing report, or a failed type-check or lint counts as a
// failure of its own.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  for (const file of unit.testResults ?? []) {
    const anyFailedTest = (file.assertionResults ?? []).some((a) => a.status === 'failed');
    if (file.status === 'failed' && !anyFailedTest) failed += 1;
  }
} else {
  failed += 1;
}

const e2e = readJson('test-results/e2e.json');
if (e2e) {
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
  failed += (e2e.errors ?? []).length;
} else {
  failed += 1;
}

if (process.argv[2] === '1' && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
