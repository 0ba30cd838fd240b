import type { Message } from "../../message/Message";
import { CopyDataBody } from "./CopyDataBody";

/** The counters of every copy map of one dungeon kind, by copy map id. */
export class ResponseGetCopyData {
  /** The dungeon kind the counters belong to; a screen of another kind leaves the reply alone. */
  copyType: number;
  copyDataList = new Map<string, CopyDataBody>();

  constructor(copyType: number) {
    this.copyType = copyType;
  }

  /** Reads what follows the leading kind byte. */
  parseMessage(message: Message): void {
    const count = message.getShort();
    for (let i = 0; i < count; i++) {
      const mapId = message.getString();
      const numAttack = message.getShort();
      const numBuy = message.getShort();
      this.copyDataList.set(mapId, new CopyDataBody(mapId, numAttack, numBuy));
    }
    const starCount = message.getShort();
    for (let i = 0; i < starCount; i++) {
      const mapId = message.getString();
      const star = message.getByte();
      let body = this.copyDataList.get(mapId);
      if (!body) {
        body = new CopyDataBody(mapId);
        this.copyDataList.set(mapId, body);
      }
      body.star = star;
    }
  }
}
