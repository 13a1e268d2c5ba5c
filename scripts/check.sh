#!/usr/bin/env bash
# Every check the project has, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
node scripts/build-config.js

step() { printf '\n== %s\n' "$1"; }
step "Type check";          npx tsc --noEmit
step "Lint";                npx eslint . --max-warnings 0
step "Unit tests";          npx jest --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}"
step "Web build";           npx vite build --logLevel warn
step "First-screen budget"; npx tsx scripts/check-budget.ts
step "Native bundle check"; node scripts/bundle-check.mjs
step "Browser tests";       node e2e/run.mjs
printf '\nAll checks passed.\n'
