import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Asks for the counters of one dungeon kind. */
export class RequestGetCopyData extends Message {
  type: number;

  /** Callers that queue several kinds back to back turn the repeat check off. */
  constructor(type: number, isRepeat = true) {
    super(MESSAGE_ID.GAME_COPY_DATA_MESSAGE);
    this.type = type;
    this.isCheckRepeat = isRepeat;
  }

  override inputData(): void {
    this.setByte(this.type);
  }
}
