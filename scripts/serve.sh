#!/usr/bin/env bash
# Builds the browser build and serves it with the local backend.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/export-web.sh dist
PORT="${PORT:-8080}"
echo "Open http://localhost:${PORT}/ in a browser (Ctrl-C stops the server)."
exec npx tsx local-backend/src/main.ts --port "$PORT" --dist dist
