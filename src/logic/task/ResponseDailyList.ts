import type { Message } from "../../message/Message";
import { DailyBody } from "./DailyBody";

/** One daily list: today's activity score, the daily task records and the activity boxes claimed today. */
export class ResponseDailyList {
  currScore = 0;
  /** None when the reply carried no record. */
  dailyList: DailyBody[] | undefined;
  /** Ids of the boxes claimed today; none when the reply carried none. */
  boxList: number[] | undefined;

  parseMessage(message: Message): void {
    this.currScore = message.getShort();
    const count = message.getByte();
    if (count > 0) {
      this.dailyList = Array.from({ length: count }, () => {
        const body = new DailyBody();
        body.parseMessage(message);
        return body;
      });
    }
    const boxes = message.getByte();
    if (boxes > 0) this.boxList = Array.from({ length: boxes }, () => message.getByte());
  }
}
