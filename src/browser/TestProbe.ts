import type { BrowserBoot } from "../engine/boot/BrowserBoot";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { HttpClient } from "../engine/host/HttpClient";
import { Component } from "../engine/ui/Component";
import type { GAME_STATE } from "../game/GAME_STATE";
import type { GameWorld } from "../game/GameWorld";
import { Main } from "../Main";
import { panelChunksSettled } from "../module/chunks/PanelChunks";
import { AlertTextUI } from "../module/hint/AlertTextUI";
import { HintBar } from "../module/hint/HintBar";
import type { ModuleLayer } from "../module/ModuleLayer";
import { SDKManager } from "../sdk/SDKManager";
import { type DrawnLayer, LayoutReader, type NamedLayer, PLAY_LAYERS } from "./LayoutReader";
import { PartFinder, type StagePoint } from "./PartFinder";

/** The layers of play that move by themselves: the fight, the map banner and broadcast, and toasts. */
const MOVING = new Set<string>(Object.values(PLAY_LAYERS));

/** The player's numbers as the client holds them. */
export interface ProbePlayer {
  id: number;
  name: string;
  level: number;
  currentExp: number;
  /** The experience the level needs. */
  totalExp: number;
  gold: number;
  diamond: number;
  power: number;
  mapId: string | null;
}

/** One reading of the running game, plain data so it crosses into the test process. */
export interface ProbeReading {
  /** The world's state; null until the tables have loaded and the world exists. */
  state: GAME_STATE | null;
  /**
   * The skin names of the screens and panels standing on the world and, in play, of the bars and panels of the
   * play screen's layers, bottom first.
   */
  panels: string[];
  /** Whether the tutorial mask stands over everything, taking the next tap. */
  tutorialMask: boolean;
  player: ProbePlayer | null;
  /** The texts and placeholder words drawn in the last frame (and placeholder keys in the debug view). */
  texts: string[];
}

/** What a channel operation called back with. */
export interface ChannelAnswer {
  operation: string;
  value: unknown;
}

/** The global the test build puts the probe under. */
export interface ProbeWindow {
  gameProbe?: TestProbe;
}

/** Lets the browser tests read the game's state instead of its pixels; only the test build installs it. */
export class TestProbe {
  private readonly texts: string[] = [];
  private readonly answers: ChannelAnswer[] = [];
  private readonly parts: PartFinder;
  private readonly layoutReader: LayoutReader;
  private postsOut = 0;
  /** The probe's touches count down from -1, apart from the page's own, which count up from 1. */
  private nextTouchId = -1;

  constructor(private readonly boot: BrowserBoot) {
    boot.renderer.textLog = this.texts;
    this.parts = new PartFinder(boot.engine.stage, boot.engine.touches);
    this.layoutReader = new LayoutReader(boot.engine.touches);
    this.countPosts(boot.engine.http);
  }

  read(): ProbeReading {
    const world = this.world();
    return {
      state: world?.state ?? null,
      panels: world ? TestProbe.panels(world) : [],
      tutorialMask: world?.guideInfo.isHasGuide() === true,
      player: world ? TestProbe.player(world) : null,
      texts: [...this.texts],
    };
  }

  /**
   * What the objects standing on the world (as `panels` reads them, with the bars and screens that have no skin)
   * draw: their texts and buttons with their bounds, their frames, and where a tap on one reaches one beneath.
   */
  layout(): DrawnLayer[] {
    const world = this.world();
    return world
      ? this.layoutReader.read(TestProbe.standing(world).map((object) => TestProbe.named(world, object)))
      : [];
  }

  /**
   * The layout once its screens and panels stand still: no answer awaited and the same over two drawn frames (a
   * panel sliding in moves its parts); the fight, the banners and toasts, which move all the time, aside. Null
   * while they do not.
   */
  async settledLayout(): Promise<DrawnLayer[] | null> {
    if (this.isAwaitingAnswer()) return null;
    const still = (layout: DrawnLayer[]) => JSON.stringify(layout.filter((layer) => !MOVING.has(layer.name)));
    const first = still(this.layout());
    await TestProbe.frames(2);
    const layout = this.layout();
    return !this.isAwaitingAnswer() && still(layout) === first ? layout : null;
  }

  /**
   * Calls an opener of the play screen's panel layer by name, as the button that leads there does; settles once
   * the panels it may have fetched have come and opened.
   */
  async open(opener: string, args: unknown[]): Promise<void> {
    const layer = this.world()?.moduleLayer as unknown as Record<string, unknown> | undefined;
    const call = layer?.[opener];
    if (typeof call !== "function") throw new Error(`the panel layer has no opener ${opener}`);
    call.apply(layer, args);
    await panelChunksSettled();
  }

  /** Closes every panel and pop-up of play, back to the bare fight view. */
  closePanels(): void {
    const layer = this.world()?.moduleLayer;
    layer?.ClearComponent();
    layer?.ClearCity();
  }

  /**
   * Whether a request waits to leave or for its answer: until the answer comes the screen may still show what it
   * showed before, and a request's wait overlay may stand over the game, taking every tap.
   */
  isAwaitingAnswer(): boolean {
    const world = this.world();
    if (!world) return false;
    return this.postsOut > 0 || world.requestManager.list.length > 0 || world.messageLoading.isShow;
  }

  /**
   * Where a tap reaches the named part of a shown panel (see `PartFinder`), once no request's wait overlay stands
   * over the game; otherwise why not, in words.
   */
  tapPoint(panel: string, part: string): StagePoint | string {
    if (this.isAwaitingAnswer()) return "a request's answer is awaited";
    return this.parts.tapPoint(panel, part);
  }

  /**
   * Taps the named part as a finger would, once a tap reaches it and it stood still over two drawn frames (a
   * panel sliding in moves its parts); null once tapped, else why not. The last look and the tap happen at
   * once, so nothing that comes up in between (a request's wait overlay, a box) takes the tap.
   */
  async tap(panel: string, part: string): Promise<string | null> {
    const first = this.tapPoint(panel, part);
    if (typeof first === "string") return first;
    await TestProbe.frames(2);
    const point = this.tapPoint(panel, part);
    if (typeof point === "string") return point;
    if (point.x !== first.x || point.y !== first.y) return `${part} of ${panel} is still moving`;
    const touches = this.boot.engine.touches;
    const id = this.nextTouchId--;
    if (!touches.begin(id, point.x, point.y)) return "the touch was refused: too many at once";
    touches.end(id, point.x, point.y);
    return null;
  }

  /** Counts the posts under way; one's count drops in the same turn its answer is handled, so no look falls between. */
  private countPosts(http: HttpClient): void {
    const post = http.postBytes.bind(http);
    http.postBytes = (url, body, signal) => {
      this.postsOut++;
      const answer = post(url, body, signal);
      const done = () => {
        this.postsOut--;
      };
      answer.then(done, done);
      return answer;
    };
  }

  private static frames(count: number): Promise<void> {
    return new Promise((resolve) => {
      let left = count;
      const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
      requestAnimationFrame(next);
    });
  }

  /** The channel of the run and its logged-in user. */
  channel(): { channel: string; account: string | null; isLogin: boolean } {
    return { channel: SDKManager.channel, account: SDKManager.account ?? null, isLogin: SDKManager.isLogin };
  }

  /** Pays, shares or follows through the channel as the pay, share and follow panels will once they stand. */
  pay(amount: number): void {
    SDKManager.pay(amount);
  }

  share(word: string): void {
    const world = this.world();
    if (world) SDKManager.Share(world, word);
  }

  follow(): void {
    SDKManager.Subscribe();
  }

  /**
   * Calls an operation of the current channel's adapter that no screen calls yet, with the arguments given and
   * a callback last; what the callback receives is kept, in order, for `channelAnswers`.
   */
  callChannel(operation: string, args: unknown[]): void {
    const adapter = SDKManager.adapters.get(SDKManager.channel) as unknown as Record<string, unknown> | undefined;
    const call = adapter?.[operation];
    if (typeof call !== "function") throw new Error(`channel ${SDKManager.channel} has no ${operation}`);
    call.call(adapter, ...args, (value?: unknown) => this.answers.push({ operation, value: value ?? null }));
  }

  channelAnswers(): ChannelAnswer[] {
    return [...this.answers];
  }

  /**
   * Follows a jump code with its parameter, as a goods-source path or a screen not built yet leads there; settles
   * once the panels it may have fetched have come and opened.
   */
  async jump(code: number, param?: number): Promise<void> {
    this.world()?.moduleLayer?.dealGotoUI(code, param);
    await panelChunksSettled();
  }

  /** Opens the card flip as the activity list, not built yet, will. */
  openCardFlip(): void {
    this.world()?.moduleLayer?.addLotterycardPanel();
  }

  /** Opens a day's half-price goods through their opener, which no control of the game calls. */
  openHalfGoods(day: number): void {
    this.world()?.moduleLayer?.addHalfGoodsPanel(day);
  }

  private world(): GameWorld | null {
    const main = this.boot.engine.stage.children.find((child) => child instanceof Main);
    return main instanceof Main ? main.world : null;
  }

  private static panels(world: GameWorld): string[] {
    return TestProbe.standing(world)
      .filter(TestProbe.isPanel)
      .map((panel) => panel.skinName);
  }

  /**
   * A standing object with the name the layout is read by: a panel's skin name, else what it is (the fight, a
   * toast, the banners of map names and broadcasts), else its own name.
   */
  private static named(world: GameWorld, object: DisplayObject): NamedLayer {
    if (object instanceof Component && object.skinName !== "" && !object.skinName.startsWith("<")) {
      return { object, name: object.skinName };
    }
    if (object === world.gameScene) return { object, name: PLAY_LAYERS.fight };
    if (object instanceof HintBar || object instanceof AlertTextUI) return { object, name: PLAY_LAYERS.toast };
    if (object === world.moduleLayer?.MessagePanel) return { object, name: PLAY_LAYERS.banners };
    return { object, name: object.name };
  }

  /** The objects standing on the world, in play with the play screen's layers opened up, bottom first. */
  private static standing(world: GameWorld): DisplayObject[] {
    return world.children.flatMap((child) =>
      child === world.moduleLayer ? TestProbe.playLayers(world.moduleLayer) : [child],
    );
  }

  /** The bars of the play screen, with the menu and pop-up groups opened up in their places. */
  private static playLayers(module: ModuleLayer): DisplayObject[] {
    return module.children.flatMap((child) => {
      if (child === module.BgGroup) return module.BgGroup.children;
      if (child === module.PupoBar) return module.PupoBar.children;
      return [child];
    });
  }

  private static isPanel(object: DisplayObject): object is Component {
    return object instanceof Component && object.visible && object.skinName !== "";
  }

  private static player(world: GameWorld): ProbePlayer {
    const player = world.player;
    return {
      id: player.id,
      name: player.name,
      level: player.level,
      currentExp: player.currentExp,
      totalExp: player.totalExp,
      gold: player.gold,
      diamond: player.diamond,
      power: player.power,
      mapId: player.mapId ?? null,
    };
  }
}
