#!/usr/bin/env bash
# Everything a change must pass: types, lint, unit tests, both bundles and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh
mkdir -p e2e-artifacts
rm -f e2e-artifacts/jest.json e2e-artifacts/playwright.json

step() { echo; echo "== $1"; }

step "Type check"
npx tsc --noEmit -p .

step "Lint"
npx eslint . --max-warnings 0

step "Unit tests"
npx jest --ci --json --outputFile=e2e-artifacts/jest.json

step "Android bundle"
rm -rf dist-android
CI=1 npx expo export --platform android --output-dir dist-android --no-bytecode >e2e-artifacts/export-android.log 2>&1 || { tail -50 e2e-artifacts/export-android.log; exit 1; }
ls dist-android/_expo/static/js/android/*.js >/dev/null

step "Web bundle"
bash scripts/buildWeb.sh test

# Right after the test build, the demo's build for another port must talk to that port alone
# (the bundler's cache is shared by every build on the machine).
demo_port=8600
[ "$demo_port" = "${E2E_PORT:-8797}" ] && demo_port=8601
step "Demo bundle for port $demo_port"
PORT="$demo_port" WEB_DIST=e2e-artifacts/demo-dist bash scripts/demo.sh --build-only

step "Browser tests"
bash scripts/ensureChromium.sh
npx playwright test -c e2e/playwright.config.ts

node scripts/summary.mjs
