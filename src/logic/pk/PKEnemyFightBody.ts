import type { Message } from "../../message/Message";

/** A player who attacked the player and can be fought back. */
export class PKEnemyFightBody {
  /** The player id a fight request sends back. */
  id = 0;
  name = "";
  characterId = 0;
  level = 0;
  vip = 0;
  fightValue = 0;
  unions = "";

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.name = message.getString();
    this.characterId = message.getByte();
    this.level = message.getInt();
    this.vip = message.getByte();
    this.fightValue = message.getInt();
    this.unions = message.getString();
  }
}
