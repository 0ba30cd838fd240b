import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The outcome of a seat challenge; sent in the background. */
export class RequestCraftResult extends Message {
  seatId: string;
  /** 1 lost, 2 won. */
  result: number;

  constructor(seatId: string, result: number) {
    super(MESSAGE_ID.CRAFT_RESULT_MESSAGE);
    this.seatId = seatId;
    this.result = result;
    this.isCheckLoading = false;
  }

  override inputData(): void {
    this.setString(this.seatId);
    this.setByte(this.result);
  }
}
