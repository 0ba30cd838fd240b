import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { BossBodyBase } from "./BossBodyBase";
import { BossRequest } from "./BossRequest";

/** A union boss: summoned by a union with tokens and fought by its members. */
export class BossUnionBody extends BossBodyBase {
  readonly fightCommand = MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE;
  readonly infoCommand = MESSAGE_ID.BOSS_UNION_INFO_MESSAGE;
  /** The union fighting, or that fought, the boss. */
  unionName = "";
  /** The player who summoned it. */
  callName = "";

  onEventCall(): void {
    this.gameWorld.sendMessage(new BossRequest(MESSAGE_ID.BOSS_UNION_CALL_MESSAGE, this.getId()));
  }

  /** The rest of a list entry (3701) or an info reply (3702) after its boss id; the table's hp and attack stay. */
  parseMessage(message: Message): void {
    this.openType = message.getByte();
    this.unionName = message.getString();
    if (message.getCmdId() !== MESSAGE_ID.BOSS_UNION_INFO_MESSAGE) {
      this.time = BossBodyBase.endTime(message.getLong());
      return;
    }
    this.callName = message.getString();
    this.time = BossBodyBase.endTime(message.getLong());
    this.bossHp = message.getLong();
    this.readFightState(message);
  }
}
