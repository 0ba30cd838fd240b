import { getValueStr } from "../../common/GameFormat";
import type { Message } from "../../message/Message";

/** One application to join the player's union. */
export class ApplyRoe {
  /** The applicant's player id. */
  id = 0;
  name = "";
  level = 0;
  /** The fight value as its number text. */
  fightValue = "";

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.level = message.getInt();
    this.fightValue = getValueStr(message.getInt());
  }
}
