#!/usr/bin/env bash
# Installs what is missing, builds the web app, starts the sandbox back end and serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

app_port=${PORT:-8081}
api_port=${SANDBOX_PORT:-8787}
export EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$api_port}
export EXPO_PUBLIC_REPORT_BASE_URL=${EXPO_PUBLIC_REPORT_BASE_URL:-http://127.0.0.1:$api_port/report}

echo "Building the web app..."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null

# Both servers run as direct children (no npx in between), so stopping the demo, by Ctrl-C or a
# TERM, stops them too.
children=()
stop() {
  trap - EXIT INT TERM
  [ ${#children[@]} -eq 0 ] || kill "${children[@]}" 2>/dev/null || true
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

SANDBOX_PORT=$api_port node --import tsx sandbox/server.ts &
children+=($!)
PORT=$app_port DIST_DIR=dist node scripts/serve.mjs &
children+=($!)
# Ends when either server ends; the trap takes the other with it.
wait -n
