/*
 * Decodes a member from the shared message cursor, so the read order must match the wire order.
 */
import type { Message } from "../../message/Message";
import { UFFightInfo } from "./UFFightInfo";

/** One member of the own team with the challenges it made. */
export class UFTeamerInfo {
  name = "";
  level = 0;
  vip = 0;
  characterId = 0;
  fightList: UFFightInfo[] = [];

  parseMessage(message: Message): void {
    this.name = message.getString();
    this.level = message.getShort();
    this.vip = message.getByte();
    this.characterId = message.getByte();
    // Signed byte, so at most 127; zero or a negative count leaves the list empty, not undefined.
    const count = message.getByte();
    this.fightList = [];
    for (let i = 0; i < count; i++) {
      const fight = new UFFightInfo();
      fight.parseMessage(message);
      this.fightList.push(fight);
    }
  }
}
