#!/usr/bin/env bash
# Every check, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

step() { echo; echo "=== $1"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null

step "unit tests"
npx jest --ci --maxWorkers=50%

step "web export"
bash scripts/export-web.sh dist
HAS_SHOPPINGLIST=false bash scripts/export-web.sh dist-no-lists
# The kit gallery: a test-only entry, never part of the shipped build.
APP_ENTRY=gallery bash scripts/export-web.sh dist-gallery
# The design-system catalogue: a developer build, never part of the shipped one either.
APP_ENTRY=catalogue bash scripts/export-web.sh dist-catalogue

step "end-to-end"
npx playwright test
