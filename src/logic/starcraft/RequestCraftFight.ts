/*
 * Keeps a seat id from construction and writes it as the fight command's single string field.
 */
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** A challenge of one ladder seat. */
export class RequestCraftFight extends Message {
  constructor(readonly seatId: string) {
    super(MESSAGE_ID.CRAFT_FIGHT_MESSAGE);
  }

  /**
   * The constructor writes no field, so the id enters the message only here.
   */
  override inputData(): void {
    this.setString(this.seatId);
  }
}
