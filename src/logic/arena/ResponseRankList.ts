import type { Message } from "../../message/Message";
import { RankPlayerBody } from "./RankPlayerBody";

/** The top of the arena, each row with its own rank. */
export class ResponseRankList {
  playrList: RankPlayerBody[] | undefined;

  parseMessage(message: Message): void {
    this.playrList = RankPlayerBody.readList(message);
  }
}
