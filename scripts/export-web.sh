#!/usr/bin/env bash
# Exports the browser build into the folder given (default dist/).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" > /dev/null
echo "browser build in $out/"
