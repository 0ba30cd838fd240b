import { KitLoaders } from "../clip/KitLoaders";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import { MemoryHostBridge } from "../host/MemoryHostBridge";
import { MemoryHttpClient } from "../host/MemoryHttpClient";
import { MemoryPage } from "../host/MemoryPage";
import { MemorySoundService } from "../host/MemorySoundService";
import { MemoryStorage } from "../host/MemoryStorage";
import type { FileSource } from "../res/FileSource";
import { MemoryFileSource } from "../res/MemoryFileSource";
import { FixedTextMeasurer } from "../text/FixedTextMeasurer";
import { FakeClock } from "../time/FakeClock";
import { SeededRandom } from "../time/SeededRandom";

export interface HeadlessOptions {
  /** Where resources come from; an empty in-memory source by default. */
  files?: FileSource;
  /** The wall clock at the start, ms since 1970; 2026-01-01T00:00:00Z by default. */
  wallTime?: number;
  seed?: number;
  frameRate?: number;
  pageUrl?: string;
}

/**
 * An engine for tests, with fake clocks and in-memory host services; it becomes the running engine. Time moves
 * only by `step`/`frame`, touches come from `tap` and friends, and `type` types into the focused field.
 */
export class HeadlessBoot {
  readonly engine: Engine;
  readonly wallClock: FakeClock;
  readonly runningClock: FakeClock;
  readonly random: SeededRandom;
  readonly http = new MemoryHttpClient();
  readonly storage = new MemoryStorage();
  readonly bridge = new MemoryHostBridge();
  readonly page: MemoryPage;
  readonly sound = new MemorySoundService();
  readonly files: FileSource;
  private nextTouchId = 100;

  constructor(options: HeadlessOptions = {}) {
    this.wallClock = new FakeClock(options.wallTime ?? Date.UTC(2026, 0, 1));
    this.runningClock = new FakeClock(0);
    this.random = new SeededRandom(options.seed ?? 1);
    this.page = new MemoryPage(options.pageUrl);
    this.files = options.files ?? new MemoryFileSource();
    this.engine = new Engine({
      files: this.files,
      http: this.http,
      storage: this.storage,
      bridge: this.bridge,
      page: this.page,
      sound: this.sound,
      wallClock: this.wallClock,
      runningClock: this.runningClock,
      random: this.random,
      textMeasurer: new FixedTextMeasurer(),
      frameRate: options.frameRate,
    });
    this.engine.makeCurrent();
    KitLoaders.register(this.engine.resources);
  }

  get stage(): Stage {
    return this.engine.stage;
  }

  /** Lets `ms` pass as whole frames of the frame rate, the last one shorter when `ms` is not a multiple. */
  step(ms: number): void {
    const frameMs = this.engine.ticker.frameMs;
    let left = ms;
    while (left > 1e-9) {
      const length = Math.min(frameMs, left);
      this.frame(length);
      left -= length;
    }
  }

  /** Runs one frame of the given length (one frame of the frame rate by default). */
  frame(ms = this.engine.ticker.frameMs): void {
    this.wallClock.advance(ms);
    this.runningClock.advance(ms);
    this.engine.ticker.advance(ms);
  }

  /** A touch that begins and ends at the point. */
  tap(x: number, y: number): void {
    const id = this.nextTouchId++;
    this.engine.touches.begin(id, x, y);
    this.engine.touches.end(id, x, y);
  }

  /** A touch from one point to another through `steps` moves. */
  drag(fromX: number, fromY: number, toX: number, toY: number, steps = 5): void {
    const id = this.nextTouchId++;
    const touches = this.engine.touches;
    touches.begin(id, fromX, fromY);
    for (let i = 1; i <= steps; i++) {
      touches.move(id, fromX + ((toX - fromX) * i) / steps, fromY + ((toY - fromY) * i) / steps);
    }
    touches.end(id, toX, toY);
  }

  /** Types at the end of the focused field's text; throws when no field has the focus. */
  type(text: string): void {
    const input = this.engine.focusedInput;
    if (!input) throw new Error("no text field has the focus");
    input.receiveText(input.text + text);
  }

  /** Lets pending promise work (in-memory loads, awaited answers) run; real I/O should be awaited instead. */
  async settle(rounds = 10): Promise<void> {
    for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
