#!/usr/bin/env bash
# Every check: typecheck, lint, unit and component tests, the web build and its size budget,
# browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "== typecheck"; npm run typecheck
echo "== lint"; npm run lint
mkdir -p reports
echo "== unit and component tests"; npm test -- --ci --json --outputFile=reports/jest.json
echo "== web build"; bash scripts/build-web.sh
echo "== web build without the developer area"; OSTREL_DEVELOPER_AREA=off bash scripts/build-web.sh dist-member
echo "== bundle size"; npx tsx scripts/bundle-report.ts dist --budget > reports/bundle.txt || { cat reports/bundle.txt; exit 1; }; tail -n 1 reports/bundle.txt
echo "== browser tests"; PLAYWRIGHT_JSON_OUTPUT_NAME=reports/e2e.json npm run e2e -- --reporter=list,json
node scripts/summarise-tests.js
