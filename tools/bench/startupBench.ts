import type { Browser, Request } from "playwright-core";
import { executablePath } from "../../tests/support/chromiumFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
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
  await page.goto(url);
  const response = await notice;
  await response.finished();
  opened = true;
  const ms = await page.evaluate(
    (name) =>
      (performance.getEntriesByName(name)[0] as PerformanceResourceTiming | undefined)?.responseEnd ?? Number.NaN,
    response.url(),
  );
  const sizes = await Promise.all(finished);
  await context.close();
  return {
    requests: sizes.length,
    transferred: sizes.reduce((sum, [wire]) => sum + wire, 0),
    decoded: sizes.reduce((sum, [, body]) => sum + body, 0),
    ms,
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
      { work: "  time", ours: spread((r) => r.ms).format(0, " ms"), baseline: "—", ratio: "—" },
    ];
  });
}
