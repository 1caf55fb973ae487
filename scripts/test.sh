#!/usr/bin/env bash
# The whole check: type check, lint, the docs' paths, unit and screen tests, phone bundles, web export,
# browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

results=.test-results
rm -rf "$results" && mkdir -p "$results"
status=0
step() {
  echo
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check" npx tsc --noEmit
step "format" npx prettier --check . --log-level=warn
step "lint" npx eslint . --max-warnings=0
step "docs" npm run --silent check:docs
step "jest" npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS} --json --outputFile="$results/jest.json"
# Every build below talks to the sandbox that scripts/e2e.mjs starts on this port; a release
# build refuses to start without an API base.
api_port=${E2E_API_PORT:-8797}
export E2E_API_PORT=$api_port
export EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:$api_port
export EXPO_PUBLIC_REPORT_BASE_URL=http://127.0.0.1:$api_port/report
export EXPO_PUBLIC_WIDGET_GALLERY=1
# The phone bundles (Hermes bytecode, no device needed) prove that imports only the phones resolve
# bundle; the output is thrown away.
phone_out=$(mktemp -d "${TMPDIR:-/tmp}/phone-export-XXXXXX")
phone_export() {
  env EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir "$phone_out" --clear &&
    node scripts/bundle-bases.js "$phone_out"
}
step "android and ios export" phone_export
rm -rf "$phone_out"
export EXPO_PUBLIC_TEST_HOOKS=1
web_export() {
  env EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist-e2e --clear &&
    node scripts/bundle-bases.js dist-e2e
}
if step "web export" web_export; then
  DIST_DIR=dist-e2e node scripts/e2e.mjs 2>&1 | tee "$results/e2e.log"
  [ "${PIPESTATUS[0]}" -eq 0 ] || status=1
else
  echo "e2e skipped: no web build" | tee "$results/e2e.log"
fi
exit $status
