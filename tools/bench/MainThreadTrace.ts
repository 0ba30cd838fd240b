import type { Browser, Page } from "playwright-core";

/** One event of the browser's trace, as far as it is read here. */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** What the trace categories give: the tasks of every thread, their names, and the page's marks. */
const CATEGORIES = ["toplevel", "__metadata", "blink.user_timing"];

/** The names the scheduler gives a task, in the versions met so far. */
const TASKS = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);

/** The page's mark that ties the two clocks. */
const MARK = "bench-trace-end";

/**
 * The browser's own trace of a page's main thread: every task it ran, as the browser timed it, with no sampling
 * and nothing wrapped in the page.
 */
export class MainThreadTrace {
  private constructor(
    private readonly tasks: readonly [number, number][],
    /** The page's time origin, on the trace's clock (µs). */
    readonly origin: number,
  ) {}

  /**
   * Traces `run`. A mark the page sets at its end ties the trace's clock to the page's: its time on both gives
   * the page's time origin on the trace's clock.
   */
  static async record(browser: Browser, page: Page, run: () => Promise<void>): Promise<MainThreadTrace> {
    await browser.startTracing(page, { categories: CATEGORIES });
    let buffer: Buffer;
    let markedAt = Number.NaN;
    try {
      await run();
      markedAt = await page.evaluate((name) => performance.mark(name).startTime, MARK);
    } finally {
      buffer = await browser.stopTracing();
    }
    return MainThreadTrace.read(JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }, markedAt);
  }

  private static read(trace: { traceEvents: TraceEvent[] }, markedAt: number): MainThreadTrace {
    const events = trace.traceEvents;
    const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
    const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
    const tasks = onMain
      .filter((e) => e.ph === "X" && TASKS.has(e.name))
      .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as [number, number])
      .sort((a, b) => a[0] - b[0]);
    const mark = events.find((e) => e.name === MARK);
    return new MainThreadTrace(tasks, mark ? mark.ts - markedAt * 1000 : Number.NaN);
  }

  /** Milliseconds the main thread was running tasks between two times of the page's clock (ms from its start). */
  busyMs(fromMs: number, toMs: number): number {
    const from = this.origin + fromMs * 1000;
    const to = this.origin + toMs * 1000;
    // Tasks may nest (a task runner's task around the task it runs): the union is counted.
    let busy = 0;
    let reached = from;
    for (const [start, end] of this.tasks) {
      const a = Math.max(start, reached);
      const b = Math.min(end, to);
      if (b > a) busy += b - a;
      reached = Math.max(reached, Math.min(end, to));
    }
    return busy / 1000;
  }
}
