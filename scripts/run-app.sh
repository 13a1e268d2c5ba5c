#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in back end on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
node scripts/build-config.js
npx vite build --logLevel warn
exec npx tsx server/start.ts
