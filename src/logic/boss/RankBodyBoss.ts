import type { Message } from "../../message/Message";

/** One row of a boss damage ranking; the long form adds the figure and the VIP level. */
export class RankBodyBoss {
  name = "";
  level = 0;
  /** Total damage dealt to the boss. */
  hurt = 0;
  /** The player's union, empty when none. */
  union = "";
  /** The character figure whose head stands for the player. */
  charId = 0;
  vip = 0;

  parseMessage(message: Message, isAll: boolean): void {
    this.name = message.getString();
    this.level = message.getShort();
    this.hurt = message.getLong();
    this.union = message.getString();
    if (!isAll) return;
    this.charId = message.getByte();
    this.vip = message.getByte();
  }

  /** A count and that many rows; none when the count is 0 or less. */
  static readList(message: Message, isAll: boolean): RankBodyBoss[] | undefined {
    const count = message.getByte();
    if (count <= 0) return undefined;
    const list: RankBodyBoss[] = [];
    for (let i = 0; i < count; i++) {
      const row = new RankBodyBoss();
      row.parseMessage(message, isAll);
      list.push(row);
    }
    return list;
  }
}
