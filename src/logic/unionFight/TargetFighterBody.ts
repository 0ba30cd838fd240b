import type { Message } from "../../message/Message";

/** One member of the opposing union, with the highest gear at which the own union has beaten it. */
export class TargetFighterBody {
  playerId = 0;
  /** Figure of the head image. */
  characterId = 0;
  name = "";
  level = 0;
  vip = 0;
  fightValue = 0;
  /** 0 not beaten, 1 to 3 the highest gear beaten; at 3 the target counts as killed. */
  gear = 0;

  parseMessage(message: Message): void {
    this.playerId = message.getInt();
    this.characterId = message.getByte();
    this.name = message.getString();
    this.level = message.getShort();
    this.vip = message.getByte();
    this.fightValue = message.getInt();
    this.gear = message.getByte();
  }
}
