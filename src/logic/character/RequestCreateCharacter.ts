import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Adds a further character of the given figure to the party. */
export class RequestCreateCharacter extends Message {
  figure: number;

  constructor(figure: number) {
    super(MESSAGE_ID.CREATE_ROLE);
    this.figure = figure;
  }

  override inputData(): void {
    this.setByte(this.figure);
  }
}
