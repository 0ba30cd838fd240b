import { BrowserHostBridge } from "../browser/BrowserHostBridge";
import { BrowserPage } from "../browser/BrowserPage";
import { BrowserSoundService } from "../browser/BrowserSoundService";
import { BrowserStorage } from "../browser/BrowserStorage";
import { CanvasTextMeasurer } from "../browser/CanvasTextMeasurer";
import { DomInputOverlay } from "../browser/DomInputOverlay";
import { FetchFileSource } from "../browser/FetchFileSource";
import { FetchHttpClient } from "../browser/FetchHttpClient";
import { KitLoaders } from "../clip/KitLoaders";
import { Engine } from "../Engine";
import { CanvasRenderer } from "../render/CanvasRenderer";
import { StageFit } from "../render/StageFit";
import { WebGLRenderer } from "../render/webgl/WebGLRenderer";
import { LoadMeter } from "../res/LoadMeter";
import { PackedFileSource } from "../res/PackedFileSource";
import { MathRandom } from "../time/MathRandom";
import { MonotonicClock } from "../time/MonotonicClock";
import { SystemClock } from "../time/SystemClock";
import { FrameLoop } from "./FrameLoop";
import { PageVisibility } from "./PageVisibility";

export interface BrowserBootOptions {
  /** The element the canvas fills; the page body by default. */
  host?: HTMLElement;
  frameRate?: number;
  stageWidth?: number;
  stageHeight?: number;
  /**
   * The backend. By default WebGL2 where the browser runs it on a GPU, else Canvas 2D; "webgl" takes WebGL2
   * wherever the browser has it, GPU or not; "canvas" always Canvas 2D.
   */
  renderer?: "webgl" | "canvas";
}

/**
 * Starts the engine on a page: a canvas filling the host element with the stage fitted whole ("showAll"), drawn
 * by WebGL2 where the browser runs it on a GPU and by Canvas 2D elsewhere, the backing store at the device pixel ratio,
 * frames from requestAnimationFrame at the frame rate while the page shows (a frame that changed nothing on
 * stage draws nothing), pointer input as touches, and a DOM input over a focused text field.
 */
export class BrowserBoot {
  readonly engine: Engine;
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer | WebGLRenderer;
  /** The bytes of the files fetched, from the resource packs the page lists on, for the page's loading bar. */
  readonly loadMeter = new LoadMeter();
  private readonly host: HTMLElement;
  private readonly overlay: DomInputOverlay;
  private fit: StageFit;
  private readonly pointers = new Map<number, number>();
  private readonly loop: FrameLoop;

  constructor(options: BrowserBootOptions = {}) {
    this.host = options.host ?? document.body;
    const doc = this.host.ownerDocument;
    this.canvas = doc.createElement("canvas");
    Object.assign(this.canvas.style, { position: "absolute", left: "0", top: "0", touchAction: "none" });
    this.host.style.position = this.host.style.position || "relative";
    this.host.appendChild(this.canvas);
    const packs = BrowserBoot.packsOf(doc);
    for (const pack of packs) this.loadMeter.expect(pack.url, pack.bytes);
    const files = new PackedFileSource(
      new FetchFileSource(this.loadMeter),
      packs.map((pack) => pack.url),
    );
    this.engine = new Engine({
      files,
      http: new FetchHttpClient(),
      storage: new BrowserStorage(),
      bridge: new BrowserHostBridge(),
      page: new BrowserPage(),
      sound: new BrowserSoundService(files),
      wallClock: new SystemClock(),
      runningClock: new MonotonicClock(),
      random: new MathRandom(),
      textMeasurer: new CanvasTextMeasurer(doc),
      frameRate: options.frameRate,
      stageWidth: options.stageWidth,
      stageHeight: options.stageHeight,
    });
    this.engine.makeCurrent();
    KitLoaders.register(this.engine.resources);
    const stage = this.engine.stage;
    const webgl =
      options.renderer === "canvas"
        ? null
        : WebGLRenderer.create(this.canvas, stage.stageWidth, stage.stageHeight, options.renderer === "webgl");
    this.renderer = webgl ?? new CanvasRenderer(this.canvas, stage.stageWidth, stage.stageHeight);
    this.renderer.showPlaceholderKeys = this.engine.page.query("debug") === "keys";
    this.fit = new StageFit(1, 1, stage.stageWidth, stage.stageHeight);
    this.overlay = new DomInputOverlay(this.engine, this.host, this.fit);
    this.engine.ticker.onDraw = () => {
      this.overlay.update();
      // An unchanged stage is not drawn again: the canvas keeps showing the last frame.
      if (stage.redrawNeeded) this.draw();
    };
    // Not drawn here: the first frame draws the stage, in a task of its own.
    this.resize();
    window.addEventListener("resize", () => {
      this.resize();
      this.draw();
    });
    this.listenToPointers();
    this.loop = new FrameLoop(this.engine.ticker, this.engine.runningClock, {
      request: (callback) => requestAnimationFrame(callback),
      cancel: (handle) => cancelAnimationFrame(handle),
    });
  }

  /** The resource packs the page lists (`<link data-resource-pack href=… data-bytes=…>`), fetched as it loads. */
  private static packsOf(doc: Document): { url: string; bytes: number }[] {
    return [...doc.querySelectorAll("link[data-resource-pack]")].map((link) => ({
      url: link.getAttribute("href") ?? "",
      bytes: Number(link.getAttribute("data-bytes")),
    }));
  }

  /** Starts the frame loop, which from then on runs while the page shows. */
  start(): void {
    new PageVisibility(this.host.ownerDocument, this.loop, this.engine.sound).update();
  }

  /** Fits the canvas to the host, which clears it. */
  private resize(): void {
    const width = this.host.clientWidth || window.innerWidth;
    const height = this.host.clientHeight || window.innerHeight;
    const dpr = window.devicePixelRatio || 1;
    const stage = this.engine.stage;
    this.fit = new StageFit(width, height, stage.stageWidth, stage.stageHeight);
    this.canvas.style.width = `${width}px`;
    this.canvas.style.height = `${height}px`;
    this.canvas.width = Math.round(width * dpr);
    this.canvas.height = Math.round(height * dpr);
    this.renderer.resize(this.fit, dpr);
    this.overlay.resize(this.fit);
  }

  /** Changes made while drawing (a layout settling) draw again on the next frame. */
  private draw(): void {
    this.engine.stage.redrawNeeded = false;
    this.renderer.render(this.engine.stage);
  }

  private listenToPointers(): void {
    const touches = this.engine.touches;
    const at = (event: PointerEvent) => {
      const rect = this.canvas.getBoundingClientRect();
      return this.fit.toStage(event.clientX - rect.left, event.clientY - rect.top);
    };
    let nextId = 1;
    this.canvas.addEventListener("pointerdown", (event) => {
      const p = at(event);
      const id = nextId++;
      if (!touches.begin(id, p.x, p.y)) return;
      this.pointers.set(event.pointerId, id);
      this.canvas.setPointerCapture?.(event.pointerId);
    });
    // A press on the focused field itself must not take the page focus out of its DOM input.
    this.canvas.addEventListener("mousedown", (event) => {
      if (this.engine.focusedInput) event.preventDefault();
    });
    this.canvas.addEventListener("pointermove", (event) => {
      const id = this.pointers.get(event.pointerId);
      if (id === undefined) return;
      const p = at(event);
      touches.move(id, p.x, p.y);
    });
    const finish = (event: PointerEvent, cancelled: boolean) => {
      const id = this.pointers.get(event.pointerId);
      if (id === undefined) return;
      this.pointers.delete(event.pointerId);
      if (cancelled) {
        touches.cancel(id);
        return;
      }
      const p = at(event);
      touches.end(id, p.x, p.y);
    };
    this.canvas.addEventListener("pointerup", (event) => finish(event, false));
    this.canvas.addEventListener("pointercancel", (event) => finish(event, true));
  }
}
