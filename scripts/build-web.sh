#!/usr/bin/env bash
# The static web build of the app for the demo stack.
set -euo pipefail
cd "$(dirname "$0")/.."
OSTREL_ENV=demo npx expo export -p web --output-dir dist
