/*
 * Packs a sweep order for sending; the drops come back under the same command id, which
 * `MessageFightManager` handles.
 */
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Sweeps a three-star copy map a number of times. */
export class RequestSaoDang extends Message {
  type: number;
  mapId: string;
  count: number;

  constructor(type: number, mapId: string, count: number) {
    super(MESSAGE_ID.GAME_SAODANG_MESSAGE);
    this.type = type;
    this.mapId = mapId;
    this.count = count;
  }

  /**
   * Field order is the wire layout, so it must not change; `count` has to fit one byte.
   */
  override inputData(): void {
    this.setByte(this.type);
    this.setString(this.mapId);
    this.setByte(this.count);
  }
}
