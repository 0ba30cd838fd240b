/*
 * The constructor stores the kind and map id, and inputData writes them in wire order: kind as a
 * byte, then the id string.
 */
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Buys one attempt on a copy map. */
export class RequestCopyCountBuy extends Message {
  type: number;
  mapId: string;

  constructor(type: number, mapId: string) {
    super(MESSAGE_ID.GAME_COPY_BUY_MESSAGE);
    this.type = type;
    this.mapId = mapId;
  }

  override inputData(): void {
    this.setByte(this.type);
    this.setString(this.mapId);
  }
}
