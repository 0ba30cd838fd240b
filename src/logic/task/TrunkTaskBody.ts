import type { Message } from "../../message/Message";

/** The trunk task, the one main-line task of the right-hand column. */
export class TrunkTaskBody {
  /** Key of the trunk task table. */
  id = "";
  progress = 0;
  /** 0 not done, 1 done and claimable, 2 claimed. */
  status = 0;

  parseMessage(message: Message): void {
    this.id = message.getString();
    this.progress = message.getInt();
    this.status = message.getByte();
  }
}
