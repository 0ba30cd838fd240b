import type { Message } from "../../message/Message";

/** One achievement as the server counts it: a chain of stages whose target grows with each stage claimed. */
export class AchievementBody {
  /** Key of the achievement table. */
  id = "";
  /** The count gathered so far. */
  totalCount = 0;
  /** Stages already claimed. */
  level = 0;
  /** 0 open, 1 finished for good. */
  state = 0;

  parseMessage(message: Message): void {
    this.id = message.getString();
    this.totalCount = message.getInt();
    this.level = message.getInt();
    this.state = message.getByte();
  }
}
