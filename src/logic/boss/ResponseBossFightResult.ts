import type { Message } from "../../message/Message";
import type { BossBodyBase } from "./BossBodyBase";

/** The end of a boss's fight as the server reports it. */
export class ResponseBossFightResult {
  bossType = 0;
  /** 0 when the boss survived. */
  result = 0;
  bossId = "";
  /** The player's damage rank, 1 the first. */
  myRank = 0;
  myHurt = 0;
  /** The player with the most damage. */
  hurtName = "";
  /** The player who struck the last hit. */
  lastName = "";
  /** How long the kill took, in ms. */
  killTime = 0;
  /** The record of `bossId`, set by the manager. */
  bossBody: BossBodyBase | undefined;

  parseMessage(message: Message): void {
    this.bossType = message.getByte();
    this.result = message.getByte();
    this.bossId = message.getString();
    this.myRank = message.getShort();
    this.myHurt = message.getLong();
    this.hurtName = message.getString();
    this.lastName = message.getString();
    this.killTime = message.getLong();
  }

  isKilled(): boolean {
    return this.result !== 0;
  }
}
