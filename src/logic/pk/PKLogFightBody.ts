import type { Message } from "../../message/Message";
import type { DropBody } from "../fight/DropBody";
import { readDrops } from "./readDrops";

/** One PK fight of the player's log, an attack or a defence, with what it moved. */
export class PKLogFightBody {
  /** 1 the player attacked, 0 the player was attacked. */
  attType = 0;
  /** 2 the player won. */
  result = 0;
  name = "";
  killScore = 0;
  gold = 0;
  exp = 0;
  drops: DropBody[] | null = null;
  /** How long ago, in ms. */
  time = 0;

  parseMessage(message: Message): void {
    this.attType = message.getByte();
    this.result = message.getByte();
    this.name = message.getString();
    this.killScore = message.getInt();
    this.gold = message.getInt();
    this.exp = message.getInt();
    this.drops = readDrops(message);
    this.time = message.getLong();
  }
}
