import type { Message } from "../../message/Message";
import { RankBodyBoss } from "./RankBodyBoss";

/** The log of a boss's last fight: who summoned it, who struck the last hit, and the damage ranking. */
export class BossRankLogInfo {
  callBody: RankBodyBoss | undefined;
  lastBody: RankBodyBoss | undefined;
  rankList: RankBodyBoss[] | undefined;

  isHas(): boolean {
    return (this.rankList?.length ?? 0) > 0;
  }

  parseMessage(message: Message): void {
    this.callBody = BossRankLogInfo.readFlagged(message);
    this.lastBody = BossRankLogInfo.readFlagged(message);
    this.rankList = RankBodyBoss.readList(message, true);
  }

  private static readFlagged(message: Message): RankBodyBoss | undefined {
    if (message.getByte() !== 1) return undefined;
    const row = new RankBodyBoss();
    row.parseMessage(message, true);
    return row;
  }
}
