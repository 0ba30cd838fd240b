import { getValueStr } from "../../common/GameFormat";
import type { Message } from "../../message/Message";
import { UnionInfo } from "./UnionInfo";

/** One member of the member list. */
export class UnionRole {
  /** Player id. */
  id = 0;
  name = "";
  /** Figure of the head image. */
  characterId = 0;
  level = 0;
  vip = 0;
  /** The fight value as its number text. */
  fightValue = "";
  unionInfo = new UnionInfo();

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.characterId = message.getByte();
    this.level = message.getInt();
    this.vip = message.getByte();
    this.fightValue = getValueStr(message.getInt());
    this.unionInfo.parseMessage(message);
  }
}
