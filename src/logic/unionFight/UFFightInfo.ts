import type { Message } from "../../message/Message";

/** One challenge a team member made. */
export class UFFightInfo {
  target = "";
  targetLevel = 0;
  gear = 0;
  /** 2 won, any other value lost. */
  result = 0;
  star = 0;
  score = 0;

  parseMessage(message: Message): void {
    this.target = message.getString();
    this.targetLevel = message.getShort();
    this.gear = message.getByte();
    this.result = message.getByte();
    this.star = message.getByte();
    this.score = message.getInt();
  }
}
