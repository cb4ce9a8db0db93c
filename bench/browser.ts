import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../scripts/chromiumPath.ts';

// Headless, as the browser tests run it.
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
}

/** A phone's viewport, as a fresh visitor (no cache, no storage). */
export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

/** The value at fraction `q` of the sorted values (nearest rank; NaN when there are none). */
export const quantile = (xs: number[], q: number): number =>
  xs.length === 0
    ? NaN
    : [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

export const median = (xs: number[]): number => quantile(xs, 0.5);
