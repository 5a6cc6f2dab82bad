#!/usr/bin/env bash
# Installs what is missing, builds the app, starts the stand-in backend and serves the app on
# loopback.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -x node_modules/.bin/vite ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund
fi

BACKEND_PORT="${STAND_IN_PORT:-8787}"
APP_PORT="${APP_PORT:-4173}"
export VITE_API_ORIGIN="${VITE_API_ORIGIN:-http://127.0.0.1:${BACKEND_PORT}}"

npx vite build --logLevel warn

STAND_IN_PORT="$BACKEND_PORT" npx tsx stand_in_backend/main.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT INT TERM

echo "Lunessa: http://127.0.0.1:${APP_PORT}/ (backend ${VITE_API_ORIGIN}/api/v1)"
npx vite preview --host 127.0.0.1 --port "$APP_PORT" --strictPort
