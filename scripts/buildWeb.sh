#!/usr/bin/env bash
# Builds the web app into dist/. "test" points it at the browser tests' own backend port (E2E_PORT, 8797 by default).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = "test" ]; then
  port="${E2E_PORT:-8797}"
  export EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:$port/api"
  export EXPO_PUBLIC_SOCKET_ORIGIN="http://127.0.0.1:$port"
fi
rm -rf dist
CI=1 npx expo export --platform web --output-dir dist >e2e-artifacts/export-web.log 2>&1 || { tail -50 e2e-artifacts/export-web.log; exit 1; }
test -f dist/index.html
