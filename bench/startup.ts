import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { DEMO_AUTH0_DOMAIN, DEMO_IDP_PORT } from '../src/core/config/demoEnvironment.ts';
import { startDemoStack } from '../demo/server.ts';
import { webAppModule } from '../demo/modules/webApp.ts';
import { blankTemplateBuild } from './blankTemplate.ts';
import { launchChromium, median, PHONE, quantile } from './browser.ts';

// Cold start of the web build as a new visitor: the app's login screen against the blank
// template's first text, loaded alternately in one browser. Prints figures; asserts nothing.
// Needs the app's web build in dist/ (npm run build:web); BENCH_DIST_DIR names another build.
// BENCH_BASELINE_DIR names a second build of the app (an older checkout's) loaded in the same
// rotation: the machine's speed drifts between runs by more than most changes are worth, so two
// builds are compared within one run, each load of one next to a load of the other.

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';
const APP_SCREEN = '[data-testid="login-screen"]';

interface Resource {
  name: string;
  start: number;
  firstByte: number;
  end: number;
  bytes: number;
}

interface Load {
  firstScreen: number;
  /** When the first script part began to run: the bundler's prelude notes the time. */
  scriptsRun: number;
  /** Scripts named in the page itself (the rest are chunks fetched on demand). */
  pageScripts: string[];
  marks: Record<string, number>;
  resources: Resource[];
}

const FIRST_SCREEN_MESSAGE = 'bench: first screen';

// Notes when the target is first in the page and painted, and says so on the console. A plain
// script: functions of this file are rewritten by the TypeScript loader with helpers the page
// does not have.
const probe = (selector: string | null, text: string | null) => `(() => {
  const found = () => ${selector ? `document.querySelector(${JSON.stringify(selector)}) !== null` : `!!document.body && document.body.textContent.includes(${JSON.stringify(text)})`};
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchFirstScreen = performance.now();
      console.debug(${JSON.stringify(FIRST_SCREEN_MESSAGE)});
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function load(
  browser: Browser,
  url: string,
  target: [string | null, string | null],
): Promise<Load> {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe(...target));
    // Nothing of the test tool runs in the page until the first screen is in: waiting for the
    // page's load event, a selector or a function would evaluate the tool's own script there,
    // several milliseconds on the main thread in the middle of the start being measured.
    const firstScreen = page.waitForEvent('console', {
      predicate: (message) => message.text() === FIRST_SCREEN_MESSAGE,
      timeout: 60_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    await firstScreen;
    return await page.evaluate(() => ({
      firstScreen: (window as unknown as { __benchFirstScreen: number }).__benchFirstScreen,
      // Whole milliseconds since the epoch (Date.now()), so this is good to about a millisecond.
      scriptsRun:
        ((window as unknown as { __BUNDLE_START_TIME__?: number }).__BUNDLE_START_TIME__ ?? NaN) -
        performance.timeOrigin,
      pageScripts: [...document.querySelectorAll('script[src][defer]')].map(
        (s) => (s as HTMLScriptElement).src,
      ),
      marks: Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('startup:'))
          .map((m) => [m.name.slice('startup:'.length), m.startTime]),
      ),
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (r) => ({
          name: r.name,
          start: r.startTime,
          firstByte: r.responseStart || r.responseEnd,
          end: r.responseEnd,
          bytes: r.encodedBodySize,
        }),
      ),
    }));
  } finally {
    await context.close();
  }
}

async function serveStatic(distDir: string) {
  const web = webAppModule(distDir, DEMO_AUTH0_DOMAIN);
  web.start?.({ dataDir: '', seedDir: '', log: () => undefined });
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    void web.handle(req, res, path);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/**
 * The app's build and a baseline build in one folder for the demo stack to serve; `use` puts the
 * page of one of them in place for the next load. Every other file of a build is named after its
 * content, so the two share those safely (where a name is in both, the app's file is kept).
 */
function servedBuilds(appDir: string, baselineDir: string) {
  const dir = resolve('bench/.cache/compared-builds');
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDir, dir, { recursive: true });
  cpSync(baselineDir, dir, { recursive: true, force: false });
  const pages = {
    app: readFileSync(join(appDir, 'index.html'), 'utf8'),
    baseline: readFileSync(join(baselineDir, 'index.html'), 'utf8'),
  };
  return {
    dir,
    use: (build: keyof typeof pages) => writeFileSync(join(dir, 'index.html'), pages[build]),
  };
}

type Span = [start: number, end: number] | null;

const isScript = (r: Resource) => r.name.includes('/_expo/static/js/');
// The faces' files, and the pack of their Latin parts that the page fetches at start.
const isFace = (r: Resource) => /\.(ttf|woff2)$|\/latin-faces\.[0-9a-f]{32}\.bin$/.test(r.name);
const isDatabase = (r: Resource) => r.name.includes('/rtdb/');
const isIdentity = (r: Resource) => r.name.includes(`:${DEMO_IDP_PORT}/`);

function resourceSpan(list: Resource[], upTo: number, useFirstByte = false): Span {
  const before = list.filter((r) => r.start < upTo);
  if (before.length === 0) return null;
  return [
    Math.min(...before.map((r) => r.start)),
    Math.max(...before.map((r) => (useFirstByte ? r.firstByte : r.end))),
  ];
}

const markSpan = (l: Load, from: string, to: string): Span =>
  l.marks[from] !== undefined && l.marks[to] !== undefined ? [l.marks[from], l.marks[to]] : null;

/** The phases of the app's start, each as [start, end] in ms since navigation began. */
function phases(l: Load): [string, Span][] {
  const scripts = l.resources.filter(isScript);
  const initialScripts = resourceSpan(
    scripts.filter((r) => l.pageScripts.includes(r.name)),
    l.firstScreen,
  );
  const chunks = resourceSpan(
    scripts.filter((r) => !l.pageScripts.includes(r.name)),
    l.firstScreen,
  );
  const evaluated = l.marks.registered;
  const runs = Number.isNaN(l.scriptsRun) ? undefined : l.scriptsRun;
  return [
    ['start-up script downloaded (resource timing)', initialScripts],
    // The parts are compiled on background threads as they stream in, and the page runs them
    // once they are compiled: the wait between is that compile's tail.
    [
      'downloaded to the script running (compile, bundle start)',
      initialScripts && runs !== undefined ? [initialScripts[1], runs] : null,
    ],
    [
      'script evaluation (to root registered)',
      runs !== undefined && evaluated !== undefined ? [runs, evaluated] : null,
    ],
    ['chunks fetched before the first screen (resource timing)', chunks],
    ['font faces (marks)', markSpan(l, 'faces-start', 'faces-in')],
    ['font files (resource timing)', resourceSpan(l.resources.filter(isFace), l.firstScreen)],
    ['remote configuration (marks)', markSpan(l, 'config-start', 'config-in')],
    // From the sign-in's start to the credential in the app's hands: its answer is on the wire for
    // a few milliseconds (the database requests' line), the rest is turns on the page's thread.
    ['database sign-in (marks)', markSpan(l, 'config-start', 'signed-in')],
    [
      'database requests, first byte (resource timing)',
      resourceSpan(l.resources.filter(isDatabase), l.firstScreen, true),
    ],
    ['session resume (marks)', markSpan(l, 'session-start', 'session-decided')],
    [
      'identity requests (resource timing)',
      resourceSpan(l.resources.filter(isIdentity), l.firstScreen),
    ],
    [
      'first draw (session decided to screen painted)',
      l.marks['session-decided'] !== undefined ? [l.marks['session-decided'], l.firstScreen] : null,
    ],
  ];
}

const ms = (n: number) => (Number.isNaN(n) ? '—' : `${n.toFixed(0)} ms`);
const kb = (n: number) => `${(n / 1000).toFixed(0)} kB`;

function printBreakdown(loads: Load[]) {
  const table = loads.map(phases);
  console.log('\napp start, medians (start → end after navigation began; duration):');
  table[0].forEach(([label], row) => {
    const spans = table.map((p) => p[row][1]).filter((s): s is [number, number] => s !== null);
    if (spans.length === 0) {
      console.log(`  ${label.padEnd(58)} —`);
      return;
    }
    const start = median(spans.map((s) => s[0]));
    const end = median(spans.map((s) => s[1]));
    const takes = median(spans.map((s) => s[1] - s[0]));
    console.log(
      `  ${label.padEnd(58)} ${ms(start).padStart(8)} → ${ms(end).padStart(8)}  ${ms(takes).padStart(8)}`,
    );
  });
  const before = (l: Load, pick: (r: Resource) => boolean) =>
    l.resources.filter((r) => pick(r) && r.start < l.firstScreen);
  const jsBytes = median(loads.map((l) => before(l, isScript).reduce((n, r) => n + r.bytes, 0)));
  const jsFiles = median(loads.map((l) => before(l, isScript).length));
  const requests = median(loads.map((l) => before(l, () => true).length));
  console.log(
    `  JavaScript fetched before the first screen: ${kb(jsBytes)} in ${jsFiles} file(s); ` +
      `${requests} requests in all`,
  );
}

export async function run(): Promise<void> {
  const templateDist = blankTemplateBuild();
  const appDist = process.env.BENCH_DIST_DIR ?? 'dist';
  const baselineDist = process.env.BENCH_BASELINE_DIR;
  const builds = baselineDist ? servedBuilds(appDist, baselineDist) : undefined;
  const stack = await startDemoStack({
    quiet: true,
    dataDir: 'demo/data/bench',
    distDir: builds?.dir ?? appDist,
  });
  const template = await serveStatic(templateDist);
  const browser = await launchChromium();
  const templateLoads: Load[] = [];
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  const appStep = (build: 'app' | 'baseline', loads: Load[]) => async () => {
    builds?.use(build);
    loads.push(await load(browser, `${stack.origin}/`, [APP_SCREEN, null]));
  };
  const steps = [
    async () =>
      templateLoads.push(await load(browser, `${template.origin}/`, [null, TEMPLATE_TEXT])),
    appStep('app', appLoads),
    ...(builds ? [appStep('baseline', baselineLoads)] : []),
  ];
  try {
    // One warm-up of each, not counted: the server's file cache, the browser's code caches.
    for (const step of steps) await step();
    templateLoads.length = appLoads.length = baselineLoads.length = 0;
    for (let i = 0; i < RUNS; i++) {
      // Rotate which goes first, so none always follows another.
      for (let k = 0; k < steps.length; k++) await steps[(i + k) % steps.length]();
    }
  } finally {
    await browser.close();
    await template.stop();
    await stack.stop();
  }
  const templateMedian = median(templateLoads.map((l) => l.firstScreen));
  const appMedian = median(appLoads.map((l) => l.firstScreen));
  console.log(
    `start-up, ${RUNS} cold loads each, alternated, headless Chromium at ${PHONE.viewport.width}x${PHONE.viewport.height}:`,
  );
  console.log(`  blank template, first text:   median ${ms(templateMedian)}`);
  console.log(`  app, login screen:            median ${ms(appMedian)}`);
  console.log(`  ratio app / template:         ${(appMedian / templateMedian).toFixed(2)}×`);
  // The machine's speed drifts within a run; the two loads of a pair come one after the other.
  const pairRatios = appLoads.map((l, i) => l.firstScreen / templateLoads[i].firstScreen);
  const times = (q: number) => `${quantile(pairRatios, q).toFixed(2)}×`;
  console.log(
    `  ratio of each pair of loads:   median ${times(0.5)}, middle half ${times(0.25)} to ${times(0.75)}`,
  );
  // The template's own steps, for the app's breakdown below: one script, compiled as it is called.
  const templateDownloaded = median(
    templateLoads.map((l) => resourceSpan(l.resources.filter(isScript), l.firstScreen)?.[1] ?? NaN),
  );
  const templateRuns = median(templateLoads.map((l) => l.scriptsRun));
  console.log(
    `  blank template's start:        script downloaded ${ms(templateDownloaded)}, running ` +
      `${ms(templateRuns)}, first text ${ms(templateMedian)}`,
  );
  if (baselineDist) printAgainstBaseline(appLoads, baselineLoads, baselineDist);
  printBreakdown(appLoads);
}

function printAgainstBaseline(appLoads: Load[], baselineLoads: Load[], baselineDist: string) {
  const changes = appLoads.map((l, i) => l.firstScreen - baselineLoads[i].firstScreen);
  const signed = (n: number) => `${n > 0 ? '+' : ''}${n.toFixed(0)} ms`;
  console.log(
    `  baseline build, login screen:  median ${ms(median(baselineLoads.map((l) => l.firstScreen)))} (${baselineDist})`,
  );
  console.log(
    `  this build against it:         each pair median ${signed(quantile(changes, 0.5))}, ` +
      `middle half ${signed(quantile(changes, 0.25))} to ${signed(quantile(changes, 0.75))}`,
  );
}
