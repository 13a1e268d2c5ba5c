#!/usr/bin/env bash
# The browser tests drive Debian's Chromium. Install it (with Thai fonts) when it
# is missing and we may; otherwise say what to install.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium (apt-get install chromium fonts-thai-tlwg)…"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-thai-tlwg >/dev/null
  exit 0
fi
echo "The browser tests need Chromium: install the Debian package \"chromium\" (and \"fonts-thai-tlwg\"), or set CHROMIUM_PATH." >&2
exit 1
