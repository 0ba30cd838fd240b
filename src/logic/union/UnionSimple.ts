import type { Message } from "../../message/Message";

/** One union of the union list or of a search. */
export class UnionSimple {
  /** The id that players search for. */
  id = 0;
  name = "";
  level = 0;
  roleNum = 0;
  joinType = 0;
  joinLevel = 0;

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.level = message.getShort();
    this.roleNum = message.getInt();
    this.joinType = message.getByte();
    this.joinLevel = message.getShort();
  }
}
