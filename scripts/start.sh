#!/usr/bin/env bash
# Installs what is missing, builds the app, starts the stand-in backend and serves the app on
# loopback. The ports: STAND_IN_PORT (the stand-in backend, 8787) and APP_PORT (the app, 4173).
set -euo pipefail
cd "$(dirname "$0")/.."

BACKEND_PORT="${STAND_IN_PORT:-8787}"
APP_PORT="${APP_PORT:-4173}"

# Ends the start, before anything is built, when a port is no number or already taken.
check_port() {
  local variable="$1" port="$2" what="$3"
  if ! [[ "$port" =~ ^[0-9]+$ ]] || ((port < 1 || port > 65535)); then
    echo "Lunessa: ${variable}=${port} is not a port number (1-65535)." >&2
    exit 2
  fi
  if (exec 3<>"/dev/tcp/127.0.0.1/${port}") 2>/dev/null; then
    echo "Lunessa: port ${port} (${what}) is already in use on 127.0.0.1." >&2
    echo "Stop what uses it, or choose another port: ${variable}=<port> npm start" >&2
    exit 2
  fi
}

check_port STAND_IN_PORT "$BACKEND_PORT" 'the stand-in backend'
check_port APP_PORT "$APP_PORT" 'the app'
if [ "$BACKEND_PORT" = "$APP_PORT" ]; then
  echo "Lunessa: STAND_IN_PORT and APP_PORT are both ${APP_PORT}: give them two different ports." >&2
  exit 2
fi

if [ ! -x node_modules/.bin/vite ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund
fi

export VITE_API_ORIGIN="${VITE_API_ORIGIN:-http://127.0.0.1:${BACKEND_PORT}}"

npx vite build --logLevel warn

STAND_IN_PORT="$BACKEND_PORT" npx tsx stand_in_backend/main.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT INT TERM

echo "Lunessa: http://127.0.0.1:${APP_PORT}/ (backend ${VITE_API_ORIGIN}/api/v1)"
npx vite preview --host 127.0.0.1 --port "$APP_PORT" --strictPort
