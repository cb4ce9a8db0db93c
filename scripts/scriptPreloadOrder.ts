/** A start-up script the page names: its address, its size, whether it opens with the hint. */
export interface StartupScript {
  src: string;
  bytes: number;
  hinted: boolean;
}

/**
 * The order in which the page preloads its start-up scripts. The first request goes out on the
 * connection the page itself came on, about ten milliseconds before the others get connections of
 * their own, and the script that runs last is ready only when the slowest compile ends: so the
 * largest part compiled ahead, whose compile takes longest, goes first. The rest keep the page's
 * order (the parts left for the second round of connections are the plain ones at the end).
 */
export function scriptPreloadOrder(scripts: readonly StartupScript[]): string[] {
  const hinted = scripts.filter((script) => script.hinted);
  if (hinted.length === 0) return scripts.map((script) => script.src);
  const largest = hinted.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  return [largest, ...scripts.filter((script) => script !== largest)].map((script) => script.src);
}
