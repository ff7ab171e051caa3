#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; install it (and fonts for Arabic script) when missing.
set -euo pipefail
fonts="$(fc-list 2>/dev/null || true)"
if command -v chromium >/dev/null 2>&1 && grep -qi "Noto Sans Arabic" <<<"$fonts"; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium and fonts (apt-get)..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core >/dev/null
elif ! command -v chromium >/dev/null 2>&1; then
  echo "The browser tests need Chromium on PATH (Debian: apt-get install chromium fonts-noto-core)." >&2
  exit 1
fi
