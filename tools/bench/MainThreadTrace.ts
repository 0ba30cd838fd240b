import type { Browser, Page } from "playwright-core";

/** One event of the browser's trace, as far as it is read here. */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The category of the page's marks. */
const USER_TIMING = "blink.user_timing";

/** What the trace categories give: the tasks of every thread, their names, and the page's marks. */
const CATEGORIES = ["toplevel", "__metadata", USER_TIMING];

/** The category of V8's own record of each collection it runs. */
const COLLECTION_CATEGORY = "v8";

/** The names V8 gives a collection of the young generation and of the whole heap. */
const COLLECTIONS = new Set(["MinorGC", "MajorGC"]);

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
    /** The collections V8 ran on the main thread, as [start, end] on the trace's clock (µs); empty unless asked. */
    private readonly gcs: readonly [number, number][],
    /** The page's marks by name, at their last setting, on the trace's clock (µs). */
    private readonly marks: ReadonlyMap<string, number>,
    /** The page's time origin, on the trace's clock (µs). */
    readonly origin: number,
  ) {}

  /**
   * Traces `run`. A mark the page sets at its end ties the trace's clock to the page's: its time on both gives
   * the page's time origin on the trace's clock. With `withCollections` the trace holds the collections too.
   */
  static async record(
    browser: Browser,
    page: Page,
    run: () => Promise<void>,
    withCollections = false,
  ): Promise<MainThreadTrace> {
    const categories = withCollections ? [...CATEGORIES, COLLECTION_CATEGORY] : CATEGORIES;
    await browser.startTracing(page, { categories });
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
    const spans = (names: ReadonlySet<string>) =>
      onMain
        .filter((e) => e.ph === "X" && names.has(e.name))
        .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as [number, number])
        .sort((a, b) => a[0] - b[0]);
    const marks = new Map(events.filter((e) => e.cat === USER_TIMING).map((e) => [e.name, e.ts]));
    const mark = marks.get(MARK);
    return new MainThreadTrace(
      spans(TASKS),
      spans(COLLECTIONS),
      marks,
      mark === undefined ? Number.NaN : mark - markedAt * 1000,
    );
  }

  /** The collections that ran, wholly or in part, between two marks the page set (by name) while traced. */
  collectionsBetween(fromMark: string, toMark: string): number {
    const from = this.marks.get(fromMark);
    const to = this.marks.get(toMark);
    if (from === undefined || to === undefined) throw new Error(`the trace holds no mark ${fromMark} or ${toMark}`);
    return this.gcs.filter(([start, end]) => end > from && start < to).length;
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
