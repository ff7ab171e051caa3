#!/usr/bin/env bash
# Installs the project's packages when they are missing or the lock file has changed since.
set -euo pipefail
cd "$(dirname "$0")/.."
want="$(sha256sum package-lock.json | cut -d' ' -f1)"
have="$(cat node_modules/.installed-lock-hash 2>/dev/null || true)"
if [ ! -d node_modules ] || [ "$want" != "$have" ]; then
  echo "Installing packages (npm ci)..."
  npm ci --no-audit --no-fund
  echo "$want" > node_modules/.installed-lock-hash
fi
