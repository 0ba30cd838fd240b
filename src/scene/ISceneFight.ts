import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { DropBody } from "../logic/fight/DropBody";
import type { Character } from "../logic/player/Character";
import type { MoveTarget } from "../tool/MoveTarget";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import type { EffectBase } from "./effect/EffectBase";
import type { EffectLayerOwner } from "./effect/EffectOwner";
import type { FightSetupResult } from "./FightSetupResult";
import type { LayerEffect, LayerFloatItem } from "./layer/LayerEffect";
import type { LayerSprite } from "./layer/LayerSprite";
import type { UnitFight } from "./unit/UnitFight";

/**
 * What the game scene, the layers and the fighters use of one fight on one map. The fight set-up builds the
 * scene that implements it: layers, staging of every fight kind, phases, ground drops and results.
 */
export interface ISceneFight extends DisplayObjectContainer {
  /** The `COPY_TYPE` of the fight now staged. */
  copyType: number;
  /** The `FIGHT_TYPE` phase. */
  fightType: number;
  /** Set once the fight's end has been announced; later hits change nothing. */
  fightFinish: boolean;

  initScene(type: number, isCSZ?: boolean): void;
  setFight(
    type: number,
    result: FightSetupResult,
    dropList: DropBody[] | undefined,
    arenaBody?: ArenaFightRecord | null,
    bossFightBody?: BossFightRecord | null,
  ): void;
  /** One frame of the fight. */
  gameLogic(dt: number): void;
  /** Leaves its parent and releases itself. */
  exit(): void;
  /** An idle wave that is not stopped: a new fight may be asked for. */
  isCanFight(): boolean;
  /** Whether a fight reply may replace the running fight now. */
  isCanSwitchMap(): boolean;
  /** Plays the heroes' departure and calls back once when it ends. */
  setHeroCSZ(callback: () => void, target: unknown): void;
  addHeroNew(character: Character): UnitFight | null;
  /** The own party was read anew: the hero units stand for its characters of now. */
  retieHeroes(): void;
  /** Shows the PK victory once the server has answered the result. */
  fightResultPK(): void;

  isPVP(): boolean;
  isBossWorld(): boolean;
  getLayerSprite(): LayerSprite | null;
  getLayerEffectBottom(): LayerEffect | null;
  /**
   * Puts the effect on the layer its code names, scaled with its owner, and starts it; false, placing nothing,
   * for a code outside 0 to 4.
   */
  addEffect(effect: EffectBase, owner: EffectLayerOwner): boolean;
  /** Shows a floating number or marker in the top effect layer. */
  addFloatFont(float: LayerFloatItem): void;
  /** 1 lost, 2 won; a second end is ignored. */
  notifyFightFinish(result: number): void;
  /** Spills the dying unit's drops and notes a fallen hero. */
  checkUnitDrop(unit: UnitFight): void;
  /** A world boss's change of hit points as it is to be applied. */
  checkBossHp(unit: UnitFight, hp: number): number;
  /** Picks up the ground drop a fighter has reached; any other move target is not a drop and stays. */
  removeDrop(target: MoveTarget): void;
}
