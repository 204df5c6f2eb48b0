// What the report page benches share: the two ways of driving the harness page (a bare Chromium, as on a phone,
// and Playwright), closing the report after each run, the baseline of fetching and parsing the report's document
// in the same page, and the figure's lines.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { type BarePage, withBareHarnessPage } from './bare_chromium';
import { median, quartiles, withHarnessPage } from './browser_measure';

/** What the runs need of a driven page. */
export interface ReportDriver extends BarePage {
  /** Presses the report's Back button and waits until the report has left. */
  closeReport(): Promise<void>;
}

/**
 * Runs `runs` first in Chromium with no inspector agent switched on but the script runner, as a phone runs the app
 * (the figure), then under Playwright, as the browser tests drive the app: its network agent records every
 * answer's body, which holds back the request sent right after a large document.
 */
export async function withReportDrivers(
  report: string,
  runs: (page: ReportDriver, driven: string) => Promise<void>,
): Promise<void> {
  await withBareHarnessPage('quillon', (page) =>
    runs(bareDriver(page, report), 'Chromium without an inspector (as on a phone)'),
  );
  await withHarnessPage('quillon', (page) =>
    runs(playwrightDriver(page, report), 'under Playwright (its network agent on)'),
  );
}

function bareDriver(page: BarePage, report: string): ReportDriver {
  return {
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    waitFor: (fn, arg, timeoutMs) => page.waitFor(fn, arg, timeoutMs),
    closeReport: async () => {
      await page.evaluate((report) => {
        // A button the toolkit defined after React drew it keeps its label on its inner button only.
        const back = [
          ...([...document.querySelectorAll(report)].at(-1)?.querySelectorAll('ion-header ion-button') ?? []),
        ].find(
          (button) =>
            button.getAttribute('aria-label') === 'Back' || button.shadowRoot?.querySelector('[aria-label="Back"]'),
        );
        (back as HTMLElement).click();
      }, report);
      await page.waitFor((report) => document.querySelector(report) === null, report);
    },
  };
}

export function playwrightDriver(page: Page, report: string): ReportDriver {
  return {
    evaluate: <R, A>(fn: (arg: A) => R | Promise<R>, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg),
    waitFor: async (fn, arg, timeoutMs) => {
      await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: timeoutMs ?? 30_000 });
    },
    closeReport: async () => {
      await page.locator(report).last().getByRole('button', { name: 'Back', exact: true }).click();
      await page.locator(report).waitFor({ state: 'detached' });
    },
  };
}

/** Fetching the document at the address and parsing its text, in the page. */
export function fetchAndParse(page: ReportDriver, url: string): Promise<{ ms: number; bytes: number }> {
  return page.evaluate(async (url) => {
    const start = performance.now();
    const text = await (await fetch(url, { cache: 'no-store', credentials: 'include' })).text();
    JSON.parse(text);
    return { ms: performance.now() - start, bytes: text.length };
  }, url);
}

/** A request the app sent, as the page recorded it: what sends it again, when it left and when its answer was in. */
interface Sent {
  method: string;
  url: string;
  headers: [string, string][];
  body: unknown;
  start: number;
  end?: number;
}

/**
 * Records, in the page, every request the app sends by XMLHttpRequest or `fetch` (method, address, headers, body,
 * when it left and when its answer was in), for `replayRequests`; a call clears what the last run recorded.
 */
function recordAppRequests(page: ReportDriver): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __appRequests?: Sent[] };
    if (w.__appRequests !== undefined) {
      w.__appRequests.length = 0;
      return;
    }
    const sent: Sent[] = [];
    w.__appRequests = sent;
    const xhr = XMLHttpRequest.prototype;
    const { open, setRequestHeader, send } = xhr;
    const of = new WeakMap<XMLHttpRequest, Sent>();
    xhr.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      of.set(this, { method, url: new URL(url, location.href).href, headers: [], body: undefined, start: 0 });
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof xhr.open;
    xhr.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
      of.get(this)?.headers.push([name, value]);
      return setRequestHeader.call(this, name, value);
    };
    xhr.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const request = of.get(this);
      if (request !== undefined) {
        request.body = body;
        request.start = performance.now();
        sent.push(request);
        this.addEventListener('loadend', () => (request.end = performance.now()));
      }
      return send.call(this, body);
    };
    const plainFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const request = new Request(input, init);
      const entry: Sent = {
        method: request.method,
        url: request.url,
        headers: [...request.headers],
        body: init?.body,
        start: performance.now(),
      };
      sent.push(entry);
      return plainFetch(input, init).finally(() => (entry.end = performance.now()));
    };
  }, null);
}

/**
 * The floor of the last run: the requests the app sent from its start until its frame and had answered by then
 * (the span export left out), sent again with `fetch` and each answer parsed, a request leaving once those the app
 * had answered before it left are answered again, then one frame. It is what any build of the page must wait for.
 */
function replayRequests(page: ReportDriver, run: { start: number; end: number }): Promise<number> {
  return page.evaluate(async ({ start: from, end: until }) => {
    const all = (window as unknown as { __appRequests: Sent[] }).__appRequests;
    const requests = all.filter(
      (r) => r.start >= from && r.end !== undefined && r.end <= until && !r.url.includes('/v1/traces'),
    );
    const start = performance.now();
    const done: Promise<void>[] = [];
    for (const request of requests) {
      const before = done.filter((_, j) => requests[j]!.end! <= request.start);
      done.push(
        Promise.all(before).then(async () => {
          const answer = await fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body as BodyInit | null | undefined,
            credentials: 'include',
            cache: 'no-store',
          });
          const text = await answer.text();
          try {
            JSON.parse(text);
          } catch {
            // Not every answer is JSON: reading its text is its parse.
          }
        }),
      );
    }
    await Promise.all(done);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, run);
}

/** A timed run: its time, and where the report document's address is, for the baseline. */
export interface ReportTiming {
  readonly total: number;
  readonly url: string;
  /** From the report document's request to the same frame: what is left once the app has its permalink. */
  readonly fromDocument: number;
  /** The run's start and its frame, in the page's clock: which of the requests it recorded the floor replays. */
  readonly window: { readonly start: number; readonly end: number };
}

/** The runs' figures: the app's times and the baseline's, the document's length and the first run. */
export interface ReportRuns {
  readonly app: number[];
  readonly fromDocument: number[];
  readonly plain: number[];
  /** The floor of each run (`replayRequests`). */
  readonly floor: number[];
  readonly bytes: number;
  readonly first: ReportTiming;
}

/**
 * The first run on its own (a member's first report, the report page's code fetched then), then `count` runs each
 * followed by the baseline on the same document.
 */
export async function alternatingRuns(
  page: ReportDriver,
  count: number,
  run: () => Promise<ReportTiming>,
): Promise<ReportRuns> {
  await recordAppRequests(page);
  const first = await run();
  await fetchAndParse(page, first.url);
  const app: number[] = [];
  const fromDocument: number[] = [];
  const plain: number[] = [];
  const floor: number[] = [];
  let bytes = 0;
  for (let i = 0; i < count; i++) {
    await recordAppRequests(page);
    const timing = await run();
    app.push(timing.total);
    fromDocument.push(timing.fromDocument);
    const fetched = await fetchAndParse(page, timing.url);
    plain.push(fetched.ms);
    bytes = fetched.bytes;
    floor.push(await replayRequests(page, timing.window));
  }
  return { app, fromDocument, plain, floor, bytes, first };
}

/**
 * Prints the medians of the app's runs (`measured`) and of the baseline, their ratio, the middle halves and the first
 * run; with `fromDocument`, also the app's time counted from its document request, as the baseline counts.
 */
export function printRuns(
  runs: ReportRuns,
  {
    kind,
    report,
    measured,
    driven,
    fromDocument = false,
  }: { kind: string; report: string; measured: string; driven: string; fromDocument?: boolean },
) {
  const { app, plain, bytes, first } = runs;
  const [a, b] = [median(app), median(plain)];
  const spread = (values: number[]) =>
    quartiles(values)
      .map((q) => q.toFixed(0))
      .join('-');
  console.log(`${report} of ${(bytes / 1e6).toFixed(1)} MB (Pixel 7 viewport), median of ${app.length}, ${driven}`);
  console.log(
    `  ${measured}: ${a.toFixed(1)} ms; fetching and JSON.parse of the document: ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
  );
  if (fromDocument) {
    const d = median(runs.fromDocument);
    console.log(
      `  from the report document's request to that frame: ${d.toFixed(1)} ms; ratio ${(d / b).toFixed(2)}x (the permalink request and the page push before it left out)`,
    );
  }
  const f = median(runs.floor);
  console.log(
    `  ${kind} report: ${a.toFixed(1)} ms; its own requests sent again with fetch, each answer parsed, one frame: ${f.toFixed(1)} ms; ratio to its floor ${(a / f).toFixed(2)}x`,
  );
  console.log(
    `  middle half of the runs: app ${spread(app)} ms, fetching and JSON.parse ${spread(plain)} ms, floor ${spread(runs.floor)} ms`,
  );
  console.log(`  the first run after the page showed: ${first.total.toFixed(1)} ms`);
}

/** What starts a run: a tap on an element of the page, or a call of the harness with its one argument. */
export type RunStart =
  | { readonly tap: string }
  | { readonly harness: 'openEmailReport' | 'openUsernameReport' | 'openVehicleSearch'; readonly arg: string };

/**
 * From the start of a run to the frame after the report's header (and `also`, when given) and a tile in every one of
 * its `cells` that starts on the screen are in (those below come later); the report is closed after.
 */
export async function startToContents(
  page: ReportDriver,
  shown: {
    readonly report: string;
    readonly header: string;
    readonly also?: string;
    readonly cells: number;
    readonly start: RunStart;
  },
): Promise<ReportTiming> {
  const took = await page.evaluate(async ({ report, header, also, cells, start: how }) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shown = () => {
      const page = document.querySelector(report);
      if (page?.querySelector(header) == null) return false;
      if (also !== undefined && page.querySelector(also) === null) return false;
      const items = [...page.querySelectorAll('.report-sections-area > li')];
      return (
        items.length === cells &&
        items.every((cell) => cell.getBoundingClientRect().top >= innerHeight || cell.querySelector('[aria-label]'))
      );
    };
    performance.clearResourceTimings();
    const start = performance.now();
    if ('tap' in how) document.querySelector<HTMLElement>(how.tap)!.click();
    else void (window as unknown as { harness: Harness }).harness[how.harness](how.arg);
    while (!shown()) {
      if (performance.now() - start > 60_000) {
        const page = document.querySelector(report);
        throw new Error(`no report after a minute: ${page === null ? 'no page' : page.textContent?.slice(0, 300)}`);
      }
      await frame();
    }
    await frame();
    const end = performance.now();
    const document_ = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/reports\/[^/]+\.json/.test(entry.name))
      .at(-1) as PerformanceResourceTiming;
    return {
      total: end - start,
      url: document_.name,
      fromDocument: end - document_.startTime,
      window: { start, end },
    };
  }, shown);
  await page.closeReport();
  return took;
}
