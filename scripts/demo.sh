#!/usr/bin/env bash
# Installs what is missing, builds the web app, starts the sandbox back end and serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

app_port=${PORT:-8081}
api_port=${SANDBOX_PORT:-8787}
# HOST: the address both servers listen on and the app talks to. Loopback by default; this
# machine's address on a home or office network (192.168.x.y, 10.x.y.z, 172.16-31.x.y) opens the
# demo from a phone on that network, over plain http, which only such a demo build accepts.
host=${HOST:-127.0.0.1}
case $host in
  127.* | localhost) ;;
  10.* | 172.* | 192.168.*) export EXPO_PUBLIC_DEMO_PRIVATE_NETWORK_HTTP=1 ;;
  *)
    echo "HOST must be a loopback address or this machine's address on a private network (got $host)" >&2
    exit 2
    ;;
esac
export LISTEN_HOST=$host
export EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://$host:$api_port}
export EXPO_PUBLIC_REPORT_BASE_URL=${EXPO_PUBLIC_REPORT_BASE_URL:-http://$host:$api_port/report}

echo "Building the web app..."
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
node scripts/bundle-bases.js dist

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
