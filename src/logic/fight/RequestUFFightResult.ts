import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The outcome of a union-war fight against one player; sent in the background. */
export class RequestUFFightResult extends Message {
  playerId: number;
  /** 1 lost, 2 won. */
  result: number;

  constructor(playerId: number, result: number) {
    super(MESSAGE_ID.UF_FIGHT_RESULT_MESSAGE);
    this.playerId = playerId;
    this.result = result;
    this.isCheckLoading = false;
  }

  override inputData(): void {
    this.setInt(this.playerId);
    this.setByte(this.result);
  }
}
