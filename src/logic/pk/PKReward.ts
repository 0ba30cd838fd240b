/*
 * Reads one PK fight's outcome from the message cursor; the reads must keep the order in which the
 * server sends the fields, with the drops last.
 */
import type { Message } from "../../message/Message";
import type { DropBody } from "../fight/DropBody";
import { readDrops } from "./readDrops";

/** What the last PK fight brought. */
export class PKReward {
  /** 0 or less: not ranked. */
  killRank = 0;
  killScore = 0;
  gold = 0;
  exp = 0;
  drops: DropBody[] | null = null;

  parseMessage(message: Message): void {
    this.killRank = message.getInt();
    this.killScore = message.getInt();
    this.gold = message.getInt();
    this.exp = message.getInt();
    this.drops = readDrops(message);
  }
}
