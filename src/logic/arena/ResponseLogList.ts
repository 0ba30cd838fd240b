/*
 * Decodes a byte count and then that many log lines, each reading its own fields from the shared
 * message in turn.
 */
import type { Message } from "../../message/Message";
import { ArenaLogBody } from "./ArenaLogBody";

/** The arena log, oldest line first. */
export class ResponseLogList {
  logList: ArenaLogBody[] | undefined;

  parseMessage(message: Message): void {
    const count = message.getByte();
    // With no lines, `logList` stays undefined on a new record rather than becoming an empty
    // array.
    if (count <= 0) return;
    this.logList = Array.from({ length: count }, () => {
      const line = new ArenaLogBody();
      line.parseMessage(message);
      return line;
    });
  }
}
