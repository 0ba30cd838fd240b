import type { ModelEffect } from "../model/ModelEffect";
import { Tool } from "../tool/Tool";
import type { EffectBase } from "./effect/EffectBase";
import { EffectEvent } from "./effect/EffectEvent";
import type { EffectLayerOwner } from "./effect/EffectOwner";
import type { PauseItem } from "./GameScene";
import type { UnitFight } from "./unit/UnitFight";

/** What the teleport uses of its fight scene: the teleport's effect record, the effect layers and the pause list. */
export interface TeleportScene {
  readonly gameScene: { readonly pauseList: PauseItem[] } | null;
  getCSZModel(): ModelEffect | null;
  addEffect(effect: EffectBase, owner: EffectLayerOwner): boolean;
}

/** How long the heroes' teleport holds the fight, ms. */
const TELEPORT_TIME = 1000;

/** The teleport of a hero arriving on or leaving a fight map, which holds the fight while it plays. */
export class HeroTeleport {
  constructor(private readonly scene: TeleportScene) {}

  /** Holds the fight for the teleport's length; the callback runs once it is over. */
  hold(hero: UnitFight, callback?: () => void): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    const model = scene.getCSZModel();
    if (model) {
      const teleport = new EffectEvent(hero, model, TELEPORT_TIME, callback, scene);
      scene.addEffect(teleport, hero);
      gameScene.pauseList.push(teleport);
      return;
    }
    const hold: PauseItem = { isFinish: false };
    gameScene.pauseList.push(hold);
    Tool.callbackTime(
      () => {
        hold.isFinish = true;
        callback?.();
      },
      scene,
      TELEPORT_TIME,
    );
  }
}
