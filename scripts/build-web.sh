#!/usr/bin/env bash
# The static web build of the app for the demo stack (npm run build:web), with source maps for
# the bundle report.
set -euo pipefail
cd "$(dirname "$0")/.."
# --clear: the bundler's cache keeps the app manifest that the build-time configuration is read
# from, so without it a build can carry the configuration of the build before.
OSTREL_ENV=demo npx expo export -p web --output-dir dist --source-maps --clear
npx tsx scripts/preload-fonts.ts dist
