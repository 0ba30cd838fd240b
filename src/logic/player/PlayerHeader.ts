import type { Message } from "../../message/Message";

/**
 * The head of a row about a player, as the lists send it (the arena and ranking lists, the PK lists, the union's
 * members): id, name, head figure, level, VIP level, then the fight value.
 */
export abstract class PlayerHeader {
  /** The player id; negative for a computer-controlled opponent. */
  id = 0;
  name = "";
  /** Figure of the first character, for the head image. */
  characterId = 0;
  level = 0;
  vip = 0;

  /** Reads the header at the cursor and answers its last field, the fight value, which each row keeps its own way. */
  protected readHeader(message: Message): number {
    this.id = message.getInt();
    this.name = message.getString();
    this.characterId = message.getByte();
    this.level = message.getInt();
    this.vip = message.getByte();
    return message.getInt();
  }
}
