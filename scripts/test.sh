#!/usr/bin/env bash
# Installs what is missing (npm packages, Debian's Chromium), then type-checks, lints, runs the
# unit tests and the end-to-end journeys. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results

if [ ! -x node_modules/.bin/vitest ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund || exit 1
fi

if ! bash scripts/install_browser.sh; then
  echo "0 passed, 1 failed"
  exit 1
fi

status=0
echo "== type-check"
npx tsc -b || status=1
echo "== lint"
npx eslint . --max-warnings=0 || status=1

echo "== unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=1

echo "== end-to-end journeys"
npx playwright test 2>&1 | tee test-results/e2e.log
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1

node scripts/test_summary.mjs "$status"
exit $status
