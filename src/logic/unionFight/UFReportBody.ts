import type { Message } from "../../message/Message";

/** One pairing of a round: each side's result (-1 an empty side, 1 lost, 2 won), union, stars and points. */
export class UFReportBody {
  result1 = 0;
  unionName1 = "";
  star1 = 0;
  score1 = 0;
  result2 = 0;
  unionName2 = "";
  star2 = 0;
  score2 = 0;

  parseMessage(message: Message): void {
    this.result1 = message.getByte();
    this.unionName1 = message.getString();
    this.star1 = message.getShort();
    this.score1 = message.getLong();
    this.result2 = message.getByte();
    this.unionName2 = message.getString();
    this.star2 = message.getShort();
    this.score2 = message.getLong();
  }
}
