import type { Message } from "../../message/Message";
import { DropBody } from "./DropBody";

/** One granted fight: its map, kind, win streak, result code and the drops its enemies carry. */
export class ResponseFight {
  mapId = "";
  copyType = 0;
  wave = 0;
  result = 0;
  /** Absent, not empty, when the reply carries no drops. */
  dropList: DropBody[] | undefined;

  parseFightMessage(message: Message): void {
    this.mapId = message.getString();
    this.copyType = message.getByte();
    this.wave = message.getByte();
    this.result = message.getByte();
    this.dropList = ResponseFight.readDrops(message);
  }

  /** A byte count and that many entries; a count of 0 or below (128 and up read signed) gives no list. */
  static readDrops(message: Message): DropBody[] | undefined {
    const count = message.getByte();
    if (count <= 0) return undefined;
    const list: DropBody[] = [];
    for (let i = 0; i < count; i++) {
      const drop = new DropBody();
      drop.parseMessage(message);
      list.push(drop);
    }
    return list;
  }
}
