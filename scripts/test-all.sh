#!/usr/bin/env bash
# Every check the project has: types, lint, unit and component tests, then the end-to-end suite.
# Ends with one "N passed, N failed" line summed over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
OUT=.ci/out
mkdir -p "$OUT"
PASS=0
FAIL=0

step() { # step NAME CMD...: a check that counts as one test
  local name=$1 t0=$SECONDS
  shift
  echo "=== $name"
  if "$@"; then
    PASS=$((PASS + 1))
    echo "--- $name ok ($((SECONDS - t0)) s)"
  else
    FAIL=$((FAIL + 1))
    echo "--- $name FAILED ($((SECONDS - t0)) s)"
  fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint
step prebuild npx tsx scripts/prebuildCheck.ts

echo "=== jest"
t0=$SECONDS
npx jest --ci --json --outputFile="$OUT/jest.json" 2>&1 | tee "$OUT/jest.log" | grep -v '^\s*$' | tail -n 60
read -r JP JF < <(node -e '
  try { const r = require(require("path").resolve(process.argv[1]));
        console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites); }
  catch { console.log("0 1"); }' "$OUT/jest.json")
echo "--- jest: $JP passed, $JF failed ($((SECONDS - t0)) s)"
PASS=$((PASS + JP))
FAIL=$((FAIL + JF))

echo "=== e2e"
t0=$SECONDS
rm -f "$OUT/e2e.json"
E2E_REPORT="$OUT/e2e.json" npx tsx e2e/run.ts 2>&1 | tee "$OUT/e2e.log"
# Playwright's JSON report; a set-up error (a build that does not export) counts as a failure.
read -r EP EF < <(node -e '
  try { const r = require(require("path").resolve(process.argv[1])); const s = r.stats;
        console.log(s.expected + s.flaky, s.unexpected + (r.errors || []).length); }
  catch { console.log("0 1"); }' "$OUT/e2e.json")
echo "--- e2e: $EP passed, $EF failed ($((SECONDS - t0)) s)"
PASS=$((PASS + EP))
FAIL=$((FAIL + EF))

echo "$PASS passed, $FAIL failed"
[ "$FAIL" -eq 0 ]
