#!/usr/bin/env bash
# The browser tests drive Debian's Chromium and show Thai text, and the checks at other instants
# shift the clock with libfaketime. Install what is missing when we may; otherwise say what to install.
set -euo pipefail

# How long to wait for another install that holds the package manager's lock.
LOCK_WAIT_SECONDS=600
LOCK_RETRY_SECONDS=5

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! dpkg-query -W -f='${Status}' fonts-thai-tlwg 2>/dev/null | grep -q 'install ok installed'; then
  missing+=(fonts-thai-tlwg)
fi
if ! dpkg-query -W -f='${Status}' faketime 2>/dev/null | grep -q 'install ok installed' && [ -z "${FAKETIME_LIBRARY:-}" ]; then
  missing+=(faketime)
fi
if [ "${#missing[@]}" -eq 0 ]; then
  exit 0
fi

# Runs an apt-get command, waiting while another one holds the lock.
apt_get_when_free() {
  local waited=0 output
  while true; do
    if output=$(apt-get -o DPkg::Lock::Timeout="$LOCK_WAIT_SECONDS" "$@" 2>&1); then
      return 0
    fi
    if ! grep -qiE 'could not get lock|unable to lock' <<<"$output" || [ "$waited" -ge "$LOCK_WAIT_SECONDS" ]; then
      echo "$output" >&2
      return 1
    fi
    sleep "$LOCK_RETRY_SECONDS"
    waited=$((waited + LOCK_RETRY_SECONDS))
  done
}

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} (apt-get install)…"
  export DEBIAN_FRONTEND=noninteractive
  apt_get_when_free update -qq
  apt_get_when_free install -y -qq "${missing[@]}"
  exit 0
fi

if [[ " ${missing[*]} " == *" chromium "* ]]; then
  echo "The browser tests need Chromium: install the Debian package \"chromium\" (and \"fonts-thai-tlwg\"), or set CHROMIUM_PATH." >&2
  exit 1
fi
if [[ " ${missing[*]} " == *" fonts-thai-tlwg "* ]]; then
  echo "Thai text in the browser tests needs the Debian package \"fonts-thai-tlwg\"; install it for screenshots that read right." >&2
fi
if [[ " ${missing[*]} " == *" faketime "* ]]; then
  echo "The checks at other instants (CHECK_AT) need libfaketime: install the Debian package \"faketime\", or set FAKETIME_LIBRARY." >&2
fi
