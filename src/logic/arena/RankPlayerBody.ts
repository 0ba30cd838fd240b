import { getValueStr } from "../../common/GameFormat";
import type { Message } from "../../message/Message";
import { PlayerHeader } from "../player/PlayerHeader";

/** One player row of the arena list, the arena ranking, the ranking lists and the tower ranking. */
export class RankPlayerBody extends PlayerHeader {
  /** The fight value as display text. */
  fightValue = "";
  /** Place in the list, 1 the top; in the arena list the opponent's arena rank. */
  rank = 0;
  /** The list's second value: by ranking type, and the highest floor in the tower ranking. */
  killScore = 0;
  unions = "";

  parseMessage(message: Message): void {
    this.fightValue = getValueStr(this.readHeader(message));
    this.rank = message.getInt();
    this.killScore = message.getInt();
    this.unions = message.getString();
  }

  /** A count of rows read with its sign; 0 or less gives no list. */
  static readList(message: Message): RankPlayerBody[] | undefined {
    const count = message.getByte();
    if (count <= 0) return undefined;
    return Array.from({ length: count }, () => {
      const row = new RankPlayerBody();
      row.parseMessage(message);
      return row;
    });
  }
}
