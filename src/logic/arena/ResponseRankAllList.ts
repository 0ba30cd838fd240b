import { getValueStr } from "../../common/GameFormat";
import type { Message } from "../../message/Message";
import { RankPlayerBody } from "./RankPlayerBody";

/** One ranking list: its type, how long it stays valid, the own place and value, and the rows by place. */
export class ResponseRankAllList {
  /** 0 to 7; negative when the server sent no list. */
  type = -1;
  /** Milliseconds for which the list stays valid on the client. */
  time = 0;
  /** The own place; 0 or less not ranked. */
  rank = 0;
  /** The own value as display text. */
  value = "";
  rankPlayerList: RankPlayerBody[] | undefined;

  parseMessage(message: Message): void {
    this.type = message.getByte();
    if (this.type < 0) return;
    this.time = message.getLong();
    this.rank = message.getInt();
    this.value = getValueStr(message.getInt());
    this.rankPlayerList = RankPlayerBody.readList(message);
  }
}
