import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Composes the potion of one slot, or of every slot when `all` is set (the slot is then 0). */
export class RequestLianjin extends Message {
  constructor(all: boolean, characterIndex: number, slot: number) {
    super(MESSAGE_ID.GAME_FUN_lianjin_MESSAGE);
    this.setBoolean(all);
    this.setByte(characterIndex);
    this.setByte(all ? 0 : slot);
  }
}
