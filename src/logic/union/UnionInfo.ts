import type { Message } from "../../message/Message";
import { UNION_JOB } from "./UNION_JOB";

/** One membership: the player's own or a member's. */
export class UnionInfo {
  identity: UNION_JOB = UNION_JOB.JOB_HUIYUAN;
  /** Military rank 0-3. */
  position = 0;
  memberLevel = 0;
  /** Member experience within the member level, shown as the member's union contribution. */
  exp = 0;
  /** The contribution gained by donations. */
  contribute = 0;

  parseMessage(message: Message): void {
    this.identity = message.getByte();
    this.position = message.getByte();
    this.memberLevel = message.getShort();
    this.exp = message.getInt();
    this.contribute = message.getInt();
  }
}
