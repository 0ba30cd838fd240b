import type { Browser, Request, Response } from "playwright-core";
import { executablePath } from "../../tests/support/chromiumFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { MainThreadTrace } from "./MainThreadTrace";
import { Spread } from "./Spread";
import { withServedPage } from "./servedPage";

/** The selection screen asks for its announcement as it opens: the first screen the player acts on. */
const NOTICE_PATH = "/resource/config/notice/";

/** One cold start of the page: what it fetched and when the selection screen opened. */
interface StartRun {
  requests: number;
  /** Bytes on the wire, headers included. */
  transferred: number;
  /** Response bodies as the page got them, after any decompression. */
  decoded: number;
  /** From navigation start to the announcement's arrival, by the page's own clock. */
  ms: number;
  /** The time some file of the page was on its way (the union of the fetches before the login), ms. */
  transfer: number;
  /** The main thread's work up to the announcement, from the browser's trace of its tasks, ms. */
  work: number;
}

/** The length of the union of the intervals, ms. */
function unionMs(intervals: [number, number][]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

async function startOnce(browser: Browser, url: string): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 688, height: 1136 } });
  const page = await context.newPage();
  const finished: Promise<[number, number]>[] = [];
  let opened = false;
  page.on("requestfinished", (request: Request) => {
    if (opened) return;
    finished.push(
      (async () => {
        const sizes = await request.sizes();
        const body = (await (await request.response())?.body())?.length ?? 0;
        return [sizes.responseBodySize + sizes.responseHeadersSize + sizes.requestHeadersSize, body];
      })(),
    );
  });
  const notice = page.waitForResponse((response) => new URL(response.url()).pathname.includes(NOTICE_PATH), {
    timeout: 60_000,
  });
  let response: Response | undefined;
  const trace = await MainThreadTrace.record(browser, page, async () => {
    await page.goto(url);
    response = await notice;
    await response.finished();
  });
  opened = true;
  const timing = await page.evaluate((name) => {
    const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const notice = resources.find((r) => r.name === name);
    const navigation = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
    // The files are all fetched before the login request, the first post.
    const firstPost = resources.find((r) => r.initiatorType === "fetch" && new URL(r.name).pathname === "/");
    const files = resources.filter((r) => r.startTime < (firstPost?.startTime ?? Number.POSITIVE_INFINITY));
    return {
      ms: notice?.responseEnd ?? Number.NaN,
      files: [[navigation.startTime, navigation.responseEnd], ...files.map((r) => [r.startTime, r.responseEnd])],
    };
  }, response!.url());
  const ms = timing.ms;
  const sizes = await Promise.all(finished);
  await context.close();
  return {
    requests: sizes.length,
    transferred: sizes.reduce((sum, [wire]) => sum + wire, 0),
    decoded: sizes.reduce((sum, [, body]) => sum + body, 0),
    ms,
    transfer: unionMs(timing.files as [number, number][]),
    work: trace.busyMs(0, ms),
  };
}

/**
 * Cold starts of the page as built for players, in headless Chromium, served by the local server on free loopback ports, up to
 * the server-selection screen: requests, bytes and time. Nothing is cached between starts.
 */
export async function startupRows(options: BenchOptions): Promise<BenchRow[]> {
  if (executablePath === undefined) {
    return [{ work: "page start to server selection", ours: "not measured: no Chromium", baseline: "—", ratio: "—" }];
  }
  return withServedPage("production", async (browser, url) => {
    const runs: StartRun[] = [];
    for (let i = 0; i < (options.quick ? 2 : 5); i++) runs.push(await startOnce(browser, url));
    const spread = (pick: (run: StartRun) => number) => new Spread(runs.map(pick));
    const kb = (bytes: number) => bytes / 1024;
    const work = `page start to server selection, loopback, ${runs.length} cold starts`;
    return [
      { work, ours: `${spread((r) => r.requests).format(0)} requests`, baseline: "—", ratio: "—" },
      {
        work: "  bytes on the wire",
        ours: spread((r) => kb(r.transferred)).format(0, " KB"),
        baseline: "—",
        ratio: "—",
      },
      { work: "  bytes as decoded", ours: spread((r) => kb(r.decoded)).format(0, " KB"), baseline: "—", ratio: "—" },
      {
        work: "  time, against the files' transfer plus the main thread's work",
        ours: spread((r) => r.ms).format(0, " ms"),
        baseline: `${spread((r) => r.transfer).format(0, " ms")} + ${spread((r) => r.work).format(0, " ms")}`,
        ratio: spread((r) => r.ms / (r.transfer + r.work)).format(2, " ×"),
      },
    ];
  });
}
