#!/usr/bin/env bash
# Starts the demo backend and the app (develop flavour) pointed at it.
set -euo pipefail
cd "$(dirname "$0")/.."

backend_port="${DEMO_BACKEND_PORT:-8787}"
app_port="${APP_PORT:-5173}"

fail() {
  echo "$1" >&2
  exit 1
}

# Prints the address and process id of a Vite dev server already running for
# this checkout (Vite keeps a lock record of each under node_modules/.vite/lock),
# and exits 1 when there is none. A second one would be refused by Vite itself,
# after the backend had started.
other_dev_server() {
  node -e '
    const fs = require("node:fs");
    const path = require("node:path");
    const root = process.cwd();
    const dir = path.join(root, "node_modules", ".vite", "lock");
    let files = [];
    try { files = fs.readdirSync(dir); } catch { process.exit(1); }
    for (const file of files.filter((name) => name.endsWith(".json"))) {
      let record;
      try { record = JSON.parse(fs.readFileSync(path.join(dir, file), "utf8")); } catch { continue; }
      if (record?.command !== "dev" || path.resolve(String(record.root)) !== root || !Number.isInteger(record.pid)) continue;
      try { process.kill(record.pid, 0); } catch (error) { if (error.code === "ESRCH") continue; }
      const url = record.urls?.local?.[0];
      console.log(`${url ? `at ${url} ` : ""}(process ${record.pid})`);
      process.exit(0);
    }
    process.exit(1);
  '
}

# A free port to suggest instead of a busy one: never one of the two ports
# this start needs, and free now.
free_port_near() {
  local candidate=$(($1 + 1))
  while [ "$candidate" -le 65535 ]; do
    if [ "$candidate" != "$backend_port" ] && [ "$candidate" != "$app_port" ] && port_is_free "$candidate"; then
      echo "$candidate"
      return
    fi
    candidate=$((candidate + 1))
  done
  echo "another free port"
}

# Exits 0 when this computer's loopback address can take the port, as the
# backend and the app will bind it.
port_is_free() {
  node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
  ' "$1"
}

if other=$(other_dev_server); then
  fail "The app of this checkout is already being served $other. Open it there, or stop that process before starting again."
fi

# Both ports are checked before anything starts: a second run must not find
# the first run's backend answering and then fail on the app's port.
for setting in "DEMO_BACKEND_PORT=$backend_port" "APP_PORT=$app_port"; do
  name="${setting%%=*}"
  port="${setting#*=}"
  [[ "$port" =~ ^[0-9]+$ ]] && [ "$port" -ge 1 ] && [ "$port" -le 65535 ] ||
    fail "$name must be a port number from 1 to 65535, not \"$port\"."
  port_is_free "$port" ||
    fail "Port $port is already in use (is the app already running?). Stop what uses it, or set $name to a free port, for example: $name=$(free_port_near "$port") bash scripts/start.sh"
done
[ "$backend_port" != "$app_port" ] || fail "DEMO_BACKEND_PORT and APP_PORT are both $app_port; give them different ports."

bash scripts/ensure_deps.sh

# The backend runs in a process group of its own (job control on while it
# starts), so stopping the group stops npx and every process under it; it is
# stopped however this script ends: a failure, the app's server exiting, or
# Ctrl-C.
set -m
DEMO_BACKEND_PORT="$backend_port" npx tsx demo-backend/src/main.ts &
backend_pid=$!
set +m
stop_backend() {
  kill -TERM -- "-$backend_pid" 2>/dev/null || true
  wait "$backend_pid" 2>/dev/null || true
}
trap stop_backend EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

backend_up=false
for _ in $(seq 1 100); do
  # A backend that could not start has already said why; stop here too.
  kill -0 "$backend_pid" 2>/dev/null || fail "The demo backend did not start (see the message above)."
  if curl -fsS "http://127.0.0.1:$backend_port/health" >/dev/null 2>&1; then
    backend_up=true
    break
  fi
  sleep 0.2
done
[ "$backend_up" = true ] || fail "The demo backend did not answer on port $backend_port within 20 seconds."

echo
echo "Open the app at http://127.0.0.1:$app_port/  (component gallery: http://127.0.0.1:$app_port/?gallery)"
echo
VITE_FLAVOR=develop \
VITE_DEVELOP_API_BASE_URL="http://127.0.0.1:$backend_port/api" \
VITE_PLACES_BASE_URL="http://127.0.0.1:$backend_port/places" \
VITE_GOOGLE_PLACES_KEY="${VITE_GOOGLE_PLACES_KEY:-demo-places-key}" \
VITE_INCLUDE_GALLERY=true \
  npx vite --port "$app_port" --strictPort --host 127.0.0.1
