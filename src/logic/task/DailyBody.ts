import type { Message } from "../../message/Message";

/** One daily task as the server counts it. */
export class DailyBody {
  /** Key of the daily task table. */
  id = "";
  /** 0 in progress, 1 done and claimable, 2 claimed. */
  state = 0;
  /** Progress, shown against the table's target. */
  num = 0;

  parseMessage(message: Message): void {
    this.id = message.getString();
    this.state = message.getByte();
    this.num = message.getInt();
  }
}
