import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The drop pick-up command; it has no fields and the client never sends it. */
export class RequestDrapGet extends Message {
  constructor() {
    super(MESSAGE_ID.GAME_DROP_GET_MESSAGE);
  }
}
