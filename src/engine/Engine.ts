import { DisplayObject } from "./display/DisplayObject";
import { Stage } from "./display/Stage";
import { TouchEvent } from "./events/TouchEvent";
import type { HostBridge } from "./host/HostBridge";
import type { HttpClient } from "./host/HttpClient";
import type { KeyValueStorage } from "./host/KeyValueStorage";
import type { Page } from "./host/Page";
import type { SoundService } from "./host/SoundService";
import type { FileSource } from "./res/FileSource";
import { ResourceManager } from "./res/ResourceManager";
import type { TextInputTarget } from "./text/TextInputTarget";
import type { TextMeasurer } from "./text/TextMeasurer";
import type { Clock } from "./time/Clock";
import type { RandomSource } from "./time/RandomSource";
import { Ticker } from "./time/Ticker";
import { TouchManager } from "./touch/TouchManager";

/** What a boot hands the engine. */
export interface EngineServices {
  files: FileSource;
  http: HttpClient;
  storage: KeyValueStorage;
  bridge: HostBridge;
  page: Page;
  sound: SoundService;
  /** Milliseconds since 1970-01-01 UTC. */
  wallClock: Clock;
  /** Milliseconds since the start. */
  runningClock: Clock;
  random: RandomSource;
  textMeasurer: TextMeasurer;
  stageWidth?: number;
  stageHeight?: number;
  frameRate?: number;
}

/** The running engine: the one place game code reaches the stage, the frame loop and the host services. */
export class Engine {
  private static running: Engine | null = null;

  readonly stage: Stage;
  readonly ticker: Ticker;
  readonly touches: TouchManager;
  readonly resources: ResourceManager;
  readonly http: HttpClient;
  readonly storage: KeyValueStorage;
  readonly bridge: HostBridge;
  readonly page: Page;
  readonly sound: SoundService;
  readonly wallClock: Clock;
  readonly runningClock: Clock;
  readonly random: RandomSource;
  readonly textMeasurer: TextMeasurer;
  /** The text field that typed text goes to, none when no field has the focus. */
  focusedInput: TextInputTarget | null = null;
  /** Told when the focus moves; the browser boot shows its DOM input from here. */
  onFocusChange: ((target: TextInputTarget | null) => void) | null = null;

  constructor(services: EngineServices) {
    this.stage = new Stage(services.stageWidth, services.stageHeight);
    this.ticker = new Ticker();
    this.ticker.frameRate = services.frameRate ?? 24;
    this.touches = new TouchManager(this.stage);
    this.resources = new ResourceManager(services.files, services.sound);
    this.http = services.http;
    this.storage = services.storage;
    this.bridge = services.bridge;
    this.page = services.page;
    this.sound = services.sound;
    this.wallClock = services.wallClock;
    this.runningClock = services.runningClock;
    this.random = services.random;
    this.textMeasurer = services.textMeasurer;
    // A touch anywhere but on the focused field takes the focus away, as on a page.
    this.stage.addEventListener(TouchEvent.TOUCH_BEGIN, (event: TouchEvent) => {
      if (this.focusedInput && event.target !== (this.focusedInput as unknown)) this.setFocus(null);
    });
  }

  /** The engine the boot started; throws before any boot. */
  static get current(): Engine {
    if (!Engine.running) throw new Error("no engine is running: boot one first");
    return Engine.running;
  }

  static get isRunning(): boolean {
    return Engine.running !== null;
  }

  /** Makes this the running engine. Objects listening for frames under the previous engine stop hearing them. */
  makeCurrent(): void {
    if (Engine.running !== this) DisplayObject.enterFrameObjects.clear();
    Engine.running = this;
  }

  /** Milliseconds since the start. */
  getTimer(): number {
    return this.runningClock.now();
  }

  /** Gives typed text a target; the previous field loses the focus. */
  setFocus(target: TextInputTarget | null): void {
    if (this.focusedInput === target) return;
    const previous = this.focusedInput;
    this.focusedInput = target;
    previous?.blur();
    this.onFocusChange?.(target);
  }
}
