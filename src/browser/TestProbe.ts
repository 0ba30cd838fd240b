import type { BrowserBoot } from "../engine/boot/BrowserBoot";
import type { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Component } from "../engine/ui/Component";
import type { GAME_STATE } from "../game/GAME_STATE";
import type { GameWorld } from "../game/GameWorld";
import { Player } from "../logic/player/Player";
import { Main } from "../Main";
import { GuideInfo } from "../module/guide/GuideInfo";
import type { ModuleLayer } from "../module/ModuleLayer";
import { SDKManager } from "../sdk/SDKManager";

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

  constructor(private readonly boot: BrowserBoot) {
    boot.renderer.textLog = this.texts;
  }

  read(): ProbeReading {
    const world = this.world();
    return {
      state: world?.state ?? null,
      panels: world ? TestProbe.panels(world) : [],
      tutorialMask: world !== null && GuideInfo.getInstance().isHasGuide(),
      player: world ? TestProbe.player(world) : null,
      texts: [...this.texts],
    };
  }

  /** Whether a request's wait overlay stands over the game, taking every tap until its answer comes. */
  isAwaitingAnswer(): boolean {
    return this.world()?.messageLoading.isShow ?? false;
  }

  /** The centre, in stage pixels, of the shown part of the play screen of that name; none while none shows. */
  centreOf(name: string): [number, number] | null {
    const layer = this.world()?.moduleLayer;
    const found = layer ? TestProbe.shownNamed(layer, name) : null;
    if (!found) return null;
    const centre = found.localToGlobal(found.width / 2, found.height / 2);
    return [centre.x, centre.y];
  }

  private static shownNamed(root: DisplayObject, name: string): DisplayObject | null {
    if (!root.visible) return null;
    if (root.name === name) return root;
    if (!(root instanceof DisplayObjectContainer)) return null;
    for (let i = 0; i < root.numChildren; i++) {
      const found = TestProbe.shownNamed(root.getChildAt(i)!, name);
      if (found) return found;
    }
    return null;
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

  /** Follows a jump code with its parameter, as a goods-source path or a screen not built yet leads there. */
  jump(code: number, param?: number): void {
    this.world()?.moduleLayer?.dealGotoUI(code, param);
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
    const standing = world.children.flatMap((child) =>
      child === world.moduleLayer ? TestProbe.playLayers(world.moduleLayer) : [child],
    );
    return standing.filter(TestProbe.isPanel).map((panel) => panel.skinName);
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
    const player = Player.getInstance(world);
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
