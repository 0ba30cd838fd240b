import { getValueStr } from "../../common/GameFormat";
import type { Message } from "../../message/Message";
import { PlayerHeader } from "../player/PlayerHeader";
import { UnionInfo } from "./UnionInfo";

/** One member of the member list. */
export class UnionRole extends PlayerHeader {
  /** The fight value as its number text. */
  fightValue = "";
  unionInfo = new UnionInfo();

  parseMessage(message: Message): void {
    this.fightValue = getValueStr(this.readHeader(message));
    this.unionInfo.parseMessage(message);
  }
}
