import type { Message } from "../../message/Message";

/** The player's own union. */
export class UnionBody {
  id = 0;
  name = "";
  notice = "";
  level = 0;
  /** Union experience within the level. */
  exp = 0;
  /** The union's place in the ranking. */
  rank = 0;
  /** The president's name. */
  president = "";
  roleNum = 0;
  /** 0 anyone joins at once, 1 applications wait for an officer, 2 closed. */
  joinType = 0;
  /** The lowest player level that may join. */
  joinLevel = 0;

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.notice = message.getString();
    this.level = message.getShort();
    this.exp = message.getInt();
    this.rank = message.getInt();
    this.president = message.getString();
    this.roleNum = message.getInt();
    this.joinType = message.getByte();
    this.joinLevel = message.getShort();
  }
}
