import type { Message } from "../../message/Message";
import { PlayerHeader } from "../player/PlayerHeader";

/** One row of the kill-score leaderboard. */
export class PKRankBody extends PlayerHeader {
  fightValue = 0;
  Rank = 0;
  killScore = 0;
  /** The union's name; empty without one. */
  unions = "";

  parseMessage(message: Message): void {
    this.fightValue = this.readHeader(message);
    this.Rank = message.getInt();
    this.killScore = message.getInt();
    this.unions = message.getString();
  }
}
