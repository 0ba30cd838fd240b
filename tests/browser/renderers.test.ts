/*
 * Compares the engine's WebGL2 and Canvas 2D backends in a real browser, and checks how often the
 * WebGL2 one draws and how it outlives a lost context. The page is written as source text, built
 * together with the engine's sources and served from a temporary directory; its functions hang on
 * the window. A test calls one of them through the page, which builds its own canvases and stages,
 * does the work there and hands back plain numbers to be judged here.
 */
import { rmSync } from "node:fs";
import type { Server } from "node:http";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumSession, executablePath } from "../support/chromiumFixture";
import { serveDirectory } from "../support/staticServerFixture";
import { buildEntryPage, srcPath } from "../support/testPagesFixture";

// The page builds each scene twice and draws one copy with each backend; the test compares the pixels.
const entry = `
import { BrowserBoot } from ${srcPath("engine/boot/BrowserBoot.ts")};
import { DisplayObjectContainer } from ${srcPath("engine/display/DisplayObjectContainer.ts")};
import { RectShape } from ${srcPath("engine/display/RectShape.ts")};
import { Stage } from ${srcPath("engine/display/Stage.ts")};
import { Texture } from ${srcPath("engine/display/Texture.ts")};
import { TextureImage } from ${srcPath("engine/display/TextureImage.ts")};
import { Rectangle } from ${srcPath("engine/geom/Rectangle.ts")};
import { CanvasRenderer } from ${srcPath("engine/render/CanvasRenderer.ts")};
import { WebGLRenderer } from ${srcPath("engine/render/webgl/WebGLRenderer.ts")};
import { TextField } from ${srcPath("engine/text/TextField.ts")};

const W = 344;
const H = 568;

// Art: a 64x64 image of four coloured quarters with a soft edge, and a 30x30 frame for scale-9.
const art = document.createElement("canvas");
art.width = 96;
art.height = 64;
const a = art.getContext("2d");
for (const [x, y, colour] of [[0, 0, "#e74c3c"], [32, 0, "#2ecc71"], [0, 32, "#3498db"], [32, 32, "#f1c40f"]]) {
  a.fillStyle = colour;
  a.fillRect(x, y, 32, 32);
}
a.fillStyle = "rgba(255,255,255,0.5)";
a.fillRect(24, 24, 16, 16);
a.fillStyle = "#8e44ad";
a.fillRect(64, 0, 30, 30);
a.fillStyle = "#ecf0f1";
a.fillRect(74, 10, 10, 10);
const quarters = new Texture(art, 0, 0, 64, 64);
const frame = new Texture(art, 64, 0, 30, 30);

const scenes = {
  sprites(stage) {
    for (let i = 0; i < 12; i++) {
      const s = stage.addChild(new TextureImage(quarters));
      s.x = 40 + (i % 4) * 80;
      s.y = 60 + Math.floor(i / 4) * 140;
      s.anchorOffsetX = 32;
      s.anchorOffsetY = 32;
      s.rotation = i * 30;
      s.scaleX = 0.6 + (i % 3) * 0.3;
      s.scaleY = s.scaleX * (i % 2 ? -1 : 1);
      s.alpha = 1 - (i % 4) * 0.2;
    }
  },
  shapes(stage) {
    const bg = stage.addChild(new RectShape(W, H, 0x1d2433));
    bg.alpha = 0.9;
    const outlined = stage.addChild(new RectShape(200, 120, 0xc0392b, 0.7));
    outlined.x = 40;
    outlined.y = 40;
    outlined.strokeWeight = 6;
    outlined.strokeColor = 0xffffff;
    const panel = stage.addChild(new TextureImage(frame));
    panel.scale9Grid = new Rectangle(10, 10, 10, 10);
    panel.x = 40;
    panel.y = 220;
    panel.width = 260;
    panel.height = 140;
    const box = stage.addChild(new TextureImage(Texture.placeholder("btn_ok_png", 180, 70)));
    box.x = 60;
    box.y = 400;
  },
  text(stage) {
    stage.addChild(new RectShape(W, H, 0x203040));
    const title = stage.addChild(new TextField("Gold 12345"));
    title.size = 40;
    title.textColor = 0xffd700;
    title.stroke = 2;
    title.strokeColor = 0x000000;
    title.x = 20;
    title.y = 40;
    const body = stage.addChild(new TextField("A line of plain text\\nand a second one"));
    body.size = 22;
    body.x = 20;
    body.y = 140;
    body.scaleX = 1.5;
  },
  // Text whose image would pass the size kept in a texture.
  "oversized text"(stage) {
    stage.addChild(new RectShape(W, H, 0x203040));
    const lines = Array.from({ length: 60 }, (_, i) => "Line " + i + " of a long text").join("\\n");
    const body = stage.addChild(new TextField(lines));
    body.size = 40;
    body.textColor = 0xffd700;
  },
  clipped(stage) {
    const view = stage.addChild(new DisplayObjectContainer());
    view.x = 30;
    view.y = 30;
    view.scrollRect = new Rectangle(20, 40, 250, 300);
    for (let i = 0; i < 6; i++) {
      const row = view.addChild(new RectShape(300, 80, [0xc0392b, 0x8e44ad, 0x16a085][i % 3]));
      row.y = i * 90;
    }
    const inner = view.addChild(new DisplayObjectContainer());
    inner.x = 60;
    inner.y = 100;
    inner.scrollRect = new Rectangle(0, 0, 100, 100);
    const big = inner.addChild(new TextureImage(quarters));
    big.scaleX = big.scaleY = 3;
  },
};

function draw(name, renderer) {
  const stage = new Stage(W, H);
  scenes[name](stage);
  renderer.render(stage);
}

function pixels(source) {
  const copy = document.createElement("canvas");
  copy.width = W;
  copy.height = H;
  const c = copy.getContext("2d");
  c.drawImage(source, 0, 0);
  return c.getImageData(0, 0, W, H).data;
}

function canvasOf() {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  return canvas;
}

/**
 * The two backends' pixels of a scene: the mean difference per channel, the share of pixels far apart, and the
 * share of bright pixels in each.
 */
window.compareScene = (name) => {
  const flat = canvasOf();
  const gpu = canvasOf();
  const webgl = WebGLRenderer.create(gpu, W, H, true);
  if (!webgl) return { error: "no WebGL2" };
  draw(name, new CanvasRenderer(flat, W, H));
  draw(name, webgl);
  const p = pixels(flat);
  const q = pixels(gpu);
  let sum = 0;
  let far = 0;
  let lit = 0;
  const bright = [0, 0];
  for (let i = 0; i < p.length; i += 4) {
    if (p[i] + p[i + 1] + p[i + 2] > 384) bright[0]++;
    if (q[i] + q[i + 1] + q[i + 2] > 384) bright[1]++;
    let worst = 0;
    for (let k = 0; k < 3; k++) {
      const d = Math.abs(p[i + k] - q[i + k]);
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > 64) far++;
    if (p[i] + p[i + 1] + p[i + 2] > 0) lit++;
  }
  const n = p.length / 4;
  return { mean: sum / (n * 3), far: far / n, lit: lit / n, bright: bright.map((b) => b / n) };
};

/** Draw calls of one frame of many sprites of one image, and of a scene with text between the sprites. */
window.batchedCalls = () => {
  const webgl = WebGLRenderer.create(canvasOf(), W, H, true);
  const stage = new Stage(W, H);
  for (let i = 0; i < 2000; i++) {
    const s = stage.addChild(new TextureImage(i % 2 ? quarters : frame));
    s.x = (i * 7) % W;
    s.y = (i * 13) % H;
  }
  const before = webgl.drawCalls;
  webgl.render(stage);
  const sprites = webgl.drawCalls - before;
  for (let i = 0; i < 20; i++) stage.addChildAt(new TextField("n" + i), i * 50);
  const mixed = webgl.drawCalls;
  webgl.render(stage);
  return { sprites, mixed: webgl.drawCalls - mixed };
};

/** Draw calls over frames of a booted page: some frames with a sprite moving, then frames with nothing changing. */
window.idleCalls = () => {
  const host = document.createElement("div");
  host.style.width = W + "px";
  host.style.height = H + "px";
  document.body.appendChild(host);
  const boot = new BrowserBoot({ host, stageWidth: W, stageHeight: H, renderer: "webgl" });
  const sprite = boot.engine.stage.addChild(new TextureImage(quarters));
  const calls = () => boot.renderer.drawCalls;
  const frames = (n, change) => {
    const from = calls();
    for (let i = 0; i < n; i++) {
      change?.(i);
      boot.engine.ticker.advance(boot.engine.ticker.frameMs);
    }
    return calls() - from;
  };
  return {
    backend: boot.renderer instanceof WebGLRenderer ? "webgl" : "canvas",
    moving: frames(10, (i) => (sprite.x = i * 5)),
    still: frames(50),
  };
};
/**
 * A booted page's canvas before its context is lost, the draw calls of frames with a change while it is lost,
 * and the canvas once it is restored and a frame with no change has run.
 */
window.contextLoss = async () => {
  const host = document.createElement("div");
  host.style.width = W + "px";
  host.style.height = H + "px";
  document.body.appendChild(host);
  const boot = new BrowserBoot({ host, stageWidth: W, stageHeight: H, renderer: "webgl" });
  const stage = boot.engine.stage;
  scenes.shapes(stage);
  scenes.text(stage.addChild(new DisplayObjectContainer()));
  const moving = stage.addChild(new TextureImage(quarters));
  const frame = () => boot.engine.ticker.advance(boot.engine.ticker.frameMs);
  const event = (type) => new Promise((done) => boot.canvas.addEventListener(type, done, { once: true }));
  frame();
  const before = pixels(boot.canvas);
  const context = boot.canvas.getContext("webgl2").getExtension("WEBGL_lose_context");
  const lost = event("webglcontextlost");
  context.loseContext();
  await lost;
  const callsBeforeLoss = boot.renderer.drawCalls;
  for (let i = 0; i < 5; i++) {
    moving.x = i * 10;
    frame();
  }
  moving.x = 0;
  frame();
  const whileLost = boot.renderer.drawCalls - callsBeforeLoss;
  // The browser takes a restore only once the loss event has been dispatched to the end: the next task.
  await new Promise((done) => setTimeout(done));
  const restored = event("webglcontextrestored");
  context.restoreContext();
  await restored;
  const callsBeforeRedraw = boot.renderer.drawCalls;
  frame();
  const redraw = boot.renderer.drawCalls - callsBeforeRedraw;
  const after = pixels(boot.canvas);
  let sum = 0;
  let lit = 0;
  for (let i = 0; i < before.length; i += 4) {
    for (let k = 0; k < 3; k++) sum += Math.abs(before[i + k] - after[i + k]);
    if (after[i] + after[i + 1] + after[i + 2] > 0) lit++;
  }
  return { whileLost, redraw: redraw > 0, mean: sum / ((before.length / 4) * 3), lit: lit / (before.length / 4) };
};
document.body.dataset.ready = "yes";
`;

// The page source above is a template literal, so line breaks inside its quoted strings are
// written with two backslashes. With one, a real line break would land inside the quotes and the
// page's script would not parse.
describe.skipIf(!executablePath)("the WebGL2 and Canvas 2D backends", () => {
  let server: Server;
  let session: ChromiumSession;
  let page: Page;
  let outDir: string;

  beforeAll(async () => {
    // Kept outside the setup from the first step on, so the directory is removed even if serving
    // it or opening the browser fails.
    outDir = await buildEntryPage("renderers", entry);
    const served = await serveDirectory(outDir);
    server = served.server;
    // The same size as W and H in the page source; the two are written separately and have to be
    // changed together.
    session = await ChromiumSession.open("renderers", { width: 344, height: 568 });
    page = session.page;
    await page.goto(served.url);
    // The flag is set by the last statement of the page's script, so once it is there the
    // functions called below exist.
    await page.waitForFunction(() => document.body.dataset.ready === "yes");
  });

  afterAll(async () => {
    // The browser goes first, since closing the server waits for connections that are still in
    // use.
    await session?.close();
    await new Promise((done) => server?.close(done));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  // The oversized text scene is left out because its softened letters would not meet these narrow
  // limits; it has a test of its own.
  it.each(["sprites", "shapes", "text", "clipped"])("draw the %s scene alike", async (name) => {
    // The scene is built on two separate stages, drawn once by each backend, and both canvases are
    // copied through a 2D canvas before their pixels are read. Where WebGL2 is missing, the page
    // returns an error entry without these numbers, and the expectations fail.
    const result = await page.evaluate(
      (scene) => (window as never as Record<string, (s: string) => unknown>).compareScene!(scene),
      name,
    );
    // The mean runs over red, green and blue of 344 × 568 = 195392 pixels; alpha is left out. A
    // pixel is far apart when its worst channel differs by more than 64: (200, 100, 50) against
    // (130, 100, 50) differs by 70 and counts. The lit share is taken from the Canvas 2D copy, and
    // without it two blank canvases would pass as equal.
    const { mean, far, lit } = result as { mean: number; far: number; lit: number };
    // Something was drawn, and the backends differ only at edges and in filtering.
    expect(lit).toBeGreaterThan(0.05);
    // On a scale of 0 to 255 for a channel. A small shift spread over the whole picture shows up
    // here even if no single pixel is far apart.
    expect(mean).toBeLessThan(3);
    // One in a hundred, so at most 1953 pixels may be far apart. This catches a small misplaced
    // part that the mean would water down.
    expect(far).toBeLessThan(0.01);
    expect(session.errors).toEqual([]);
  });

  it("draws text too large to keep at full resolution, softer but with as much ink in the same place", async () => {
    // The scene holds sixty lines at size 40, about 2400 pixels of text height or more on a stage
    // 568 high, so just the upper part is seen and compared.
    const result = await page.evaluate(
      (scene) => (window as never as Record<string, (s: string) => unknown>).compareScene!(scene),
      "oversized text",
    );
    // Bright means that red, green and blue add up to more than 384. The text colour gives 255 +
    // 215 + 0 = 470 and the background 32 + 48 + 64 = 144, so this share measures the letters. An
    // edge pixel halfway between them comes to 307 and is not counted. The Canvas 2D share stands
    // first, the WebGL2 share second.
    const { far, bright } = result as { far: number; bright: [number, number] };
    // Makes sure there is enough text for the ratio below to mean something, and keeps its divisor
    // away from zero.
    expect(bright[0]).toBeGreaterThan(0.1);
    // With 0.20 on the Canvas 2D side, 0.15 on the other gives 0.75 and passes, while 0.13 gives
    // 0.65 and fails.
    expect(bright[1] / bright[0]).toBeGreaterThan(0.7);
    expect(bright[1] / bright[0]).toBeLessThan(1.3);
    // Wider than the 0.01 of the sharp scenes, to leave room for soft edges. The ratio alone would
    // accept the right amount of text in the wrong place; this limit does not.
    expect(far).toBeLessThan(0.12);
    expect(session.errors).toEqual([]);
  });

  it("draws thousands of sprites of one atlas in one call, and text in between costs no call per text", async () => {
    // Two thousand sprites alternate between two textures cut from one canvas and are drawn in one
    // frame. Then twenty text fields are slipped in at child positions 0, 50, 100 and so on up to
    // 950, and a second frame is drawn. The renderer's counter keeps running, so each figure is
    // the difference between its value before and after a frame.
    const calls = await page.evaluate(() => (window as never as Record<string, () => unknown>).batchedCalls!());
    // A single call for the mixed frame means that the texts went into the same batch as the
    // sprites around them; a break at each text would have raised the number.
    expect(calls).toEqual({ sprites: 1, mixed: 1 });
  });

  it("boots on WebGL2 when asked to, even without a GPU, and issues no draw call on frames that change nothing", async () => {
    // The page advances the ticker by hand, one frame length at a time: ten frames that move a
    // sprite to x = 0, 5 and so on up to 45, then fifty that touch nothing. The function never
    // waits, so no frame of the browser's own can slip in and change the counts.
    const calls = await page.evaluate(() => (window as never as Record<string, () => unknown>).idleCalls!());
    // One call for each moving frame and none for the still ones. The backend is read from the
    // renderer's class, so a quiet fall back to Canvas 2D would show up as "canvas".
    expect(calls).toEqual({ backend: "webgl", moving: 10, still: 0 });
  });

  it("stops drawing while its WebGL context is lost and draws the same screen again once it is restored", async () => {
    // The page draws shapes, text and a sprite, keeps the pixels, and drops the context through
    // the browser's extension for that. Six frames then run while it is lost: five move the sprite
    // and the last puts it back at 0, so that the later picture can be compared with the first.
    // After the restore, one frame without a change has to draw again by itself.
    const result = await page.evaluate(() => (window as never as Record<string, () => unknown>).contextLoss!());
    const { whileLost, redraw, mean, lit } = result as {
      whileLost: number;
      redraw: boolean;
      mean: number;
      lit: number;
    };
    // No call may be issued during the loss. For the redraw it is enough that there was at least
    // one call, so the test does not depend on how many the scene takes.
    expect({ whileLost, redraw }).toEqual({ whileLost: 0, redraw: true });
    // Images packed again from their sources, text and placeholders drawn again: the same pixels as before.
    expect(lit).toBeGreaterThan(0.05);
    // Much tighter than the limit between the two backends, because the same backend drew both
    // pictures. The lit share is taken from the restored canvas here, so a screen that stayed
    // blank fails.
    expect(mean).toBeLessThan(0.5);
    expect(session.errors).toEqual([]);
  });
});
