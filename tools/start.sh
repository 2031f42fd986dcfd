#!/usr/bin/env bash
# Installs what the app needs, builds it and serves the production build: the offline worker, the
# security headers and the speed people get. The development server is `npm run dev`.
set -euo pipefail
cd "$(dirname "$0")/.."
# A linked node_modules belongs to another checkout: reinstalling would empty that one too.
if [ ! -L node_modules ] && { [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; }; then
  npm ci --no-audit --no-fund
fi
port="${PORT:-4173}"
npx vite build --logLevel warn
echo "Zorvani: open http://127.0.0.1:${port}/ (for a phone in the same network: npx vite preview --host 0.0.0.0 --port ${port})"
exec npx vite preview --host 127.0.0.1 --port "$port" --strictPort
