/*
 * Runs the rendering benchmark in a headless browser and turns its raw numbers into table rows.
 * The measuring happens inside a page that is built, served and opened here, then called through
 * an object it puts on `window`. Sprite scenes come first, one count after another, then the still
 * screen, all in that one page. The figures come back as plain data; the row builders format them,
 * with `Spread` summarising the rounds or windows.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { executablePath, launchChromium } from "../../tests/support/chromiumFixture";
import { buildEntryPage } from "../../tests/support/testPagesFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { serveIsolated } from "./isolatedServer";
import type { GarbageFigure, SpriteRounds, StillFigures } from "./renderBenchPage";
import { Spread } from "./Spread";

/**
 * The page's side of the bench as called from here. It is reached by a cast through `unknown`, so
 * the compiler won't notice if the page's functions change their parameters; keep both in step.
 */
interface RenderBenchPage {
  spriteRounds(count: number, rounds: number, frames: number): Promise<SpriteRounds>;
  stillScreen(frames: number, idleFrames: number): Promise<StillFigures>;
}

const PAGE = join(import.meta.dirname, "renderBenchPage.ts");
const SPRITE_COUNTS = [200, 1000, 5000];

/** The median and the lowest and highest of the rounds. */
const spread = (values: readonly number[], digits: number, unit: string) => new Spread(values).format(digits, unit);

/** Ours over the baseline, round by round. */
const ratios = (ours: readonly number[], baseline: readonly number[]) => ours.map((value, i) => value / baseline[i]!);

/**
 * Index i of each timing array is the same round, so ratios pair times taken close together.
 * Within one round the fed floor splits the total: with 3 ms for ours, 2 ms fed and 1 ms floor,
 * the rows give 3 ×, 2 × and 1.5 ×.
 */
function spriteRows(count: number, r: SpriteRounds): BenchRow[] {
  const clock = r.isolated ? "" : " (page not isolated: coarse clock)";
  return [
    {
      work: `${count} moving sprites, CPU per frame, WebGL2${clock}`,
      ours: spread(r.webgl, 3, " ms"),
      baseline: `hand-written WebGL2 batch ${spread(r.webglFloor, 3, " ms")}`,
      ratio: spread(ratios(r.webgl, r.webglFloor), 2, " ×"),
    },
    {
      work: "  the floor fed by the engine's sprites moved as ours are, against the floor",
      ours: spread(r.webglFedFloor, 3, " ms"),
      baseline: `hand-written WebGL2 batch ${spread(r.webglFloor, 3, " ms")}`,
      ratio: spread(ratios(r.webglFedFloor, r.webglFloor), 2, " ×"),
    },
    {
      work: "  ours against that fed floor: what the renderer adds",
      ours: spread(r.webgl, 3, " ms"),
      baseline: `fed floor ${spread(r.webglFedFloor, 3, " ms")}`,
      ratio: spread(ratios(r.webgl, r.webglFedFloor), 2, " ×"),
    },
    {
      work: "  the same, against PixiJS 8",
      ours: spread(r.webgl, 3, " ms"),
      baseline: `PixiJS 8 WebGL ${spread(r.pixi, 3, " ms")}`,
      ratio: spread(ratios(r.webgl, r.pixi), 2, " ×"),
    },
    {
      work: `${count} moving sprites, CPU per frame, Canvas 2D`,
      ours: spread(r.canvas, 3, " ms"),
      baseline: `plain Canvas 2D loop ${spread(r.canvasFloor, 3, " ms")}`,
      ratio: spread(ratios(r.canvas, r.canvasFloor), 2, " ×"),
    },
    {
      work: "  draw calls per frame, counted in a frame of their own (WebGL2 / Canvas 2D)",
      ours: `${r.calls.webgl} / ${r.calls.canvas}`,
      baseline: `hand-written ${r.calls.webglFloor} / ${r.calls.canvasFloor}, PixiJS 8 WebGL ${r.calls.pixi}`,
      ratio: "—",
    },
  ];
}

/** Bytes per frame over the windows free of a collection, and how many of them there were. */
function garbageText(g: GarbageFigure): string {
  if (g.clean.length === 0) return `every one of ${g.windows} windows saw a collection`;
  // A window can come out negative, since the page takes off what its own heap reads cost: 40
  // bytes with frames and 48 without give -8, shown as 0.
  const bytes = new Spread(g.clean.map((b) => Math.max(0, b))).format(0, " B");
  return `${bytes}, ${g.clean.length} of ${g.windows} windows free of a collection`;
}

/** The median of our clean windows over the baseline's, when both have one. */
function garbageRatio(ours: GarbageFigure, baseline: GarbageFigure): string {
  if (ours.clean.length === 0 || baseline.clean.length === 0) return "—";
  const base = new Spread(baseline.clean).median;
  // A baseline median of zero or less gives a dash instead of a meaningless quotient. Medians of
  // 30 and 120 bytes give 0.25 ×, and a negative one of ours counts as 0.
  return base > 0 ? `${(Math.max(0, new Spread(ours.clean).median) / base).toFixed(2)} ×` : "—";
}

/**
 * Call counts arrive already divided by the frames, so 5 draws in 960 frames read 0.01. One
 * baseline garbage figure serves both garbage rows, but only the row where both sides draw every
 * frame gets a ratio.
 */
function stillRows(s: StillFigures, frames: number, idleFrames: number): BenchRow[] {
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  const pixi = `PixiJS 8 WebGL ${garbageText(s.pixi)}`;
  return [
    {
      work: `still screen (400 objects, ${s.backend}), draw calls per frame over ${frames} frames, drawn after a change only`,
      ours: s.calls.toFixed(2),
      baseline: `PixiJS 8 WebGL ${s.pixiCalls.toFixed(2)} (draws every frame)`,
      ratio: "—",
    },
    {
      work: "  garbage per frame, drawn after a change only",
      ours: garbageText(s.skipped),
      baseline: pixi,
      ratio: "—",
    },
    {
      work: "  the same screen drawn by both every frame: draw calls per frame",
      ours: s.drawnCalls.toFixed(2),
      baseline: `PixiJS 8 WebGL ${s.pixiCalls.toFixed(2)}`,
      ratio: "—",
    },
    {
      work: "  garbage per frame, drawn every frame",
      ours: garbageText(s.drawn),
      baseline: pixi,
      ratio: garbageRatio(s.drawn, s.pixi),
    },
    {
      work: `  heap after a collection, before and after ${idleFrames} idle frames (${(idleFrames / 24 / 60).toFixed(0)} min at 24 fps)`,
      ours: `${mb(s.heapBefore)} → ${mb(s.heapAfter)} MB`,
      baseline: "—",
      ratio: "—",
    },
  ];
}

/**
 * The renderer against PixiJS 8 in one headless Chromium: moving sprites drawn by both of this engine's backends
 * and by the baseline, in alternating rounds, with draw calls counted at the contexts; then a still screen booted
 * as the game boots, for draw calls, garbage and heap over idle frames.
 */
export async function renderRows(options: BenchOptions): Promise<BenchRow[]> {
  if (executablePath === undefined) {
    return [{ work: "renderer", ours: "not measured: no Chromium", baseline: "—", ratio: "—" }];
  }
  // `JSON.stringify` quotes and escapes the path, so backslashes in it survive inside the
  // generated import.
  const outDir = await buildEntryPage("render-bench", `import ${JSON.stringify(PAGE)};`);
  const served = await serveIsolated(outDir);
  // Without precise memory info the heap size is too coarse for bytes per frame. Without
  // `--expose-gc` the page's collect call silently does nothing.
  const browser = await launchChromium([
    "--enable-precise-memory-info",
    // Collections on call, and a young generation that holds a window's garbage.
    "--js-flags=--expose-gc --min-semi-space-size=64 --max-semi-space-size=64",
  ]);
  try {
    const page = await browser.newPage({ viewport: { width: 688, height: 1136 } });
    await page.goto(served.url);
    // The page sets this mark last, after `renderBench` is on `window`; a call made sooner could
    // find it undefined.
    await page.waitForFunction(() => document.body.dataset.ready === "yes");
    // The page cuts these down for Canvas 2D: 15 rounds of 60 frames become 7 of 15, and the quick
    // 5 of 20 become 2 of 5.
    const rounds = options.quick ? 5 : 15;
    const frames = options.quick ? 20 : 60;
    const rows: BenchRow[] = [];
    for (const count of SPRITE_COUNTS) {
      // The function runs in the page and can't see local variables here, so its numbers travel as
      // one array argument.
      const result = await page.evaluate(
        ([n, r, f]) => (window as unknown as { renderBench: RenderBenchPage }).renderBench.spriteRounds(n!, r!, f!),
        [count, rounds, frames],
      );
      rows.push(...spriteRows(count, result));
    }
    // Both are multiples of the page's 240-frame garbage window, giving 4 or 10 windows.
    const stillFrames = options.quick ? 960 : 2400;
    const idleFrames = options.quick ? 24 * 60 : 24 * 600;
    const still = await page.evaluate(
      ([f, idle]) => (window as unknown as { renderBench: RenderBenchPage }).renderBench.stillScreen(f!, idle!),
      [stillFrames, idleFrames],
    );
    rows.push(...stillRows(still, stillFrames, idleFrames));
    return rows;
  } finally {
    // The browser goes first, as the server's close calls back only once its connections have
    // ended; the served folder is removed last.
    await browser.close();
    await new Promise((done) => served.server.close(done));
    rmSync(outDir, { recursive: true, force: true });
  }
}
