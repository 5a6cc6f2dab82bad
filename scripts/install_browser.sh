#!/usr/bin/env bash
# Makes sure the browser the journeys and the benchmark drive is on the machine: Debian's
# Chromium and its colour emoji font (a bare Chromium draws emoji as empty boxes, a phone does
# not). Installs what is missing through apt-get, as root or through sudo. Exits 1 with a clear
# message when the install fails.
set -uo pipefail

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1
}

has_emoji_font() {
  if command -v dpkg-query >/dev/null 2>&1 &&
    dpkg-query -W -f='${Status}' fonts-noto-color-emoji 2>/dev/null | grep -q 'install ok installed'; then
    return 0
  fi
  command -v fc-list >/dev/null 2>&1 && fc-list 2>/dev/null | grep -qi 'Noto Color Emoji'
}

packages=()
has_chromium || packages+=(chromium)
has_emoji_font || packages+=(fonts-noto-color-emoji)
[ "${#packages[@]}" -eq 0 ] && exit 0

as_root=()
[ "$(id -u)" -ne 0 ] && as_root=(sudo)

echo "Installing ${packages[*]} (Debian packages)"
if ! "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq ||
  ! "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${packages[@]}" >/dev/null; then
  echo "The browser could not be installed: 'apt-get install ${packages[*]}' failed." >&2
  echo "Install Debian's chromium and fonts-noto-color-emoji, or set CHROMIUM_PATH." >&2
  exit 1
fi
if ! has_chromium; then
  echo "The browser could not be installed: no chromium on PATH after the install." >&2
  exit 1
fi
