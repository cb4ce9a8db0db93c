import { FONT_FACE_NAMES } from '../src/app/fontFaceNames';
import { PRELOADED_FACES_GLOBAL } from '../src/app/preloadedFontFaces';

import { COMPILE_HINT, scriptModules, type RawSourceMap } from '../scripts/splitStartupScript';
import { MODULE_RUNS_GLOBAL, moduleRunsScript, type ModuleRun } from '../scripts/startupModules';

import { loginScreen } from './demoStack';
import { expect, test, waitForFonts } from './fixtures';

const LOGIN_SCREEN_SELECTOR = '[data-testid="login-screen"]';

test('start-up loads all 24 faces and draws the first screen', async ({ page }) => {
  const faceFiles: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' || path.endsWith('.bin')) faceFiles.push(path);
  });
  await page.goto('/');
  await waitForFonts(page, 24);
  const families = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(families.sort()).toEqual([...FONT_FACE_NAMES].sort());
  // The faces the page made from its pack before the script ran were all taken over (their
  // bytes let go of), none loaded again from a file.
  const leftOver = await page.evaluate(
    async (name) =>
      Object.keys(
        (await (window as unknown as Record<string, Promise<object> | undefined>)[name]) ?? {
          missing: 1,
        },
      ),
    PRELOADED_FACES_GLOBAL,
  );
  expect(leftOver).toEqual([]);
  // The start fetches the faces' Latin parts in one pack, and no face file.
  expect(faceFiles).toEqual([expect.stringMatching(/\/latin-faces\.[0-9a-f]{32}\.bin$/)]);
  // Once the page idles each face is there whole too, not loaded: a character outside Latin
  // fetches it, compressed, when text first needs one.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.fonts].filter((f) => f.status === 'unloaded').length),
    )
    .toBe(24);
  const wholeFace = page.waitForRequest((request) =>
    /\/Raleway_700Bold\.[0-9a-f]{32}\.woff2$/.test(request.url()),
  );
  await page.evaluate(() => document.fonts.load('16px "Raleway-Bold"', 'Ωμέγα'));
  await wholeFace;
  await expect(loginScreen(page)).toBeVisible();
});

test('when the pack of the faces fails, each face comes from its own file and the first screen is drawn', async ({
  page,
}) => {
  await page.route(/\/latin-faces\.[0-9a-f]{32}\.bin$/, (route) => route.fulfill({ status: 404 }));
  const latinParts = new Set<string>();
  page.on('request', (request) => {
    if (/-latin\.[0-9a-f]{32}\.ttf$/.test(request.url())) latinParts.add(request.url());
  });
  await page.goto('/');
  await waitForFonts(page, 24);
  await expect(loginScreen(page)).toBeVisible();
  // 23 files: two faces share one.
  expect(latinParts.size).toBe(23);
});

test('every module that runs before the login screen comes in a part compiled ahead', async ({
  page,
}) => {
  await page.addInitScript(moduleRunsScript(LOGIN_SCREEN_SELECTOR));
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  const runs = await page.evaluate(
    (name) => (window as unknown as Record<string, ModuleRun[]>)[name],
    MODULE_RUNS_GLOBAL,
  );
  expect(runs.length).toBeGreaterThan(100);
  const notAhead: string[] = [];
  for (const script of new Set(runs.map(([url]) => url))) {
    const code = await (await page.request.get(script)).text();
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    const map = (await (await page.request.get(`${script}.map`)).json()) as RawSourceMap;
    const modules = scriptModules(code, map);
    for (const [url, index] of runs) {
      if (url === script) notAhead.push(modules[index]?.source ?? `${script} #${index}`);
    }
  }
  // A module missing here was added to the start since the list was written: the start compiles
  // it on the main thread. npm run build:web && npm run record:startup-modules, then build again.
  expect(notAhead).toEqual([]);
});

// Its compile takes longest, and the first request goes out on the connection the page came on.
test('the page asks first for the largest part compiled ahead', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await expect(loginScreen(page)).toBeVisible();
  const pageScripts = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src][defer]')].map((s) => s.src),
  );
  const hinted: [url: string, bytes: number][] = [];
  for (const url of pageScripts) {
    const code = await (await page.request.get(url)).text();
    if (code.startsWith(`${COMPILE_HINT}\n`)) hinted.push([url, code.length]);
  }
  expect(hinted.length).toBeGreaterThan(1);
  const largest = hinted.reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  expect(scripts[0]).toBe(largest);
  expect(pageScripts[0]).not.toBe(largest);
});
