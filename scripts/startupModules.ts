import { readFileSync } from 'node:fs';

/** The modules that run before the first screen, one source per line as the maps name them. */
export const STARTUP_MODULES_FILE = 'startup-modules.txt';

const HEADER = [
  '# The modules of the start-up script that run before a new visitor sees the login screen',
  '# (sources as the source maps name them). The build compiles these ahead; the rest on first',
  '# call. Written by: npm run record:startup-modules (after npm run build:web).',
];

export function readStartupModules(file: string): Set<string> {
  return new Set(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.replace(/\r$/, ''))
      .filter((line) => line !== '' && !line.startsWith('#')),
  );
}

export const formatStartupModules = (sources: Iterable<string>): string =>
  [...HEADER, ...[...new Set(sources)].sort(), ''].join('\n');

/** What `MODULE_RUNS_SCRIPT` leaves in the page: each module that ran before the first screen. */
export const MODULE_RUNS_GLOBAL = '__startupModuleRuns';

/** A module by the script that defines it and its place among that script's definitions. */
export type ModuleRun = [script: string, index: number];

/**
 * A page script (added before any other) that notes every module whose code runs until the
 * element `selector` is first visible. Plain JavaScript: it runs as the page's first script.
 */
export const moduleRunsScript = (selector: string): string => `(() => {
  let define;
  let open = true;
  const runs = [];
  const counts = new Map();
  window[${JSON.stringify(MODULE_RUNS_GLOBAL)}] = runs;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = (factory, ...rest) => {
        const script = document.currentScript ? document.currentScript.src : '';
        const index = counts.get(script) ?? 0;
        counts.set(script, index + 1);
        let ran = false;
        return original(function (...args) {
          if (!ran && open) { ran = true; runs.push([script, index]); }
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
  new MutationObserver((_, observer) => {
    const target = document.querySelector(${JSON.stringify(selector)});
    if (target && target.checkVisibility()) { open = false; observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;
