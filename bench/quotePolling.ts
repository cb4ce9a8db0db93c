/*
 * Request events fill one list of sent requests with their start and end times, shared by all the
 * phases. Each phase makes its change to the page or the gateway, waits for earlier requests,
 * reads the rows on screen and empties the service's log; only then does its time window open. The
 * requests that started in that window are grouped into polls, and the figures derived from them
 * become one row of the table printed at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { DemoStack } from '../demo/server.ts';
import type { QuotesServiceModule } from '../demo/modules/quotesService.ts';

// A scripted session against the demo stack: the developer watch-list screen polling every
// second, then a slow gateway, a hidden page, and the screen left. The quote service's request
// log counts what reached the gateway; the page's own request events tell the polls apart (a
// browser holds back requests beyond its connections per host, so arrival times blur them).
// Prints figures; asserts nothing.

const DATA_DIR = 'demo/data/bench';
const MEMBER_LOGIN = 'level5@demo.braskzelk.example';
/**
 * Used twice: written to the app's remote configuration before the page opens, and as the divisor
 * of the floor figure.
 */
const BATCH_SIZE = 3;
/**
 * Only printed in the heading; the pace itself is set by the screen's "Refresh every second"
 * button, so the two have to agree.
 */
const POLL_MS = 1000;
/** Requests of one poll go out together; polls are a period apart. */
const SAME_POLL_MS = 300;

interface Phase {
  name: string;
  seconds: number;
  /** Runs before the phase's clock starts. */
  enter(page: Page, quotes: QuotesServiceModule): Promise<void>;
}

const mean = (xs: number[]) => (xs.length === 0 ? 0 : xs.reduce((a, b) => a + b, 0) / xs.length);
const max = (xs: number[]) => (xs.length === 0 ? 0 : Math.max(...xs));
const fixed = (x: number, digits = 1) => x.toFixed(digits);

/** A realtime request as the page sent it; times in milliseconds since the session began. */
interface SentRequest {
  ids: number[];
  startedAt: number;
  /**
   * Stays undefined while the request is out.
   */
  endedAt?: number;
}

/**
 * Compares each request with the one before it, not with the first of its poll, so a chain of
 * small gaps stays together. Starts at 0, 40, 310 and 1000 ms give two polls: 310 joins because it
 * is 270 ms after 40, while 1000 comes 690 ms after 310 and opens a new one.
 */
function pollsOf(requests: SentRequest[]): SentRequest[][] {
  const polls: SentRequest[][] = [];
  for (const r of [...requests].sort((a, b) => a.startedAt - b.startedAt)) {
    const last = polls.at(-1);
    if (last && r.startedAt - last[last.length - 1].startedAt < SAME_POLL_MS) last.push(r);
    else polls.push([r]);
  }
  return polls;
}

/** Most polls whose requests were out at the same moment. */
function pollsInFlight(polls: SentRequest[][], now: number): number {
  // A poll lasts from its first request's start to its last request's end; one that is still out
  // counts as lasting until `now`.
  const spans = polls.map((p) => ({
    start: Math.min(...p.map((r) => r.startedAt)),
    end: Math.max(...p.map((r) => r.endedAt ?? now)),
  }));
  // The overlap can only grow when a poll starts, so checking the starts is enough. With polls at
  // 0–2500, 1000–3500 and 2000–4500 ms, all three are out at 2000, which gives 3.
  return max(spans.map((s) => spans.filter((o) => o.start <= s.start && o.end > s.start).length));
}

/** The instrument rows the screen draws: each section's rows, and the distinct instruments. */
async function shownRows(page: Page): Promise<{ rows: number; ids: Set<number> }> {
  const testIds: string[] = [];
  for (const row of await page.locator('[data-testid^="quote-row-"]').all()) {
    testIds.push((await row.getAttribute('data-testid')) ?? '');
  }
  return {
    rows: testIds.length,
    ids: new Set(testIds.map((t) => Number(t.slice('quote-row-'.length)))),
  };
}

/**
 * Goes through the login form as a visitor would, and returns only once the signed-in shell is
 * showing, so that the clicks that follow have something to find.
 */
async function signIn(page: Page, origin: string) {
  const { members } = JSON.parse(readFileSync('demo/seed/members.json', 'utf8')) as {
    members: { login: string; password: string }[];
  };
  const member = members.find((m) => m.login === MEMBER_LOGIN);
  if (!member) throw new Error(`No demo member ${MEMBER_LOGIN}`);
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Login or Join' }).click();
  await page.getByLabel('Email').fill(member.login);
  await page.getByLabel('Password').fill(member.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('signed-in-shell').waitFor({ timeout: 30_000 });
}

// Passed as text: the bundler's name helpers do not exist in the page.
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`(() => {
    const hidden = ${hidden};
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get() { return hidden ? 'hidden' : 'visible'; },
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return hidden; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/**
 * The order matters: each phase starts from the state the one before it left. Polling switched on
 * in the first phase is what the later ones slow down, hide and finally leave.
 */
const PHASES: Phase[] = [
  {
    name: 'watch list, polling every 1 s',
    seconds: 15,
    async enter(page) {
      await page.getByRole('button', { name: 'Refresh every second' }).click();
    },
  },
  {
    name: 'slow gateway (answers after 2.5 s)',
    seconds: 10,
    async enter(_page, quotes) {
      // Longer than the one-second period, so polls overlap here if the page does not wait for an
      // answer before asking again.
      quotes.control.faults.set({ delayMs: 2500, kinds: ['realtime'] });
    },
  },
  {
    name: 'page hidden',
    seconds: 5,
    async enter(page, quotes) {
      // The delay is lifted first, so that this phase shows the effect of hiding the page alone.
      quotes.control.faults.reset();
      await setPageHidden(page, true);
    },
  },
  {
    name: 'screen left (its rows withdrawn)',
    seconds: 5,
    async enter(page) {
      // The page is made visible again before leaving; otherwise a lack of polls could still come
      // from its being hidden.
      await setPageHidden(page, false);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Developer area' }).waitFor();
    },
  },
];

/**
 * The stack and the browser come in as functions, and their modules are imported here for types
 * only.
 */
export async function quotePollingBench(
  startDemoStack: (options: { quiet: boolean; dataDir: string }) => Promise<DemoStack>,
  launch: () => Promise<Browser>,
) {
  const stack = await startDemoStack({ quiet: true, dataDir: DATA_DIR });
  const browser = await launch();
  const quotes = stack.modules.find((m) => m.name === 'quote service') as QuotesServiceModule;
  const rows: string[][] = [];
  let firstPhaseRequestsPerPoll = 0;
  try {
    const admin = readFileSync(join(DATA_DIR, 'rtdb-admin-secret'), 'utf8').trim();
    // Done before any page is opened, so the batch size is in place when the app first reads its
    // configuration.
    await fetch(`${stack.origin}/rtdb/appConfig.json?auth=${admin}`, {
      method: 'PATCH',
      body: JSON.stringify({ quotesBatchSize: BATCH_SIZE }),
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const began = Date.now();
    const clock = () => Date.now() - began;
    const sent: SentRequest[] = [];
    // Keyed by the request object, because successive polls can ask for the same URL.
    const pending = new Map<unknown, SentRequest>();
    const renewals: number[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/oauth/token') renewals.push(clock());
      // A path ending in `/api/quotes/realtime/12,7,30` gives the ids 12, 7 and 30; other requests
      // are not recorded as polls.
      const realtime = /\/api\/quotes\/realtime\/([0-9,]+)$/.exec(pathname);
      if (!realtime) return;
      const entry = { ids: realtime[1].split(',').map(Number), startedAt: clock() };
      sent.push(entry);
      pending.set(request, entry);
    });
    // Serves both finished and failed requests, since either way the request is no longer out.
    // Requests that were never recorded are ignored.
    const finished = (request: unknown) => {
      const entry = pending.get(request);
      if (entry) entry.endedAt = clock();
      pending.delete(request);
    };
    page.on('requestfinished', finished);
    page.on('requestfailed', finished);
    // Waits for the requests still out (at most 20 s: a request the page dropped never ends).
    const drained = async () => {
      for (let waited = 0; pending.size > 0 && waited < 20_000; waited += 100) {
        await page.waitForTimeout(100);
      }
    };

    await signIn(page, stack.origin);
    await page.getByRole('button', { name: 'Developer area' }).click();
    await page.getByRole('button', { name: 'Watch list and follow' }).click();
    await page.locator('[data-testid^="quote-price-"]').first().waitFor();
    // The first price can appear before the rest of the list, so measuring waits until at least
    // eight rows are drawn.
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid^="quote-row-"]').length >= 8`,
      undefined,
      { timeout: 20_000 },
    );

    for (const phase of PHASES) {
      console.error(`quote polling: ${phase.name}`);
      await phase.enter(page, quotes);
      // Comes before the log is cleared, so that answers to the previous phase's requests are not
      // counted in this one.
      await drained();
      const shown = await shownRows(page);
      quotes.control.log.clear();
      const from = clock();
      await page.waitForTimeout(phase.seconds * 1000);
      const to = clock();
      const answered = quotes.control.log.snapshot().byKind.realtime?.count ?? 0;
      // The window includes its start and excludes its end, and goes by when a request was sent,
      // even if the answer comes later.
      const requests = sent.filter((r) => r.startedAt >= from && r.startedAt < to);
      const polls = pollsOf(requests);
      const perPoll = polls.map((p) => p.flatMap((r) => r.ids));
      // Ids asked for more than once within a poll: 5, 8, 8, 9 has four ids, three of them
      // distinct, so 1 duplicate.
      const duplicates = perPoll.map((ids) => ids.length - new Set(ids).size);
      // Compared with the rows read just before the window opened. Once the screen is left no rows
      // are shown, so any id still polled counts as off-screen.
      const offScreen = perPoll.map((ids) => ids.filter((id) => !shown.ids.has(id)).length);
      // The fewest requests that could cover the instruments shown: 10 instruments in batches of 3
      // need 4.
      const floor = Math.ceil(shown.ids.size / BATCH_SIZE);
      const renewed = renewals.filter((t) => t >= from && t < to).length;
      if (rows.length === 0) firstPhaseRequestsPerPoll = mean(polls.map((p) => p.length));
      // The cells are matched to `header` by position, so a column has to be added at the same
      // place in both.
      rows.push([
        phase.name,
        `${shown.rows} rows, ${shown.ids.size} instruments`,
        String(polls.length),
        `${fixed((requests.length / phase.seconds) * 60)} (${answered} answered)`,
        `${fixed(mean(polls.map((p) => p.length)))} (floor ${floor})`,
        `${fixed(mean(requests.map((r) => r.ids.length)))} / ${max(requests.map((r) => r.ids.length))}`,
        fixed(mean(duplicates)),
        fixed(mean(offScreen)),
        String(pollsInFlight(polls, to)),
        polls.length === 0 ? `${renewed} (no poll)` : fixed(renewed / polls.length, 2),
      ]);
    }
    await context.close();
  } finally {
    // Runs after a failure too, and closes the browser before the stack its page talks to.
    await browser.close();
    await stack.stop();
  }

  const header = [
    'phase',
    'shown',
    'polls',
    'requests/min',
    'requests/poll',
    'ids/request mean/max',
    'duplicate ids/poll',
    'off-screen ids/poll',
    'polls in flight',
    'token renewals/poll',
  ];
  console.log(
    `\nquote polling (batch size ${BATCH_SIZE}, poll every ${POLL_MS} ms; floor = ⌈instruments shown ÷ batch size⌉)`,
  );
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  // A 20 s period means 3 polls a minute, hence the factor: 4 requests per poll would give 12.0 a
  // minute.
  console.log(
    `at the default period of 20 s the first phase would send ${fixed(
      firstPhaseRequestsPerPoll * 3,
    )} requests/min`,
  );
}
