#!/usr/bin/env bash
# Builds the web app and serves it with the local backend (sample data and live events).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureInstalled.sh
mkdir -p e2e-artifacts
echo "Building the web app..."
bash scripts/buildWeb.sh
exec npx tsx devserver/server.ts --port "${PORT:-8787}" --web dist --autoplay
