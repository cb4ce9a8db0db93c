#!/usr/bin/env bash
# Sets up, builds the web app and starts the demo stack on 127.0.0.1; prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
bash scripts/build-web.sh
exec npx tsx demo/start.ts
