#!/usr/bin/env bash
# The static web build of the app for the demo stack, with source maps for the bundle report.
set -euo pipefail
cd "$(dirname "$0")/.."
OSTREL_ENV=demo npx expo export -p web --output-dir dist --source-maps
npx tsx scripts/preload-fonts.ts dist
