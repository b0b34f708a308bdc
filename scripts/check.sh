#!/usr/bin/env bash
# Every check the project has: types, lint, unit and view tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh --with-browser

echo "== type-check"
npx tsc --noEmit -p tsconfig.json
echo "== lint (eslint, then the dead-code check)"
npm run --silent lint
echo "== unit, view and browser tests"
npx vitest run
