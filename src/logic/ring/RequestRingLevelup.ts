import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Activates a ring or raises it one level: character index and ring type, both as a byte. */
export class RequestRingLevelup extends Message {
  constructor(characterIndex: number, ringType: number) {
    super(MESSAGE_ID.RING_LEVELUP_MESSAGE);
    this.setByte(characterIndex);
    this.setByte(ringType);
  }
}
