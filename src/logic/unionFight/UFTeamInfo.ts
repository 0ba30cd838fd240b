import type { Message } from "../../message/Message";
import { UFTeamerInfo } from "./UFTeamerInfo";

/** The own union's team in the union war. */
export class UFTeamInfo {
  /** The request's byte, echoed. */
  type = 0;
  unionName = "";
  unionStar = 0;
  unionScore = 0;
  /** None when the team has no member. */
  teamerList: UFTeamerInfo[] | undefined;

  parseMessage(message: Message): void {
    this.type = message.getByte();
    this.unionName = message.getString();
    this.unionStar = message.getShort();
    this.unionScore = message.getLong();
    const count = message.getShort();
    this.teamerList = undefined;
    if (count <= 0) return;
    const list: UFTeamerInfo[] = [];
    for (let i = 0; i < count; i++) {
      const teamer = new UFTeamerInfo();
      teamer.parseMessage(message);
      list.push(teamer);
    }
    this.teamerList = list;
  }
}
