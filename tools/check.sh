#!/usr/bin/env bash
# Installs everything (npm packages, and Debian's Chromium and WebKitGTK when run as root) and runs
# every check: format and lint, type checks, unused exports and files, unit tests, end-to-end tests
# in Chromium, the WebKit suite. Ends with one line: N passed, N failed.
set -uo pipefail
cd "$(dirname "$0")/.."

fail() { echo "$1" >&2; echo "0 passed, 1 failed"; exit 1; }

npm ci --no-audit --no-fund || fail "npm ci failed"

find_chromium() {
  for candidate in "${CHROMIUM_PATH:-}" "$(command -v chromium || true)" "$(command -v chromium-browser || true)" /usr/bin/chromium; do
    if [ -n "$candidate" ] && [ -x "$candidate" ]; then echo "$candidate"; return 0; fi
  done
  return 1
}

if ! CHROMIUM="$(find_chromium)"; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium…"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null \
      || fail "could not install chromium with apt-get"
    CHROMIUM="$(find_chromium)" || fail "chromium was installed but cannot be found"
  else
    fail "Chromium not found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary."
  fi
fi
export CHROMIUM_PATH="$CHROMIUM"
echo "Using Chromium at $CHROMIUM_PATH"

# Safari's engine: WebKitGTK's WebDriver server and its browser under a virtual screen, and the
# locale data the German phone is made from. Without them the WebKit suite counts as skipped.
if ! command -v WebKitWebDriver >/dev/null || ! command -v Xvfb >/dev/null || [ ! -e /usr/share/i18n/locales/de_DE ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's webkit2gtk-driver, xvfb and locales…"
    { apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq webkit2gtk-driver xvfb locales >/dev/null; } \
      || echo "Could not install WebKit with apt-get: the WebKit suite will be skipped."
  else
    echo "WebKitGTK is missing (sudo apt-get install webkit2gtk-driver xvfb locales): the WebKit suite will be skipped."
  fi
fi

rm -rf reports
mkdir -p reports
status=0
static_failed=0

echo "== Biome"
npx biome check . || { status=1; static_failed=$((static_failed + 1)); }
echo "== TypeScript"
npx tsc --noEmit -p tsconfig.json || { status=1; static_failed=$((static_failed + 1)); }
npx tsc --noEmit -p tsconfig.logic.json || { status=1; static_failed=$((static_failed + 1)); }
npx tsc --noEmit -p tsconfig.node.json || { status=1; static_failed=$((static_failed + 1)); }
echo "== Unused exports"
npx knip --no-progress || { status=1; static_failed=$((static_failed + 1)); }

echo "== Unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || status=1

echo "== End-to-end tests"
npx playwright test || status=1

echo "== WebKit"
webkit_start=$SECONDS
npx vitest run -c tests/webkit/vitest.config.ts --reporter=default --reporter=json \
  --outputFile.json=reports/webkit.json || status=1
echo "The WebKit suite took $((SECONDS - webkit_start)) s"

node tools/summary.mjs "$static_failed" || status=1
exit $status
