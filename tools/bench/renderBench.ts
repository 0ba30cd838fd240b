import { rmSync } from "node:fs";
import { join } from "node:path";
import { executablePath, launchChromium } from "../../tests/support/chromiumFixture";
import { serveDirectory } from "../../tests/support/staticServerFixture";
import { buildEntryPage } from "../../tests/support/testPagesFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
import type { SpriteRounds, StillFigures } from "./renderBenchPage";
import { Spread } from "./Spread";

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

function spriteRows(count: number, r: SpriteRounds): BenchRow[] {
  return [
    {
      work: `${count} moving sprites, CPU per frame, WebGL2`,
      ours: spread(r.webgl, 3, " ms"),
      baseline: `PixiJS 8 WebGL ${spread(r.pixi, 3, " ms")}`,
      ratio: spread(ratios(r.webgl, r.pixi), 2, " ×"),
    },
    {
      work: `${count} moving sprites, CPU per frame, Canvas 2D`,
      ours: spread(r.canvas, 3, " ms"),
      baseline: `PixiJS 8 WebGL ${spread(r.pixiAgain, 3, " ms")}`,
      ratio: spread(ratios(r.canvas, r.pixiAgain), 1, " ×"),
    },
    {
      work: `  draw calls per frame (WebGL2 / Canvas 2D)`,
      ours: `${r.calls.webgl} / ${r.calls.canvas}`,
      baseline: `PixiJS 8 WebGL ${r.calls.pixi}`,
      ratio: r.calls.pixi > 0 ? `${(r.calls.webgl / r.calls.pixi).toFixed(1)} ×` : "—",
    },
  ];
}

function stillRows(s: StillFigures, frames: number, idleFrames: number): BenchRow[] {
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  return [
    {
      work: `still screen (400 objects, ${s.backend}), draw calls per frame over ${frames} frames`,
      ours: s.calls.toFixed(2),
      baseline: `PixiJS 8 WebGL ${s.pixiCalls.toFixed(2)} (draws every frame)`,
      ratio: "—",
    },
    {
      work: "  garbage per frame on the still screen",
      ours: `${Math.max(0, s.bytesPerFrame).toFixed(0)} bytes`,
      baseline: `PixiJS 8 WebGL ${Math.max(0, s.pixiBytesPerFrame).toFixed(0)} bytes`,
      ratio: "—",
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
  const outDir = await buildEntryPage("render-bench", `import ${JSON.stringify(PAGE)};`);
  const served = await serveDirectory(outDir);
  const browser = await launchChromium(["--enable-precise-memory-info", "--js-flags=--expose-gc"]);
  try {
    const page = await browser.newPage({ viewport: { width: 688, height: 1136 } });
    await page.goto(served.url);
    await page.waitForFunction(() => document.body.dataset.ready === "yes");
    const rounds = options.quick ? 5 : 15;
    const frames = options.quick ? 20 : 60;
    const rows: BenchRow[] = [];
    for (const count of SPRITE_COUNTS) {
      const result = await page.evaluate(
        ([n, r, f]) => (window as unknown as { renderBench: RenderBenchPage }).renderBench.spriteRounds(n!, r!, f!),
        [count, rounds, frames],
      );
      rows.push(...spriteRows(count, result));
    }
    const stillFrames = options.quick ? 2400 : 9600;
    const idleFrames = options.quick ? 24 * 60 : 24 * 600;
    const still = await page.evaluate(
      ([f, idle]) => (window as unknown as { renderBench: RenderBenchPage }).renderBench.stillScreen(f!, idle!),
      [stillFrames, idleFrames],
    );
    rows.push(...stillRows(still, stillFrames, idleFrames));
    return rows;
  } finally {
    await browser.close();
    await new Promise((done) => served.server.close(done));
    rmSync(outDir, { recursive: true, force: true });
  }
}
