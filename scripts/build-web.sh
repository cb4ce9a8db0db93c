#!/usr/bin/env bash
# The static web build of the app for the demo stack (npm run build:web), with source maps for
# the bundle report. An argument names another output folder (default dist); the environment's
# build settings pass through, e.g. OSTREL_DEVELOPER_AREA=off for a build without the developer area.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT_DIR="${1:-dist}"
# --clear: the bundler's cache keeps the app manifest that the build-time configuration is read
# from, so without it a build can carry the configuration of the build before.
OSTREL_ENV=demo npx expo export -p web --output-dir "$OUT_DIR" --source-maps --clear
npx tsx scripts/split-startup-script.ts "$OUT_DIR"
npx tsx scripts/preload-fonts.ts "$OUT_DIR"
