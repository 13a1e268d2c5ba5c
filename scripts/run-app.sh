#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/build-config.js
npx vite build --logLevel warn
# The demo: the stand-in's bank page, provider desk, shop desk and push page are served.
STAND_IN_MODE=demo exec npx tsx server/start.ts
