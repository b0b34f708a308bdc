#!/usr/bin/env bash
# Starts the demo backend and the app (develop flavour) pointed at it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh

backend_port="${DEMO_BACKEND_PORT:-8787}"
app_port="${APP_PORT:-5173}"

DEMO_BACKEND_PORT="$backend_port" npx tsx demo-backend/src/main.ts &
backend_pid=$!
trap 'kill "$backend_pid" 2>/dev/null || true' EXIT INT TERM

for _ in $(seq 1 50); do
  curl -fsS "http://127.0.0.1:$backend_port/health" >/dev/null 2>&1 && break
  sleep 0.2
done

echo
echo "Open the app at http://127.0.0.1:$app_port/  (component gallery: http://127.0.0.1:$app_port/?gallery)"
echo
VITE_FLAVOR=develop \
VITE_DEVELOP_API_BASE_URL="http://127.0.0.1:$backend_port/api" \
VITE_INCLUDE_GALLERY=true \
  npx vite --port "$app_port" --strictPort --host 127.0.0.1
