import type { Message } from "../../message/Message";
import { PlayerHeader } from "../player/PlayerHeader";

/** A player who attacked the player and can be fought back. */
export class PKEnemyFightBody extends PlayerHeader {
  fightValue = 0;
  unions = "";

  parseMessage(message: Message): void {
    this.fightValue = this.readHeader(message);
    this.unions = message.getString();
  }
}
