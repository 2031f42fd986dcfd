#!/usr/bin/env bash
# Installs what the app needs and serves it locally.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
echo "Zorvani: open http://127.0.0.1:5173/ (on a phone in the same network, run: npx vite --host 0.0.0.0)"
exec npx vite --host 127.0.0.1 --port 5173
