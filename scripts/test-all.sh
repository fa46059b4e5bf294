#!/usr/bin/env bash
# Installs what the tests need on a fresh Debian machine and runs every check.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update && apt-get install -y chromium
  else
    sudo apt-get update && sudo apt-get install -y chromium
  fi
fi

npm ci --no-audit --no-fund
# The README's run command on this clean clone, before anything else writes the settings.
timeout --kill-after=30s 330s node scripts/check-dev.mjs
npm run settings
npm run lint
npm run typecheck
npx jest --ci
npm run bundle:android
npm run bundle:ios
npm run check:native
npm run check:web-build
npx playwright test
