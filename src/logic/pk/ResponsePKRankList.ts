import type { Message } from "../../message/Message";
import { PKRankBody } from "./PKRankBody";
import { readRecords } from "./readDrops";

/** The kill-score leaderboard and the player's place on it. */
export class ResponsePKRankList {
  /** 0 or less: not ranked. */
  rank = 0;
  fighting = 0;
  myKillScore = 0;
  rankList: PKRankBody[] | null = null;

  parseMessage(message: Message): void {
    this.rank = message.getInt();
    this.fighting = message.getInt();
    this.myKillScore = message.getInt();
    this.rankList = readRecords(message, () => new PKRankBody());
  }
}
