import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Advances a character whose four potions are composed to the next alchemy level. */
export class RequestLianjinJinjie extends Message {
  constructor(characterIndex: number) {
    super(MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE);
    this.setByte(characterIndex);
  }
}
