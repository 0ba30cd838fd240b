// The renderer bench's page: the same scenes drawn by this engine's two backends and by the baseline library,
// with draw calls counted at the contexts and the heap read around still frames.
import {
  Application,
  Container,
  Graphics,
  Rectangle as PixiRectangle,
  Texture as PixiTexture,
  Sprite,
  Text,
} from "pixi.js";
import { BrowserBoot } from "../../src/engine/boot/BrowserBoot";
import { RectShape } from "../../src/engine/display/RectShape";
import { Stage } from "../../src/engine/display/Stage";
import { Texture } from "../../src/engine/display/Texture";
import { TextureImage } from "../../src/engine/display/TextureImage";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { WebGLRenderer } from "../../src/engine/render/webgl/WebGLRenderer";
import { TextField } from "../../src/engine/text/TextField";
import { HandWrittenCanvas2D, HandWrittenWebGL2 } from "./handWrittenSprites";

const W = 688;
const H = 1136;
const CELL = 32;
const KINDS = 4;

/** Draw calls seen at any context of the page while `countCalls` runs. */
let drawCalls = 0;

/** The drawing methods counted, by the prototype that holds them. */
const DRAWING: [object, string[]][] = [
  [WebGL2RenderingContext.prototype, ["drawElements", "drawArrays", "drawElementsInstanced", "drawArraysInstanced"]],
  [WebGLRenderingContext.prototype, ["drawElements", "drawArrays"]],
  [CanvasRenderingContext2D.prototype, ["drawImage", "fillRect", "strokeRect", "fillText", "strokeText"]],
];

/**
 * Draw calls made by `run`, counted at the contexts. The counters wrap the drawing methods only meanwhile, so no
 * timed frame runs through them.
 */
function countCalls(run: () => void): number {
  const originals: [Record<string, unknown>, string, unknown][] = [];
  for (const [proto, names] of DRAWING) {
    const methods = proto as Record<string, (...args: unknown[]) => unknown>;
    for (const name of names) {
      const original = methods[name];
      if (!original) continue;
      originals.push([methods, name, original]);
      methods[name] = function (this: unknown, ...args: unknown[]) {
        drawCalls++;
        return original.apply(this, args);
      };
    }
  }
  const before = drawCalls;
  try {
    run();
  } finally {
    for (const [methods, name, original] of originals) methods[name] = original;
  }
  return drawCalls - before;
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
  readonly count: number;
  readonly x: Float64Array;
  readonly y: Float64Array;
  /** Degrees; every sprite turns 3 a frame. */
  readonly rotation: Float64Array;
  private readonly vx: Float64Array;
  private readonly vy: Float64Array;

  constructor(count: number) {
    this.count = count;
    this.rotation = new Float64Array(count);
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
      this.rotation[i]! += 3;
    }
  }
}

/**
 * One side of the comparison: a frame moves the sprites and draws. The sprites are moved in a function of their
 * own, as a game's update code is apart from the drawing: written into the frame's own function, the optimiser
 * spends its inlining on the renderer and leaves the position setters as calls that box every number passed.
 */
interface Side {
  frame(): void;
  /** Waits until the GPU process has carried out every command given so far. */
  settle(): void;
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

/** The engine's sprites on a stage, moved through their properties by the flock's numbers. */
class MovedSprites {
  readonly stage = new Stage(W, H);
  readonly flock: Flock;
  readonly sprites: TextureImage[];

  constructor(count: number) {
    this.flock = new Flock(count);
    const textures = Array.from({ length: KINDS }, (_, k) => new Texture(sheet, k * CELL, 0, CELL, CELL));
    this.sprites = Array.from({ length: count }, (_, i) => {
      const s = this.stage.addChild(new TextureImage(textures[i % KINDS]!));
      s.anchorOffsetX = CELL / 2;
      s.anchorOffsetY = CELL / 2;
      return s;
    });
  }

  /** Steps the flock and moves every sprite to its new place, as a game's update code would. */
  step(): void {
    this.flock.step();
    this.move();
  }

  private move(): void {
    const { flock, sprites } = this;
    for (let i = 0; i < sprites.length; i++) {
      const s = sprites[i]!;
      s.x = flock.x[i]!;
      s.y = flock.y[i]!;
      s.rotation = flock.rotation[i]!;
    }
  }
}

function oursSide(count: number, backend: "webgl" | "canvas"): Side {
  const canvas = canvasOf();
  const renderer = backend === "webgl" ? WebGLRenderer.create(canvas, W, H, true)! : new CanvasRenderer(canvas, W, H);
  const moved = new MovedSprites(count);
  const stage = moved.stage;
  const side: Side = {
    frame() {
      moved.step();
      // As the boot draws a frame: the stage's mark is cleared, so the next frame's moves mark it again.
      stage.redrawNeeded = false;
      renderer.render(stage);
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
  const move = () => {
    for (let i = 0; i < count; i++) {
      const s = sprites[i]!;
      s.x = flock.x[i]!;
      s.y = flock.y[i]!;
      s.angle = flock.rotation[i]!;
    }
  };
  const side: Side = {
    frame() {
      flock.step();
      move();
      app.renderer.render(stage);
    },
    settle: settler(canvas),
    destroy: () => {
      app.destroy();
      canvas.remove();
    },
  };
  return side;
}

/** The hand-written floor of a backend: the same flock drawn by a minimal WebGL2 batch or a plain 2D loop. */
function floorSide(count: number, backend: "webgl" | "canvas"): Side {
  const canvas = canvasOf();
  const flock = new Flock(count);
  const drawer =
    backend === "webgl"
      ? new HandWrittenWebGL2(canvas, sheet, CELL, KINDS, count)
      : new HandWrittenCanvas2D(canvas, sheet, CELL, KINDS);
  return {
    frame() {
      flock.step();
      drawer.draw(flock);
    },
    settle: settler(canvas),
    destroy: () => canvas.remove(),
  };
}

/**
 * The WebGL2 floor fed by the engine's sprites: moved through their properties as ours are, their places read
 * back and drawn by the hand-written batch. No renderer of these sprites can cost less; ours over it is what the
 * renderer itself adds.
 */
function fedFloorSide(count: number): Side {
  const canvas = canvasOf();
  const moved = new MovedSprites(count);
  const drawer = new HandWrittenWebGL2(canvas, sheet, CELL, KINDS, count);
  const places = {
    count,
    x: new Float64Array(count),
    y: new Float64Array(count),
    rotation: new Float64Array(count),
  };
  const readPlaces = () => {
    const sprites = moved.sprites;
    for (let i = 0; i < count; i++) {
      const s = sprites[i]!;
      places.x[i] = s.x;
      places.y[i] = s.y;
      places.rotation[i] = s.rotation;
    }
  };
  return {
    frame() {
      moved.step();
      moved.stage.redrawNeeded = false;
      readPlaces();
      drawer.draw(places);
    },
    settle: settler(canvas),
    destroy: () => canvas.remove(),
  };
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
  /** Milliseconds per frame of each side, round by round. */
  webgl: number[];
  webglFloor: number[];
  /** The WebGL2 floor fed by the engine's moved sprites. */
  webglFedFloor: number[];
  pixi: number[];
  canvas: number[];
  canvasFloor: number[];
  calls: { webgl: number; webglFloor: number; pixi: number; canvas: number; canvasFloor: number };
  /** Whether the page is cross-origin isolated, which makes its clock fine (5 µs rather than 100 µs). */
  isolated: boolean;
}

/**
 * Gives the page an animation frame and a task. A page that never yields has its GPU work fall behind and
 * stall whichever side runs then, as a playing page never does.
 */
const yieldToPage = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** Milliseconds per frame of the sides, in rounds whose order turns each round, after a warm-up of each. */
async function alternate(sides: readonly Side[], rounds: number, frames: number): Promise<number[][]> {
  const times: number[][] = sides.map(() => []);
  for (const side of sides) {
    await yieldToPage();
    timeFrames(side, frames);
  }
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < sides.length; k++) {
      const at = (round + k) % sides.length;
      await yieldToPage();
      times[at]!.push(timeFrames(sides[at]!, frames));
    }
  }
  return times;
}

/**
 * Moving sprites: the WebGL2 backend against its hand-written floor and the baseline library in turning rounds,
 * then the Canvas 2D backend against a plain Canvas 2D loop the same way, each group on a fresh page state so
 * one side's work never lands in another's. Draw calls are counted in one more frame of each, untimed.
 */
async function spriteRounds(count: number, rounds: number, frames: number): Promise<SpriteRounds> {
  const webgl = oursSide(count, "webgl");
  const webglFloor = floorSide(count, "webgl");
  const webglFedFloor = fedFloorSide(count);
  const pixi = await pixiSide(count);
  const [webglTimes, webglFloorTimes, webglFedFloorTimes, pixiTimes] = await alternate(
    [webgl, webglFloor, webglFedFloor, pixi],
    rounds,
    frames,
  );
  const calls = {
    webgl: countCalls(() => webgl.frame()),
    webglFloor: countCalls(() => webglFloor.frame()),
    pixi: countCalls(() => pixi.frame()),
    canvas: 0,
    canvasFloor: 0,
  };
  for (const side of [webgl, webglFloor, webglFedFloor, pixi]) side.destroy();
  const canvas = oursSide(count, "canvas");
  const canvasFloor = floorSide(count, "canvas");
  const [canvasTimes, canvasFloorTimes] = await alternate(
    [canvas, canvasFloor],
    Math.max(1, rounds >> 1),
    Math.max(1, frames >> 2),
  );
  calls.canvas = countCalls(() => canvas.frame());
  calls.canvasFloor = countCalls(() => canvasFloor.frame());
  canvas.destroy();
  canvasFloor.destroy();
  return {
    webgl: webglTimes!,
    webglFloor: webglFloorTimes!,
    webglFedFloor: webglFedFloorTimes!,
    pixi: pixiTimes!,
    canvas: canvasTimes!,
    canvasFloor: canvasFloorTimes!,
    calls,
    isolated: crossOriginIsolated,
  };
}

/** Heap growth per frame over windows of frames, from the windows no collection fell into. */
export interface GarbageFigure {
  /** Bytes per frame of each window free of a collection. */
  clean: number[];
  /** Windows run; the rest saw the heap shrink between two frames (a collection ran, and the figure reads low). */
  windows: number;
}

export interface StillFigures {
  backend: string;
  /** Draw calls per frame on a still screen, over many frames: the engine draws a frame only after a change. */
  calls: number;
  /** Heap growth per still frame, with the frames skipped. */
  skipped: GarbageFigure;
  /** Draw calls per frame and heap growth when every frame is drawn, as the baseline draws them. */
  drawnCalls: number;
  drawn: GarbageFigure;
  /** The heap after a collection, before and after the long idle run, in bytes. */
  heapBefore: number;
  heapAfter: number;
  /** Draw calls per frame of the baseline library drawing the same screen every frame. */
  pixiCalls: number;
  pixi: GarbageFigure;
}

const collect = () => (globalThis as unknown as { gc?: () => void }).gc?.();
const usedHeap = () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;

/** Frames of one garbage window: short, so that few windows see a collection. */
const WINDOW_FRAMES = 240;

/**
 * Heap growth per call of `frame`, window by window, each after a collection. The heap is read after every
 * frame to see a collection fall into the window; what the reads make is measured by the same loop without
 * frames and taken off.
 */
function garbageOf(frames: number, frame: () => void): GarbageFigure {
  const windows = Math.max(1, Math.round(frames / WINDOW_FRAMES));
  const clean: number[] = [];
  for (let w = 0; w < windows; w++) {
    let collected = false;
    const perFrame = [false, true].map((drawing) => {
      collect();
      const start = usedHeap();
      let last = start;
      for (let i = 0; i < WINDOW_FRAMES; i++) {
        if (drawing) frame();
        const now = usedHeap();
        if (now < last) collected = true;
        last = now;
      }
      return (last - start) / WINDOW_FRAMES;
    });
    if (!collected) clean.push(perFrame[1]! - perFrame[0]!);
  }
  return { clean, windows };
}

/** A small image drawn the way the engine draws a placeholder icon: a framed box. */
function boxImage(size: number): HTMLCanvasElement {
  const box = document.createElement("canvas");
  box.width = size;
  box.height = size;
  const c = box.getContext("2d")!;
  c.fillStyle = "#556677";
  c.fillRect(0, 0, size, size);
  c.strokeStyle = "#ccddee";
  c.strokeRect(1.5, 1.5, size - 3, size - 3);
  return box;
}

/** Where the still screen's hundred cells put their panel, icon, label and box. */
function cellPlaces(i: number) {
  const x = (i % 10) * 68;
  const y = Math.floor(i / 10) * 110;
  return { panel: [x, y], icon: [x + 4, y + 44], label: [x + 4, y + 80], box: [x + 36, y + 44] } as const;
}

/**
 * The still screen drawn by the baseline library: the same hundred cells of a panel, an icon, a label and a box,
 * set up as its own objects. It draws every frame, as it has no notion of an unchanged screen.
 */
async function pixiStillScreen(): Promise<{ frame: () => void; destroy: () => void }> {
  const app = new Application();
  const canvas = canvasOf();
  await app.init({ canvas, width: W, height: H, preference: "webgl", autoStart: false, antialias: false });
  const base = PixiTexture.from(sheet);
  const icons = Array.from(
    { length: KINDS },
    (_, k) => new PixiTexture({ source: base.source, frame: new PixiRectangle(k * CELL, 0, CELL, CELL) }),
  );
  const box = PixiTexture.from(boxImage(24));
  const stage = new Container();
  for (let i = 0; i < 100; i++) {
    const at = cellPlaces(i);
    const panel = new Graphics().rect(0, 0, 60, 40).fill(0x203040 + i);
    panel.position.set(...at.panel);
    const icon = new Sprite(icons[i % KINDS]!);
    icon.position.set(...at.icon);
    const label = new Text({ text: `Lv ${i}`, style: { fontSize: 16, fill: 0xffffff } });
    label.position.set(...at.label);
    const placeholder = new Sprite(box);
    placeholder.position.set(...at.box);
    stage.addChild(panel, icon, label, placeholder);
  }
  return {
    frame: () => app.renderer.render(stage),
    destroy: () => {
      app.destroy();
      canvas.remove();
    },
  };
}

/**
 * A screen of panels, images and labels booted as the game boots: frames on end with nothing changing, then
 * the same frames each drawn in full, as the baseline library draws the same screen.
 */
async function stillScreen(frames: number, idleFrames: number): Promise<StillFigures> {
  const host = document.createElement("div");
  host.style.cssText = `width:${W}px;height:${H}px;position:relative`;
  document.body.appendChild(host);
  const boot = new BrowserBoot({ host, stageWidth: W, stageHeight: H, renderer: "webgl" });
  const stage = boot.engine.stage;
  const textures = Array.from({ length: KINDS }, (_, k) => new Texture(sheet, k * CELL, 0, CELL, CELL));
  for (let i = 0; i < 100; i++) {
    const at = cellPlaces(i);
    const panel = stage.addChild(new RectShape(60, 40, 0x203040 + i));
    [panel.x, panel.y] = at.panel;
    const icon = stage.addChild(new TextureImage(textures[i % KINDS]!));
    [icon.x, icon.y] = at.icon;
    const label = stage.addChild(new TextField(`Lv ${i}`));
    label.size = 16;
    [label.x, label.y] = at.label;
    const box = stage.addChild(new TextureImage(Texture.placeholder(`icon_${i % 7}_png`, 24, 24)));
    [box.x, box.y] = at.box;
  }
  const ticker = boot.engine.ticker;
  const ms = ticker.frameMs;
  const still = () => ticker.advance(ms);
  const drawn = () => {
    stage.redrawNeeded = true;
    ticker.advance(ms);
  };
  const runFrames = (n: number, frame: () => void) => {
    for (let i = 0; i < n; i++) frame();
  };
  // Until the frame's code is compiled for good, compiling it fills the heap too.
  runFrames(frames, drawn);
  runFrames(frames, still);
  const calls = countCalls(() => runFrames(frames, still)) / frames;
  const drawnCalls = countCalls(() => runFrames(frames, drawn)) / frames;
  const skipped = garbageOf(frames, still);
  const drawnGarbage = garbageOf(frames, drawn);
  collect();
  const heapBefore = usedHeap();
  runFrames(idleFrames, still);
  collect();
  const heapAfter = usedHeap();

  const pixi = await pixiStillScreen();
  runFrames(frames, pixi.frame);
  const pixiCalls = countCalls(() => runFrames(frames, pixi.frame)) / frames;
  const pixiGarbage = garbageOf(frames, pixi.frame);
  pixi.destroy();
  return {
    backend: boot.renderer instanceof WebGLRenderer ? "WebGL2" : "Canvas 2D",
    calls,
    skipped,
    drawnCalls,
    drawn: drawnGarbage,
    heapBefore,
    heapAfter,
    pixiCalls,
    pixi: pixiGarbage,
  };
}

const bench = { spriteRounds, stillScreen };
(window as unknown as { renderBench: typeof bench }).renderBench = bench;
document.body.dataset.ready = "yes";
