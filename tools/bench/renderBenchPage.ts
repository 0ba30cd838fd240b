// The renderer bench's page: the same scenes drawn by this engine's two backends and by the baseline library,
// with draw calls counted at the contexts and the heap read around still frames.
import { Application, Container, Rectangle as PixiRectangle, Texture as PixiTexture, Sprite } from "pixi.js";
import { BrowserBoot } from "../../src/engine/boot/BrowserBoot";
import { RectShape } from "../../src/engine/display/RectShape";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextureImage } from "../../src/engine/display/TextureImage";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { WebGLRenderer } from "../../src/engine/render/webgl/WebGLRenderer";
import { TextField } from "../../src/engine/text/TextField";

const W = 688;
const H = 1136;
const CELL = 32;
const KINDS = 4;

/** Draw calls seen at any context of the page. */
let drawCalls = 0;
for (const proto of [WebGL2RenderingContext.prototype, WebGLRenderingContext.prototype]) {
  for (const name of ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"] as const) {
    const original = (proto as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
    if (!original) continue;
    Object.defineProperty(proto, name, {
      value(this: unknown, ...args: unknown[]) {
        drawCalls++;
        return original.apply(this, args);
      },
    });
  }
}
for (const name of ["drawImage", "fillRect", "strokeRect", "fillText", "strokeText"] as const) {
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, (...args: unknown[]) => unknown>;
  const original = proto[name]!;
  proto[name] = function (this: unknown, ...args: unknown[]) {
    drawCalls++;
    return original.apply(this, args);
  };
}

/** Four 32 x 32 sprite images side by side in one image, as art comes packed. */
function spriteSheet(): HTMLCanvasElement {
  const sheet = document.createElement("canvas");
  sheet.width = CELL * KINDS;
  sheet.height = CELL;
  const c = sheet.getContext("2d")!;
  ["#e74c3c", "#2ecc71", "#3498db", "#f1c40f"].forEach((colour, i) => {
    c.fillStyle = colour;
    c.beginPath();
    c.arc(i * CELL + CELL / 2, CELL / 2, CELL / 2 - 1, 0, Math.PI * 2);
    c.fill();
  });
  return sheet;
}

const sheet = spriteSheet();

/** Where each sprite is and how it moves; both sides move theirs by the same numbers. */
class Flock {
  readonly x: Float64Array;
  readonly y: Float64Array;
  private readonly vx: Float64Array;
  private readonly vy: Float64Array;

  constructor(count: number) {
    this.x = new Float64Array(count);
    this.y = new Float64Array(count);
    this.vx = new Float64Array(count);
    this.vy = new Float64Array(count);
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < count; i++) {
      this.x[i] = random() * W;
      this.y[i] = random() * H;
      this.vx[i] = (random() - 0.5) * 8;
      this.vy[i] = (random() - 0.5) * 8;
    }
  }

  step(): void {
    for (let i = 0; i < this.x.length; i++) {
      let x = this.x[i]! + this.vx[i]!;
      let y = this.y[i]! + this.vy[i]!;
      if (x < 0 || x > W) this.vx[i] = -this.vx[i]!;
      if (y < 0 || y > H) this.vy[i] = -this.vy[i]!;
      x = Math.max(0, Math.min(W, x));
      y = Math.max(0, Math.min(H, y));
      this.x[i] = x;
      this.y[i] = y;
    }
  }
}

/** One side of the comparison: a frame moves the sprites and draws. */
interface Side {
  frame(): void;
  /** Waits until the GPU process has carried out every command given so far. */
  settle(): void;
  /** Draw calls of the last frame. */
  calls: number;
  destroy(): void;
}

/** Waits for the context's commands to be carried out; a 2D context has no finish, so one pixel is read. */
function settler(canvas: HTMLCanvasElement): () => void {
  const gl = canvas.getContext("webgl2");
  if (gl) return () => gl.finish();
  const c = canvas.getContext("2d")!;
  return () => void c.getImageData(0, 0, 1, 1);
}

function canvasOf(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  document.body.appendChild(canvas);
  return canvas;
}

function oursSide(count: number, backend: "webgl" | "canvas"): Side {
  const canvas = canvasOf();
  const renderer = backend === "webgl" ? WebGLRenderer.create(canvas, W, H, true)! : new CanvasRenderer(canvas, W, H);
  const stage = new Stage(W, H);
  const textures = Array.from({ length: KINDS }, (_, k) => new Texture(sheet, k * CELL, 0, CELL, CELL));
  const flock = new Flock(count);
  const sprites = Array.from({ length: count }, (_, i) => {
    const s = stage.addChild(new TextureImage(textures[i % KINDS]!));
    s.anchorOffsetX = CELL / 2;
    s.anchorOffsetY = CELL / 2;
    return s;
  });
  const side: Side = {
    calls: 0,
    frame() {
      flock.step();
      for (let i = 0; i < count; i++) {
        const s = sprites[i]!;
        s.x = flock.x[i]!;
        s.y = flock.y[i]!;
        s.rotation += 3;
      }
      const before = drawCalls;
      renderer.render(stage);
      side.calls = drawCalls - before;
    },
    settle: settler(canvas),
    destroy: () => canvas.remove(),
  };
  return side;
}

async function pixiSide(count: number): Promise<Side> {
  const canvas = canvasOf();
  const app = new Application();
  await app.init({ canvas, width: W, height: H, preference: "webgl", autoStart: false, antialias: false });
  const base = PixiTexture.from(sheet);
  const textures = Array.from(
    { length: KINDS },
    (_, k) => new PixiTexture({ source: base.source, frame: new PixiRectangle(k * CELL, 0, CELL, CELL) }),
  );
  const stage = new Container();
  const flock = new Flock(count);
  const sprites = Array.from({ length: count }, (_, i) => {
    const s = new Sprite(textures[i % KINDS]!);
    s.anchor.set(0.5);
    stage.addChild(s);
    return s;
  });
  const side: Side = {
    calls: 0,
    frame() {
      flock.step();
      for (let i = 0; i < count; i++) {
        const s = sprites[i]!;
        s.x = flock.x[i]!;
        s.y = flock.y[i]!;
        s.angle += 3;
      }
      const before = drawCalls;
      app.renderer.render(stage);
      side.calls = drawCalls - before;
    },
    settle: settler(canvas),
    destroy: () => {
      app.destroy();
      canvas.remove();
    },
  };
  return side;
}

/**
 * Milliseconds per frame over `frames` frames, each timed on its own. In play frames come 41 ms apart and the GPU
 * keeps up; a software rasteriser given frames back to back falls behind until a call waits for it. So the
 * GPU is let finish between frames, untimed, and a frame's time is the script's own work.
 */
function timeFrames(side: Side, frames: number): number {
  let total = 0;
  for (let i = 0; i < frames; i++) {
    side.settle();
    const start = performance.now();
    side.frame();
    total += performance.now() - start;
  }
  return total / frames;
}

export interface SpriteRounds {
  webgl: number[];
  canvas: number[];
  pixi: number[];
  /** The baseline's rounds beside the Canvas 2D backend's. */
  pixiAgain: number[];
  calls: { webgl: number; canvas: number; pixi: number };
}

/**
 * Gives the page an animation frame and a task. A page that never yields has its GPU work fall behind and
 * stall whichever side runs then, as a playing page never does.
 */
const yieldToPage = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** Milliseconds per frame of two sides, in rounds whose order turns each round, after a warm-up of each. */
async function alternate(a: Side, b: Side, rounds: number, frames: number): Promise<[number[], number[]]> {
  const times: [number[], number[]] = [[], []];
  const run = async (side: 0 | 1, record: boolean) => {
    await yieldToPage();
    const ms = timeFrames(side === 0 ? a : b, frames);
    if (record) times[side].push(ms);
  };
  await run(0, false);
  await run(1, false);
  for (let round = 0; round < rounds; round++) {
    const first = round % 2 === 0 ? 0 : 1;
    await run(first, true);
    await run(first === 0 ? 1 : 0, true);
  }
  return times;
}

/**
 * Moving sprites: the WebGL2 backend against the baseline in alternating rounds, then the Canvas 2D backend
 * against the baseline the same way, each pair on a fresh page state so one side's work never lands in another's.
 */
async function spriteRounds(count: number, rounds: number, frames: number): Promise<SpriteRounds> {
  const webgl = oursSide(count, "webgl");
  let pixi = await pixiSide(count);
  const [webglTimes, pixiTimes] = await alternate(webgl, pixi, rounds, frames);
  const calls = { webgl: webgl.calls, canvas: 0, pixi: pixi.calls };
  webgl.destroy();
  pixi.destroy();
  const canvas = oursSide(count, "canvas");
  pixi = await pixiSide(count);
  const [canvasTimes, pixiAgain] = await alternate(canvas, pixi, Math.max(1, rounds >> 2), Math.max(1, frames >> 2));
  calls.canvas = canvas.calls;
  canvas.destroy();
  pixi.destroy();
  return { webgl: webglTimes, canvas: canvasTimes, pixi: pixiTimes, pixiAgain, calls };
}

export interface StillFigures {
  backend: string;
  /** Draw calls per frame on a still screen, over many frames. */
  calls: number;
  /** Heap growth per still frame with no collection in between, in bytes. */
  bytesPerFrame: number;
  /** The heap after a collection, before and after the long idle run, in bytes. */
  heapBefore: number;
  heapAfter: number;
  /** Draw calls per frame of the baseline library on the same still screen; it draws every frame. */
  pixiCalls: number;
  pixiBytesPerFrame: number;
}

const collect = () => (globalThis as unknown as { gc?: () => void }).gc?.();
const usedHeap = () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;

/** A screen of panels, images and labels booted as the game boots, then frames on end with nothing changing. */
async function stillScreen(frames: number, idleFrames: number): Promise<StillFigures> {
  const host = document.createElement("div");
  host.style.cssText = `width:${W}px;height:${H}px;position:relative`;
  document.body.appendChild(host);
  const boot = new BrowserBoot({ host, stageWidth: W, stageHeight: H, renderer: "webgl" });
  const stage = boot.engine.stage;
  const textures = Array.from({ length: KINDS }, (_, k) => new Texture(sheet, k * CELL, 0, CELL, CELL));
  const pixi = new Container();
  for (let i = 0; i < 100; i++) {
    const panel = stage.addChild(new RectShape(60, 40, 0x203040 + i));
    panel.x = (i % 10) * 68;
    panel.y = Math.floor(i / 10) * 110;
    const icon = stage.addChild(new TextureImage(textures[i % KINDS]!));
    icon.x = panel.x + 4;
    icon.y = panel.y + 44;
    const label = stage.addChild(new TextField(`Lv ${i}`));
    label.size = 16;
    label.x = panel.x + 4;
    label.y = panel.y + 80;
    const box = stage.addChild(new TextureImage(Texture.placeholder(`icon_${i % 7}_png`, 24, 24)));
    box.x = panel.x + 36;
    box.y = panel.y + 44;
  }
  const ticker = boot.engine.ticker;
  const ms = ticker.frameMs;
  const runFrames = (n: number) => {
    for (let i = 0; i < n; i++) ticker.advance(ms);
  };
  // Until the frame's code is compiled for good, compiling it fills the heap too.
  runFrames(frames);
  collect();
  const heapBefore = usedHeap();
  const callsBefore = drawCalls;
  const start = usedHeap();
  runFrames(frames);
  const bytesPerFrame = (usedHeap() - start) / frames;
  const calls = (drawCalls - callsBefore) / frames;
  runFrames(idleFrames);
  collect();
  const heapAfter = usedHeap();

  // The baseline on the same kind of screen: sprites and boxes, drawn each frame as its ticker would.
  const app = new Application();
  const canvas = canvasOf();
  await app.init({ canvas, width: W, height: H, preference: "webgl", autoStart: false, antialias: false });
  const base = PixiTexture.from(sheet);
  for (let i = 0; i < 400; i++) {
    const s = new Sprite(
      new PixiTexture({ source: base.source, frame: new PixiRectangle((i % KINDS) * CELL, 0, CELL, CELL) }),
    );
    s.x = (i % 20) * 34;
    s.y = Math.floor(i / 20) * 56;
    pixi.addChild(s);
  }
  for (let i = 0; i < frames; i++) app.renderer.render(pixi);
  collect();
  const pixiCallsBefore = drawCalls;
  const pixiStart = usedHeap();
  for (let i = 0; i < frames; i++) app.renderer.render(pixi);
  const pixiBytesPerFrame = (usedHeap() - pixiStart) / frames;
  const pixiCalls = (drawCalls - pixiCallsBefore) / frames;
  app.destroy();
  canvas.remove();
  return {
    backend: boot.renderer instanceof WebGLRenderer ? "WebGL2" : "Canvas 2D",
    calls,
    bytesPerFrame,
    heapBefore,
    heapAfter,
    pixiCalls,
    pixiBytesPerFrame,
  };
}

const bench = { spriteRounds, stillScreen };
(window as unknown as { renderBench: typeof bench }).renderBench = bench;
document.body.dataset.ready = "yes";
