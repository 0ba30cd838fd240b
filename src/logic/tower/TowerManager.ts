import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { ModelTowerData } from "../../model/ModelTowerData";
import type { ModelTowerEnemy } from "../../model/ModelTowerEnemy";
import { RankPlayerBody } from "../arena/RankPlayerBody";
import { commandEvent } from "../event/commandEvent";
import { DropBody } from "../fight/DropBody";
import type { FightGate } from "../fight/FightGate";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import type { TowerFightScene } from "./TowerFightScene";
import { TowerRequest } from "./TowerRequest";
import type { TowerScreens } from "./TowerScreens";

/** Floors of one tower map. */
export const TOWER_FLOORS = ModelTowerData.FLOORS;
/** Sweeps a day. */
const SWEEPS_A_DAY = 1;
const SWEEP_NONE_PASSED = "至少通过1层才能扫荡";
const SWEEP_DAILY_LIMIT = "每天可扫荡一次，请明天再来~";
const FLOOR_UNKNOWN = "该层不存在";

/** The commands whose replies the tower manager reads. */
export type TowerReplyId =
  | MESSAGE_ID.TOWER_INFO_MESSAGE
  | MESSAGE_ID.TOWER_FIGHT_MESSAGE
  | MESSAGE_ID.TOWER_RESULT_MESSAGE
  | MESSAGE_ID.TOWER_REWARD_MESSAGE
  | MESSAGE_ID.TOWER_BUY_FIGHT_MESSAGE
  | MESSAGE_ID.TOWER_BUY_SWEEP_MESSAGE
  | MESSAGE_ID.TOWER_SWEEP_MESSAGE
  | MESSAGE_ID.TOWER_RANK_MESSAGE;

/**
 * The tower as the server last told it: the current map and floor, the box, the sweeps and the ranking. It
 * builds the tower commands and decides on the client side whether a fight or a sweep may be asked for.
 */
export class TowerManager {
  /** The base attributes of every tower fighter, by attribute index, raised by each floor's strength. */
  static readonly ATTRIBUTE_LIST: readonly number[] = [1500, 1000, 1000, 25695, 9999999, 0, 0, 0];

  gameWorld: GameHub | null = null;
  scene: TowerFightScene | null = null;
  screens: TowerScreens | null = null;
  currMapIdx = 0;
  /** The floor open for challenge in the current map; TOWER_FLOORS once all are beaten. */
  currLayerIdx = 0;
  /** 1 once the current map's box is claimed. */
  rewardType = 0;
  sweepCount = 0;
  myRank = 0;
  myFighting = 0;
  myLayer = 0;

  /** Each world's logic hub makes its own, asking that world's fight gate. */
  constructor(private readonly fightGate: FightGate) {}

  /** The maps of the tower table, each with its five floors. */
  get dataList(): readonly ModelTowerData[] {
    return ModelManager.getInstance().modelTowerData;
  }

  getModel(): ModelTowerData | undefined {
    return this.dataList[this.currMapIdx];
  }

  getModelEnemy(): ModelTowerEnemy | undefined {
    return this.getModel()?.modelEnemys[this.currLayerIdx];
  }

  getTowerLayer(): number {
    return this.currMapIdx * TOWER_FLOORS + this.currLayerIdx;
  }

  getCountSweep(): number {
    return SWEEPS_A_DAY - this.sweepCount;
  }

  sendInfo(): void {
    this.send(new Message(MESSAGE_ID.TOWER_INFO_MESSAGE));
  }

  /** Hands the fight of the open floor to the scene's queue; true when it was taken. */
  sendFight(): boolean {
    const scene = this.scene;
    if (!this.fightGate.admits(scene)) return false;
    return scene.addFightMessage(new TowerRequest(MESSAGE_ID.TOWER_FIGHT_MESSAGE, this.currMapIdx, this.currLayerIdx));
  }

  sendFightResult(result: number): void {
    this.send(new TowerRequest(MESSAGE_ID.TOWER_RESULT_MESSAGE, this.currMapIdx, this.currLayerIdx, result));
  }

  sendReward(): void {
    this.send(new Message(MESSAGE_ID.TOWER_REWARD_MESSAGE));
  }

  sendSweep(): void {
    if (this.currMapIdx + this.currLayerIdx === 0) {
      this.gameWorld?.hints.addAlert(SWEEP_NONE_PASSED);
      return;
    }
    if (this.getCountSweep() > 0) this.send(new Message(MESSAGE_ID.TOWER_SWEEP_MESSAGE));
    else this.checkBuySweep();
  }

  /** No purchase is offered: the dialog only tells the daily limit. */
  checkBuySweep(): void {
    this.screens?.openNotice(SWEEP_DAILY_LIMIT);
  }

  sendRank(): void {
    this.send(new Message(MESSAGE_ID.TOWER_RANK_MESSAGE));
  }

  parseMessage(message: Message): void {
    const id = message.getCmdId() as TowerReplyId;
    switch (id) {
      case MESSAGE_ID.TOWER_INFO_MESSAGE: {
        const map = message.getShort();
        const layer = message.getByte();
        const box = message.getByte();
        const sweeps = message.getShort();
        this.currMapIdx = map;
        this.currLayerIdx = layer;
        this.rewardType = box;
        this.sweepCount = sweeps;
        break;
      }
      case MESSAGE_ID.TOWER_FIGHT_MESSAGE:
        this.parseFight(message);
        break;
      case MESSAGE_ID.TOWER_SWEEP_MESSAGE: {
        this.sweepCount = message.getShort();
        const count = message.getShort();
        if (count > 0) {
          const drops = Array.from({ length: count }, () => {
            const drop = new DropBody();
            drop.parseMessage(message);
            return drop;
          });
          this.screens?.openSweepResult(drops);
        }
        break;
      }
      case MESSAGE_ID.TOWER_RANK_MESSAGE: {
        this.myRank = message.getInt();
        this.myFighting = message.getInt();
        this.myLayer = message.getShort();
        const rows = RankPlayerBody.readList(message);
        this.gameWorld?.dispatchEvent(commandEvent(MESSAGE_ID.TOWER_RANK_MESSAGE, rows));
        return;
      }
    }
    this.gameWorld?.dispatchEvent(commandEvent(id, undefined));
  }

  /** A granted floor becomes current and is staged; one the tables do not hold is refused and frees the queue. */
  private parseFight(message: Message): void {
    requireAsked(this.gameWorld, MESSAGE_ID.TOWER_FIGHT_MESSAGE);
    const map = message.getShort();
    const layer = message.getByte();
    if (!this.dataList[map]?.modelEnemys[layer]) {
      this.gameWorld?.hints.addAlert(FLOOR_UNKNOWN);
      this.scene?.onFightError();
      return;
    }
    this.currMapIdx = map;
    this.currLayerIdx = layer;
    this.scene?.setTower();
  }

  private send(message: Message): void {
    this.gameWorld?.sendMessage(message);
  }
}
