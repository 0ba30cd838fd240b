import type { Message } from "../../message/Message";

/** One union of the union ranking. */
export class UnionRankBody {
  id = 0;
  name = "";
  level = 0;

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.level = message.getShort();
  }
}
