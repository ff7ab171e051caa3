#!/usr/bin/env bash
# Builds the web app into dist/ (or WEB_DIST). "test" points it at the browser tests' own backend port
# (E2E_PORT, 8797 by default). A build given its backend addresses checks that it holds them and no other.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = "test" ]; then
  port="${E2E_PORT:-8797}"
  export EXPO_PUBLIC_API_ORIGIN="http://127.0.0.1:$port/api"
  export EXPO_PUBLIC_SOCKET_ORIGIN="http://127.0.0.1:$port"
fi
out="${WEB_DIST:-dist}"
mkdir -p e2e-artifacts
rm -rf "$out"
CI=1 npx expo export --platform web --output-dir "$out" >e2e-artifacts/export-web.log 2>&1 || { tail -50 e2e-artifacts/export-web.log; exit 1; }
test -f "$out/index.html"
if [ -n "${EXPO_PUBLIC_API_ORIGIN:-}" ] && [ -n "${EXPO_PUBLIC_SOCKET_ORIGIN:-}" ]; then
  npx tsx scripts/checkBundleOrigins.ts "$out/_expo" "$EXPO_PUBLIC_API_ORIGIN" "$EXPO_PUBLIC_SOCKET_ORIGIN"
fi
