import type { Message } from "../../message/Message";
import { RankPlayerBody } from "./RankPlayerBody";

/** The arena list: the own rank and fights of today, the refresh cool-down and the opponents on offer. */
export class ResponseArenaList {
  rank = 0;
  /** Arena fights used today. */
  fightCount = 0;
  /** Seconds until the opponents may be changed again; 0 or less at once. */
  refreshTime = 0;
  playrList: RankPlayerBody[] | undefined;

  parseMessage(message: Message): void {
    this.rank = message.getInt();
    this.fightCount = message.getInt();
    this.refreshTime = message.getByte();
    this.playrList = RankPlayerBody.readList(message);
  }
}
