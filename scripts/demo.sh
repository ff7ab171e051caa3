#!/usr/bin/env bash
# Builds the web app and serves it with the local backend (sample data and live events).
# --build-only stops after the build (the gate uses it to check what the demo would serve).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh
mkdir -p e2e-artifacts
port="${PORT:-8787}"
# The web app talks to this same backend, whatever port it is given.
export EXPO_PUBLIC_API_ORIGIN="${EXPO_PUBLIC_API_ORIGIN:-http://127.0.0.1:$port/api}"
export EXPO_PUBLIC_SOCKET_ORIGIN="${EXPO_PUBLIC_SOCKET_ORIGIN:-http://127.0.0.1:$port}"
echo "Building the web app..."
bash scripts/buildWeb.sh
[ "${1:-}" = "--build-only" ] && exit 0
exec npx tsx devserver/server.ts --port "$port" --web "${WEB_DIST:-dist}" --autoplay
