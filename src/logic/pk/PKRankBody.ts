import type { Message } from "../../message/Message";

/** One row of the kill-score leaderboard. */
export class PKRankBody {
  id = 0;
  name = "";
  characterId = 0;
  level = 0;
  vip = 0;
  fightValue = 0;
  Rank = 0;
  killScore = 0;
  /** The union's name; empty without one. */
  unions = "";

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.characterId = message.getByte();
    this.level = message.getInt();
    this.vip = message.getByte();
    this.fightValue = message.getInt();
    this.Rank = message.getInt();
    this.killScore = message.getInt();
    this.unions = message.getString();
  }
}
