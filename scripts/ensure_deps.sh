#!/usr/bin/env bash
# Installs what the project needs, once: npm packages from the lock file and,
# for the browser tests, Debian's Chromium. Safe to run again and again.
set -euo pipefail
cd "$(dirname "$0")/.."

# The stamp holds a digest of the manifest and the lock file, not a time: a fresh
# checkout (or a second work tree sharing one install) has newer files but the
# same packages, and must not reinstall.
stamp=node_modules/.install-stamp
wanted=$(cat package.json package-lock.json | sha256sum | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  npm ci --no-audit --no-fund
  echo "$wanted" > "$stamp"
fi

if [ "${1:-}" = "--with-browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests..."
  if [ "$(id -u)" -eq 0 ]; then sudo_cmd=""; else sudo_cmd="sudo"; fi
  $sudo_cmd apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq chromium >/dev/null
fi
