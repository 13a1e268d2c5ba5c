#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
node scripts/build-config.js

step() { printf '\n== %s\n' "$1"; }
# The type check and the lint read the same files and need nothing of each other: they run
# side by side, and each one's output is shown whole when both have ended.
step "Type check and lint"
logs="$(mktemp -d)"
npx tsc --noEmit > "$logs/tsc" 2>&1 & tsc_pid=$!
npx eslint . --max-warnings 0 > "$logs/eslint" 2>&1 & eslint_pid=$!
tsc_rc=0; wait "$tsc_pid" || tsc_rc=$?
eslint_rc=0; wait "$eslint_pid" || eslint_rc=$?
cat "$logs/tsc" "$logs/eslint"
rm -rf "$logs"
if [ "$tsc_rc" -ne 0 ] || [ "$eslint_rc" -ne 0 ]; then
  echo "Type check exit $tsc_rc, lint exit $eslint_rc"
  exit 1
fi
step "Import circles";      node scripts/check-import-circles.mjs
# With CHECK_AT set (an instant such as 2027-01-01T00:05:00+07:00), Jest and the browser tests
# start at that instant instead of the real time; without it, the rules that read the clock are
# checked again at the instants of scripts/check-instants.mjs.
if [ -n "${CHECK_AT:-}" ]; then
  printf '\nRunning the tests at %s.\n' "$CHECK_AT"
fi
step "Unit tests";          node scripts/at-instant.mjs npx jest --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}"
step "Web build";           npx vite build --logLevel warn
step "First-screen budget"; npx tsx scripts/check-budget.ts
step "Native bundle check"; node scripts/bundle-check.mjs
step "Browser tests";       node e2e/run.mjs
if [ -z "${CHECK_AT:-}" ]; then
  step "Other hours and dates"; node scripts/check-instants.mjs
fi
printf '\nAll checks passed.\n'
