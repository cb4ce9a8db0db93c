// Writes startup-modules.json: the modules a new visitor's start runs up to the login screen, as
// the web build in dist/ runs them (npm run build:web first). Rebuild afterwards: the split reads
// the list. Which modules run depends a little on what arrives first, so the page loads in
// headless Chromium as it comes, then with the font files late, then with the database late, and
// every module seen is kept.
// Usage: tsx scripts/record-startup-modules.ts [dist-dir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoStack } from '../demo/server';
import { chromiumPath } from './chromiumPath';
import {
  formatStartupModules,
  MODULE_RUNS_GLOBAL,
  moduleRunsScript,
  STARTUP_MODULES_FILE,
  type ModuleRun,
} from './startupModules';
import { scriptModules, type RawSourceMap } from './splitStartupScript';

const LATE_MS = 400;
// Requests held back in each load (none in the first).
const LOADS: ((url: URL) => boolean)[] = [
  () => false,
  (url) => /\.(woff2|ttf|bin)$/.test(url.pathname),
  (url) => url.pathname.startsWith('/rtdb/'),
];
const LOGIN_SCREEN = '[data-testid="login-screen"]';
const distDir = process.argv[2] ?? 'dist';

async function main() {
  const stack = await startDemoStack({
    quiet: true,
    dataDir: join('demo', 'data', 'record-startup'),
    distDir,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const runs: ModuleRun[] = [];
  try {
    for (const late of LOADS) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.route(late, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, LATE_MS));
        await route.continue();
      });
      await page.addInitScript(moduleRunsScript(LOGIN_SCREEN));
      await page.goto(`${stack.origin}/`);
      await page.locator(LOGIN_SCREEN).waitFor({ state: 'visible' });
      runs.push(
        ...(await page.evaluate(
          (name) => (window as never)[name] as ModuleRun[],
          MODULE_RUNS_GLOBAL,
        )),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }

  const sources = new Set<string>();
  const modulesOf = new Map<string, ReturnType<typeof scriptModules>>();
  for (const [script, index] of runs) {
    let modules = modulesOf.get(script);
    if (!modules) {
      const file = join(distDir, new URL(script).pathname);
      modules = scriptModules(
        readFileSync(file, 'utf8'),
        JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap,
      );
      modulesOf.set(script, modules);
    }
    const source = modules[index]?.source;
    if (source === undefined) throw new Error(`${script} defines no module ${index}`);
    if (source !== null) sources.add(source);
  }
  writeFileSync(join(__dirname, STARTUP_MODULES_FILE), formatStartupModules(sources));
  console.log(
    `${sources.size} modules run before the login screen: ${STARTUP_MODULES_FILE} written.`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
