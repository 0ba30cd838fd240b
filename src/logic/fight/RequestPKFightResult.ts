import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The outcome of a PK fight; the answer carries the reward. */
export class RequestPKFightResult extends Message {
  /** 1 lost, 2 won. */
  result: number;

  constructor(result: number) {
    super(MESSAGE_ID.PK_FIELD_FIGHT_RESULT);
    this.result = result;
  }

  override inputData(): void {
    this.setByte(this.result);
  }
}
