#!/usr/bin/env bash
# Every check: typecheck, lint, unit and component tests, the web build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== typecheck"; npm run typecheck
echo "== lint"; npm run lint
echo "== unit and component tests"; npm test -- --ci
echo "== web build"; bash scripts/build-web.sh
echo "== browser tests"; npm run e2e
