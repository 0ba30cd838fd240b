import type { Browser, Page } from "playwright-core";
import type { ProbeReading, ProbeWindow } from "../../src/browser/TestProbe";
import type { BrowserBoot } from "../../src/engine/boot/BrowserBoot";
import { executablePath } from "../../tests/support/chromiumFixture";
import { PANEL } from "../../tests/support/panelNamesFixture";
import { AllocationSampler } from "./AllocationSampler";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { MainThreadTrace } from "./MainThreadTrace";
import { Spread } from "./Spread";
import { withServedPage } from "./servedPage";

/** What the page's frame meter has gathered since it was last emptied. */
interface MeterReading {
  /** Script time spent in animation-frame callbacks, ms. */
  busy: number;
  /** The longest of those callbacks, ms. */
  worst: number;
  /** Draw calls at every WebGL and 2D context of the page. */
  calls: number;
}

/** One window of play: frames run, and the figures per frame. */
interface PlaySpan {
  frames: number;
  msPerFrame: number;
  /** The main thread's whole busy time per frame (every task: frames, timers, replies, style and layout). */
  busyPerFrame: number;
  worst: number;
  callsPerFrame: number;
}

/** What redrawn frames of play allocated, and whether a collection ran among them. */
interface GarbageWindow {
  bytesPerFrame: number;
  frames: number;
  /** The browser's trace shows a collection inside the window. */
  collected: boolean;
}

/** The goal for a redrawn frame of play. */
const GARBAGE_GOAL = 2048;

/** The renderer's name for the bench's stand-in GPU. */
const STAND_IN_GPU = "the bench's stand-in GPU";

/**
 * Installed before the page's own scripts: times every animation-frame callback (the engine runs its frames in
 * them) and counts draw calls at the contexts. With `standInGpu` the page's WebGL2 is told to be on a GPU, so
 * the page takes its WebGL2 backend. It is sent as its source, so it names no helper of its own.
 */
function installFrameMeter([standInGpu, gpuName]: [boolean, string]): void {
  if (standInGpu) {
    const getContext = HTMLCanvasElement.prototype.getContext as (...args: unknown[]) => unknown;
    (HTMLCanvasElement.prototype as unknown as { getContext: unknown }).getContext = function (
      this: HTMLCanvasElement,
      type: string,
      attributes?: object,
    ) {
      const asked = type === "webgl2" ? { ...attributes, failIfMajorPerformanceCaveat: false } : attributes;
      return getContext.call(this, type, asked);
    };
    const getParameter = WebGL2RenderingContext.prototype.getParameter;
    WebGL2RenderingContext.prototype.getParameter = function (this: WebGL2RenderingContext, name: number) {
      // The unmasked renderer name of the debug extension.
      return name === 0x9246 ? gpuName : getParameter.call(this, name);
    };
  }
  const meter: MeterReading = { busy: 0, worst: 0, calls: 0 };
  (window as unknown as { frameMeter: MeterReading }).frameMeter = meter;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      const start = performance.now();
      try {
        callback(time);
      } finally {
        const ms = performance.now() - start;
        meter.busy += ms;
        meter.worst = Math.max(meter.worst, ms);
      }
    });
  const drawing: [object, string[]][] = [
    [WebGL2RenderingContext.prototype, ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]],
    [CanvasRenderingContext2D.prototype, ["drawImage", "fillRect", "strokeRect", "fillText", "strokeText"]],
  ];
  type Method = (...args: unknown[]) => unknown;
  const swaps: [Record<string, Method>, string, Method, Method][] = [];
  for (const [proto, names] of drawing) {
    const methods = proto as Record<string, Method>;
    for (const name of names) {
      const original = methods[name];
      if (!original) continue;
      methods[name] = function (this: unknown, ...args: unknown[]) {
        meter.calls++;
        return original.apply(this, args);
      };
      swaps.push([methods, name, original, methods[name]]);
    }
  }
  // The counters make an argument list per call: the garbage windows take them off, as they are the bench's own.
  (window as unknown as { drawCounters: (on: boolean) => void }).drawCounters = (on) => {
    for (const [methods, name, original, counting] of swaps) methods[name] = on ? counting : original;
  };
}

/** The game in a page of the stage's size, read through the test build's probe. */
class PlayingPage {
  private sampler: AllocationSampler | null = null;

  constructor(
    readonly page: Page,
    private readonly browser: Browser,
  ) {}

  read(): Promise<ProbeReading> {
    return this.page.evaluate(() => (window as ProbeWindow).gameProbe!.read());
  }

  /** Reads until `wanted` holds; a reading mid-navigation retries. */
  async until(wanted: (reading: ProbeReading) => boolean): Promise<void> {
    const giveUp = Date.now() + 60_000;
    while (Date.now() < giveUp) {
      const reading = await this.read().catch(() => null);
      if (reading && wanted(reading)) return;
      await this.page.waitForTimeout(250);
    }
    throw new Error("the main-screen bench did not reach the screen it waited for");
  }

  /** Taps a part of a panel by name through the probe, once a tap reaches it. */
  async tap(panel: string, part: string): Promise<void> {
    const giveUp = Date.now() + 60_000;
    while (Date.now() < giveUp) {
      const why = await this.page
        .evaluate(([p, q]) => (window as ProbeWindow).gameProbe!.tap(p, q), [panel, part] as const)
        .catch(() => "the page navigates");
      if (why === null) return;
      await this.page.waitForTimeout(250);
    }
    throw new Error(`the main-screen bench found no ${part} of ${panel} to tap`);
  }

  /** A new player from the login into play, as the road test plays it: announcement, server, name, welcome. */
  async intoPlay(url: string, roleName: string): Promise<void> {
    await this.page.goto(url);
    await this.tap(PANEL.notice, "okBtn");
    await this.tap(PANEL.serverSelection, "startBtn");
    await this.tap(PANEL.createRole, "nameInput");
    await this.page.locator("input").first().waitFor();
    await this.page.keyboard.press("Control+A");
    await this.page.keyboard.type(roleName);
    await this.tap(PANEL.createRole, "btnOk");
    await this.tap(PANEL.welcome, "button");
    await this.until((r) => !r.panels.includes(PANEL.welcome));
  }

  /** The figures of `seconds` of play, the meter emptied first; frames are the engine's own, read off its ticker. */
  async measure(seconds: number): Promise<PlaySpan> {
    const frameCount = () =>
      this.page.evaluate(
        () => ((window as ProbeWindow).gameProbe as unknown as { boot: BrowserBoot }).boot.engine.ticker.frameCount,
      );
    const empty = () =>
      this.page.evaluate(() => {
        const meter = (window as unknown as { frameMeter: MeterReading }).frameMeter;
        const reading = { ...meter };
        Object.assign(meter, { busy: 0, worst: 0, calls: 0 });
        return reading;
      });
    const now = () => this.page.evaluate(() => performance.now());
    let startFrame = 0;
    let meter: MeterReading = { busy: 0, worst: 0, calls: 0 };
    let from = 0;
    let to = 0;
    const trace = await MainThreadTrace.record(this.browser, this.page, async () => {
      startFrame = await frameCount();
      await empty();
      from = await now();
      await this.page.waitForTimeout(seconds * 1000);
      to = await now();
      meter = await empty();
    });
    const frames = Math.max(1, (await frameCount()) - startFrame);
    return {
      frames,
      msPerFrame: meter.busy / frames,
      busyPerFrame: trace.busyMs(from, to) / frames,
      worst: meter.worst,
      callsPerFrame: meter.calls / frames,
    };
  }

  /**
   * Bytes allocated per frame over `frames` frames of play, each drawn in full (the stage marked changed), run back
   * to back by the engine's ticker after a collection, as the browser's sampling heap profiler counts them under
   * the loop that runs the frames. The test build's text log and the meter's draw-call counters are off meanwhile:
   * they are the tests' and the bench's, not the game's. The window is traced, so a collection in it is told.
   */
  async garbage(frames: number): Promise<GarbageWindow> {
    this.sampler ??= await AllocationSampler.open(this.page);
    const sampler = this.sampler;
    let bytes = 0;
    const trace = await MainThreadTrace.record(
      this.browser,
      this.page,
      async () => {
        await sampler.start();
        await this.page.evaluate(
          ([count, marks]) => {
            const boot = ((window as ProbeWindow).gameProbe as unknown as { boot: BrowserBoot }).boot;
            const ticker = boot.engine.ticker;
            // Read once: the getter hands out a new number each time, which would be the bench's own garbage.
            const frameMs = ticker.frameMs;
            const log = boot.renderer.textLog;
            boot.renderer.textLog = null;
            const counters = (window as unknown as { drawCounters: (on: boolean) => void }).drawCounters;
            counters(false);
            (globalThis as unknown as { gc(): void }).gc();
            performance.mark(marks[0]);
            // The sampler counts what is allocated under this name; a method, as the page is sent the source as is.
            const frames = {
              redrawnFrames() {
                for (let i = 0; i < count; i++) {
                  boot.engine.stage.redrawNeeded = true;
                  ticker.advance(frameMs);
                }
              },
            };
            frames.redrawnFrames();
            performance.mark(marks[1]);
            boot.renderer.textLog = log;
            counters(true);
          },
          [frames, WINDOW_MARKS] as const,
        );
        bytes = await sampler.stop("redrawnFrames");
      },
      true,
    );
    return { bytesPerFrame: bytes / frames, frames, collected: trace.collectionsBetween(...WINDOW_MARKS) > 0 };
  }

  /** The backend the page chose: a canvas drawn in 2D has no WebGL2 context to give. */
  backend(): Promise<string> {
    return this.page.evaluate(() => (document.querySelector("canvas")?.getContext("webgl2") ? "WebGL2" : "Canvas 2D"));
  }

  /** The engine's frame length, the budget of a frame; the test build's probe holds the boot. */
  frameMs(): Promise<number> {
    return this.page.evaluate(
      () => ((window as ProbeWindow).gameProbe as unknown as { boot: BrowserBoot }).boot.engine.ticker.frameMs,
    );
  }
}

/** The page's marks at the start and the end of a garbage window's frames. */
const WINDOW_MARKS = ["garbage-window-start", "garbage-window-end"] as const;

/** Frames of one garbage window: a few seconds of play, short of filling the young generation. */
const GARBAGE_FRAMES = 120;

/** A new player brought into play on a page of its own, then windows of play measured once the fight is warm. */
async function playOnce(browser: Browser, url: string, standInGpu: boolean, options: BenchOptions) {
  const context = await browser.newContext({ viewport: { width: 688, height: 1136 } });
  try {
    await context.addInitScript(installFrameMeter, [standInGpu, STAND_IN_GPU] as [boolean, string]);
    const game = new PlayingPage(await context.newPage(), browser);
    // Role names are taken once on a server.
    await game.intoPlay(`${url}?account=bench-${Date.now()}`, standInGpu ? "试画" : "试跑");
    const seconds = options.quick ? 2 : 5;
    await game.measure(seconds);
    const spans: PlaySpan[] = [];
    for (let i = 0; i < (options.quick ? 3 : 6); i++) spans.push(await game.measure(seconds));
    // The first window runs the frame's code into its compiled form, which allocates as it goes: it is not counted.
    await game.garbage(GARBAGE_FRAMES);
    const garbage: GarbageWindow[] = [];
    for (let i = 0; i < (options.quick ? 3 : 6); i++) garbage.push(await game.garbage(GARBAGE_FRAMES));
    return { backend: await game.backend(), budget: await game.frameMs(), seconds, spans, garbage };
  } finally {
    await context.close();
  }
}

function playRows(play: Awaited<ReturnType<typeof playOnce>>, standInGpu: boolean): BenchRow[] {
  const { backend, budget, seconds, spans, garbage } = play;
  const clean = garbage.filter((w) => !w.collected);
  const bytes = clean.length > 0 ? new Spread(clean.map((w) => w.bytesPerFrame)) : null;
  const spread = (pick: (w: PlaySpan) => number) => new Spread(spans.map(pick));
  const share = (pick: (w: PlaySpan) => number) => spread((w) => pick(w) / budget).format(2, " %", 100);
  const baseline = `the ${budget.toFixed(1)} ms frame budget`;
  const chosen = standInGpu ? "taken on a stand-in GPU" : "as the page chooses";
  return [
    {
      work: `main screen in play, idle fight, ${backend} ${chosen}, script time per frame, ${spans.length} × ${seconds} s`,
      ours: spread((w) => w.msPerFrame).format(3, " ms"),
      baseline,
      ratio: share((w) => w.msPerFrame),
    },
    {
      work: "  the main thread's whole busy time per frame, from the browser's trace",
      ours: spread((w) => w.busyPerFrame).format(3, " ms"),
      baseline,
      ratio: share((w) => w.busyPerFrame),
    },
    { work: "  worst frame", ours: spread((w) => w.worst).format(2, " ms"), baseline, ratio: share((w) => w.worst) },
    { work: "  draw calls per frame", ours: spread((w) => w.callsPerFrame).format(1), baseline: "—", ratio: "—" },
    {
      work: `  garbage per redrawn frame, ${clean.length} of ${garbage.length} windows of ${GARBAGE_FRAMES} frames free of a collection`,
      ours: bytes ? bytes.format(2, " KB", 1 / 1024) : "every window saw a collection",
      baseline: `the ${(GARBAGE_GOAL / 1024).toFixed(0)} KB goal`,
      ratio: bytes ? bytes.format(2, " ×", 1 / GARBAGE_GOAL) : "—",
    },
    {
      work: "  frames per second",
      ours: spread((w) => w.frames / seconds).format(1),
      baseline: `${(1000 / budget).toFixed(0)} asked for`,
      ratio: "—",
    },
  ];
}

/**
 * The game's main screen with the idle fight running, against the local server in memory on free loopback
 * ports: script time per frame against the frame budget, the worst frame, and draw calls per frame, over windows
 * of play after the fight has warmed up; once with the backend the page chooses (Canvas 2D without a GPU) and
 * once with WebGL2, the page told that its WebGL2 runs on a GPU.
 */
export async function mainScreenRows(options: BenchOptions): Promise<BenchRow[]> {
  if (executablePath === undefined) {
    return [{ work: "main screen in play", ours: "not measured: no Chromium", baseline: "—", ratio: "—" }];
  }
  return withServedPage(
    "test",
    async (browser, url) => {
      const rows: BenchRow[] = [];
      for (const standInGpu of [false, true])
        rows.push(...playRows(await playOnce(browser, url, standInGpu, options), standInGpu));
      return rows;
    },
    // Collections on call, and a young generation that holds a window's garbage.
    ["--js-flags=--expose-gc --min-semi-space-size=64 --max-semi-space-size=64"],
  );
}
