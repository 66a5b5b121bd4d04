#!/usr/bin/env bash
# Exports the browser build into the folder given (default dist/). It is built for the local
# backend unless APP_ENV says otherwise: a build without APP_ENV talks to production.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
APP_ENV="${APP_ENV:-local}" EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" > /dev/null
echo "browser build in $out/"
