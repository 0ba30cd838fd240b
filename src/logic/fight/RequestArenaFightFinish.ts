import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The outcome of an arena fight against the opponent of that rank. */
export class RequestArenaFightFinish extends Message {
  rank: number;
  /** 1 lost, 2 won. */
  result: number;

  constructor(rank: number, result: number) {
    super(MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE);
    this.rank = rank;
    this.result = result;
  }

  override inputData(): void {
    this.setInt(this.rank);
    this.setByte(this.result);
  }
}
