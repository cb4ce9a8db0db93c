import { readFileSync } from 'node:fs';

/**
 * The modules of the start-up script that run before a new visitor sees the login screen, by
 * source as the source maps name them (a JSON array: some generated names hold a NUL). The build
 * compiles these ahead and the rest on first call. Written by `npm run record:startup-modules`.
 */
export const STARTUP_MODULES_FILE = 'startup-modules.json';

export function readStartupModules(file: string): Set<string> {
  const list: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === 'string')) {
    throw new Error(`${file} is not a list of module sources`);
  }
  return new Set(list as string[]);
}

export const formatStartupModules = (sources: Iterable<string>): string =>
  `${JSON.stringify([...new Set(sources)].sort(), null, 2)}\n`;

/** What `moduleRunsScript` leaves in the page: each module that ran before the first screen. */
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
