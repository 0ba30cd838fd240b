import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import type { ModelBoss } from "../../model/ModelBoss";
import { Tool } from "../../tool/Tool";
import type { GameHub } from "../GameHub";
import { BossBodyBase, type BossRecordOwner } from "./BossBodyBase";

/** The hour part of an "hh:mm" time of day. */
function hourOf(time: string | undefined): number {
  return Number.parseInt((time ?? "").split(":")[0] ?? "", 10);
}

/** A world boss: open to every player of its level during a daily window of hours. */
export class BossWorldBody extends BossBodyBase {
  readonly fightCommand = MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE;
  readonly infoCommand = MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE;
  readonly timeStart: number;
  readonly timeEnd: number;

  constructor(gameWorld: GameHub, owner: BossRecordOwner, model: ModelBoss) {
    super(gameWorld, owner, model);
    this.timeStart = hourOf(model.startTime);
    this.timeEnd = hourOf(model.endTime);
  }

  /** Open by the server's word, or inside the daily window by the device's local hour (minutes do not count). */
  isCheckOpen(): boolean {
    if (this.openType === 1) return true;
    const hour = Tool.data.getHours();
    return this.timeStart <= hour && hour < this.timeEnd;
  }

  /** The rest of a list entry (3601) or an info reply (3602) after its boss id. */
  parseMessage(message: Message): void {
    this.openType = message.getByte();
    this.time = BossBodyBase.endTime(message.getLong());
    if (message.getCmdId() !== MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE) return;
    this.bossHpMax = message.getLong();
    this.bossHp = message.getLong();
    this.bossAttack = message.getLong();
    this.readFightState(message);
  }
}
