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

SANDBOX_PORT=$api_port npx tsx sandbox/server.ts &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null' EXIT INT TERM

PORT=$app_port DIST_DIR=dist node scripts/serve.mjs &
wait -n
