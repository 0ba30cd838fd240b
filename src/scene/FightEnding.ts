/*
 * Ends a fight by reporting the outcome, showing a screen and asking the game scene for the next
 * map. notifyFightFinish takes the outcome and, outside the boss kind, treats 1 as a loss and
 * other values as a win. Idle, idle-boss and dungeon wins pass through the pick-up phase and come
 * back by gotoNextFight, while a PK win waits for fightResultPK. Result screens receive a callback
 * that ends in fightExit or fightWinStar, and both request the idle map. Phase, result and fight
 * time are kept on the scene, so the calls share their state there.
 */
import type { BossManager } from "../logic/boss/BossManager";
import { COPY_TYPE } from "../logic/fight/COPY_TYPE";
import { DropBody } from "../logic/fight/DropBody";
import type { NextFightRequest } from "../logic/fight/NextFightRequest";
import type { Player } from "../logic/player/Player";
import type { ModelCopyMap } from "../model/ModelCopyMap";
import type { ModelMap } from "../model/ModelMap";
import { Tool } from "../tool/Tool";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import { FIGHT_TYPE } from "./FIGHT_TYPE";
import type { FightResultCallback, FightResultScreens } from "./FightResultScreens";
import type { FightResultSender } from "./FightResultSender";
import { FightSceneShared } from "./FightSceneShared";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { TowerFightState } from "./TowerFightState";
import type { UnionFightRecord } from "./UnionFightRecord";

/** What the fight's end uses of the game scene: the next request, the map state, the auto-boss switch and the bosses. */
export interface EndingGameScene {
  readonly messageFight: { closeFightBossAuto(): void };
  readonly gameWorld: { readonly logicManager: { readonly bossManager: Pick<BossManager, "onBossFightEnd"> } };
  /** The result screens, while a panel layer stands. */
  readonly resultScreens: FightResultScreens | null;
  readonly towerState: TowerFightState | null;
  readonly mapInfo: { currMapModel: ModelMap | ModelCopyMap | null; isGotoBossAuto(): boolean };
  sendSwitchMap(request: NextFightRequest, isCSZ?: boolean): void;
}

/** What the fight's end uses of its fight scene: the kind, the phase, the outcome and the records of the fight. */
export interface EndingScene {
  readonly gameScene: EndingGameScene | null;
  readonly copyType: number;
  fightFinish: boolean;
  fightType: number;
  result: number;
  /**
   * Holds the start time while the fight runs and the duration in ms once it is won.
   */
  fightTime: number;
  readonly isDiePlayer: boolean;
  readonly gainList: DropBody[] | null;
  readonly arenaBody: ArenaFightRecord | null;
  readonly starcaftBody: SeatFightRecord | null;
  readonly ufFightBody: UnionFightRecord | null;
  setFightTypeItem(): void;
}

/**
 * The end of a fight: the result command of its kind, the result screen of its kind, and the way back to the
 * idle map or on to the next fight once the screen has closed.
 */
export class FightEnding {
  constructor(
    private readonly scene: EndingScene,
    private readonly sender: FightResultSender,
  ) {}

  notifyFightFinish(result: number): void {
    const scene = this.scene;
    // Only the first outcome counts. A second pass would send the result command again and
    // subtract an already measured duration from the clock.
    if (scene.fightFinish) return;
    scene.fightFinish = true;
    const type = scene.copyType;
    // The boss kind reports damage instead of an outcome, opens no result screen here and leaves
    // after 1.5 s. It returns before scene.result is written, so that field must not be read for
    // this kind.
    if (type === COPY_TYPE.COPY_TYPE_BOSS) {
      scene.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sender.sendBossFightResult();
      Tool.callbackTime(this.fightExit, this, 1500, 0);
      scene.gameScene?.gameWorld.logicManager.bossManager.onBossFightEnd(result === 1);
      return;
    }
    // These two kinds send one command for either outcome, so it goes out before the branches;
    // arena, PK and tower report from the branch they fall into.
    if (type === COPY_TYPE.COPY_TYPE_ZHB) {
      scene.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sender.sendZHBFightResult(result);
    } else if (type === COPY_TYPE.COPY_TYPE_UNIONFIGHT) {
      scene.fightType = FIGHT_TYPE.TYPE_NONE;
      this.sender.sendUnionFightResult(result);
    }
    // Must be stored before the fight moves on: fightResultPK and gotoNextFight read it later to
    // tell how the fight ended.
    scene.result = result;
    if (result === 1) {
      if (type === COPY_TYPE.COPY_TYPE_ARENA) this.sender.sendArenaFightResult(1);
      else if (type === COPY_TYPE.COPY_TYPE_PK) this.sender.sendPKFightResult(1);
      else if (type === COPY_TYPE.COPY_TYPE_HANG_BOSS) scene.gameScene?.messageFight.closeFightBossAuto();
      else if (type === COPY_TYPE.COPY_TYPE_TOWER) scene.gameScene?.towerState?.sendFightResult(1);
      scene.fightType = FIGHT_TYPE.TYPE_NONE;
      // Undefined and null differ here: undefined leads to the plain loss screen, null still opens
      // the comparison, only without an opponent.
      const target = this.getPVPTarget();
      if (target !== undefined) this.openPVP(type, target);
      else this.openBoss(type);
      return;
    }
    // Turns the start time into a duration: a start at 100000 and a win at 118000 leave 18000. It
    // has to run before gotoFightResultWin, which compares the value with STAR_TIME.
    scene.fightTime = Tool.getCurrTime() - scene.fightTime;
    switch (type) {
      case COPY_TYPE.COPY_TYPE_ARENA:
        scene.fightType = FIGHT_TYPE.TYPE_NONE;
        this.gotoFightResultWin();
        this.sender.sendArenaFightResult(2);
        break;
      // No screen opens yet; the victory is shown by fightResultPK when the reply arrives.
      case COPY_TYPE.COPY_TYPE_PK:
        scene.fightType = FIGHT_TYPE.TYPE_NONE;
        this.sender.sendPKFightResult(2);
        break;
      // Nothing is sent here: the first two kinds have reported above, and the tower reports
      // inside gotoFightResultWin.
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
      case COPY_TYPE.COPY_TYPE_TOWER:
        scene.fightType = FIGHT_TYPE.TYPE_NONE;
        this.gotoFightResultWin();
        break;
      // Idle, idle-boss and dungeon wins gather their drops first and continue in gotoNextFight.
      default:
        scene.setFightTypeItem();
    }
  }

  /** Shows the victory screen of the kind; false when the kind has none. */
  gotoFightResultWin(): boolean {
    const scene = this.scene;
    const type = scene.copyType;
    const screens = scene.gameScene?.resultScreens;
    if (COPY_TYPE.isCopy(type)) {
      const isTime = scene.fightTime <= FightSceneShared.STAR_TIME;
      const isPlayer = !scene.isDiePlayer;
      // One star for the win, one for speed and one for losing no hero. A win in 18000 ms with a
      // fallen hero gives 1 + 1 + 0 = 2; exactly 20000 ms still earns the time star.
      const star = 1 + (isTime ? 1 : 0) + (isPlayer ? 1 : 0);
      const done = (value?: number) => this.fightWinStar(value ?? star);
      // Without a panel layer the callback is scheduled directly, so the fight still leads back to
      // the idle map; the other kinds do the same.
      if (screens) screens.showCopyStar(type, scene.gainList ?? [], star, isTime, isPlayer, done);
      else Tool.callback(done, this, star);
      return true;
    }
    switch (type) {
      case COPY_TYPE.COPY_TYPE_ARENA:
      case COPY_TYPE.COPY_TYPE_PK: {
        const done = () => this.fightExit(2);
        if (!screens) Tool.callback(done, this);
        else if (type === COPY_TYPE.COPY_TYPE_ARENA) screens.showArena(scene.arenaBody, done);
        else screens.showPK(scene.arenaBody, done);
        return true;
      }
      case COPY_TYPE.COPY_TYPE_TOWER: {
        const tower = scene.gameScene?.towerState;
        // The tower's win is reported here and its loss in notifyFightFinish, so every call for a
        // tower fight sends a win.
        tower?.sendFightResult(2);
        const rewards = DropBody.listOf(tower?.getModelEnemy()?.drop) ?? [];
        const done = () => this.fightExit(0);
        if (screens) screens.showCopy(type, rewards, done);
        else Tool.callback(done, this);
        return true;
      }
      case COPY_TYPE.COPY_TYPE_ZHB:
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT: {
        const body = type === COPY_TYPE.COPY_TYPE_ZHB ? scene.starcaftBody : scene.ufFightBody;
        // Without a record there is no head, name or power to show, and false tells the caller
        // that no screen will lead on.
        if (!body) return false;
        const done = () => this.fightExit(0);
        if (screens) screens.showHead(body.getHead(), body.getName(), body.getPower(), type, done);
        else Tool.callback(done, this);
        return true;
      }
      default:
        return false;
    }
  }

  /** The server has answered a PK result; only a won fight shows its screen. */
  fightResultPK(): void {
    // The reply to a lost PK fight arrives here too, but its loss screen was already opened by
    // notifyFightFinish.
    if (this.scene.result === 2) this.gotoFightResultWin();
  }

  /** Back to the idle map without the teleport. */
  fightExit(result?: number): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    gameScene.mapInfo.currMapModel = null;
    gameScene.sendSwitchMap(FightEnding.request(scene.copyType, result ?? 0, COPY_TYPE.COPY_TYPE_HANG));
  }

  /** Back to the idle map with the teleport, reporting the dungeon's stars. */
  fightWinStar(star?: number): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    gameScene.mapInfo.currMapModel = null;
    // The result is fixed at 2 because only the dungeon victory comes this way; the final true
    // asks for the teleport.
    gameScene.sendSwitchMap(FightEnding.request(scene.copyType, 2, COPY_TYPE.COPY_TYPE_HANG, star ?? 0), true);
  }

  /** What a won or ended fight leads to once the heroes have strolled. */
  gotoNextFight(): void {
    const scene = this.scene;
    const gameScene = scene.gameScene;
    if (!gameScene) return;
    const HANG = COPY_TYPE.COPY_TYPE_HANG;
    if (scene.copyType === HANG) {
      // A won idle fight goes on to the idle boss when the automatic switch allows it; otherwise
      // the next idle wave follows without a teleport.
      if (scene.result === 2 && gameScene.mapInfo.isGotoBossAuto()) {
        gameScene.sendSwitchMap(FightEnding.request(HANG, 2, COPY_TYPE.COPY_TYPE_HANG_BOSS), true);
      } else {
        gameScene.sendSwitchMap(FightEnding.request(HANG, scene.result, HANG));
      }
    } else if (scene.copyType === COPY_TYPE.COPY_TYPE_HANG_BOSS) {
      gameScene.sendSwitchMap(FightEnding.request(COPY_TYPE.COPY_TYPE_HANG_BOSS, scene.result, HANG), true);
    } else if (!this.gotoFightResultWin()) {
      gameScene.sendSwitchMap(FightEnding.request(scene.copyType, scene.result, HANG), true);
    }
  }

  /** The opponent snapshot of a loss shown as a comparison, or undefined for the plain loss screen. */
  private getPVPTarget(): Player | null | undefined {
    const scene = this.scene;
    // PK has no case of its own, so its loss gets the plain screen even against a player snapshot.
    switch (scene.copyType) {
      case COPY_TYPE.COPY_TYPE_ARENA:
        return scene.arenaBody?.type === 1 ? scene.arenaBody.player : undefined;
      case COPY_TYPE.COPY_TYPE_ZHB:
        return scene.starcaftBody?.type === 1 ? scene.starcaftBody.player : undefined;
      case COPY_TYPE.COPY_TYPE_UNIONFIGHT:
        // Falls back to null, not undefined, so a union-war loss opens the comparison even without
        // a record.
        return scene.ufFightBody?.player ?? null;
      default:
        return undefined;
    }
  }

  private openPVP(type: number, target: Player | null): void {
    // A callback without a value counts as 1, the loss code, so the exit request still carries the
    // loss.
    const done: FightResultCallback = (value) => this.fightExit(value ?? 1);
    const screens = this.scene.gameScene?.resultScreens;
    if (screens) screens.showPVP(type, target, done);
    else Tool.callback(done, this, 1);
  }

  /**
   * The first argument is the kind that just ended and the third the kind to enter; both are plain
   * numbers, so a swap would compile.
   */
  private static request(type: number, result: number, copyType: number, star = 0): NextFightRequest {
    return { type, result, copyType, star };
  }

  private openBoss(type: number): void {
    const done: FightResultCallback = () => this.fightExit(0);
    const screens = this.scene.gameScene?.resultScreens;
    if (screens) screens.showBoss(type, done);
    else Tool.callback(done, this);
  }
}
