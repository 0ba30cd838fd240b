import type { Message } from "../../message/Message";
import type { ModelBuffTime } from "../../model/ModelBuffTime";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";

/** One running timed buff; `time` is its absolute end on the client clock. */
export class BuffTimeBody {
  id = "";
  time = 0;

  /** Reads the buff id and the seconds left, turning them into an end time. */
  parseMessage(message: Message): void {
    this.id = message.getString();
    this.time = message.getLong() * 1000 + Tool.getCurrTime();
  }

  /** Milliseconds left. */
  getTimeSY(): number {
    return Math.max(this.time - Tool.getCurrTime(), 0);
  }

  /** The buff's record while it runs; none once it has run out or when its id has no record. */
  getModel(): ModelBuffTime | undefined {
    if (this.getTimeSY() <= 0) return undefined;
    return ModelManager.getInstance().modelBuffTime.get(this.id);
  }
}
