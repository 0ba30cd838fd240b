import type { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";
import { UnionRankBody } from "./UnionRankBody";

/** The union ranking as last received, and when the server renews it. */
export class UnionRankInfo {
  /** The own union's place; read, not shown. */
  rank = 0;
  /** Client time in ms from which the ranking is out of date. */
  resetTime = 0;
  /** The unions in ranking order; none when the reply listed none. */
  unionList: UnionRankBody[] | undefined;

  /** The whole reply is read before anything is kept, so a cut-off reply leaves the last ranking. */
  parseMessage(message: Message): void {
    const rank = message.getByte();
    const resetTime = Tool.getCurrTime() + message.getLong();
    const count = message.getByte();
    let list: UnionRankBody[] | undefined;
    if (count > 0) {
      list = [];
      for (let i = 0; i < count; i++) {
        const row = new UnionRankBody();
        row.parseMessage(message);
        list.push(row);
      }
    }
    this.rank = rank;
    this.resetTime = resetTime;
    this.unionList = list;
  }

  /** True once the announced renewal time has come. */
  isOutOfDate(): boolean {
    return this.resetTime <= Tool.getCurrTime();
  }
}
