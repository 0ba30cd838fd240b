import { getHeadByIdx } from "../../common/GameLookup";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import type { Message } from "../../message/Message";
import { Player } from "../player/Player";

/** The opponent of one union war fight and the gear it is fought at. */
export class UFFightBody {
  /** 1 to 3. */
  gear = 0;
  /** The opponent's own record, whose events reach nobody. */
  readonly player = new Player(new EventDispatcher());

  parseMessage(message: Message): void {
    this.gear = message.getByte();
    this.player.parsePlayer(message);
  }

  getHead(): string {
    return getHeadByIdx(this.player.getCharacterId() ?? -1) ?? "";
  }

  getName(): string {
    return this.player.name;
  }

  getPower(): number {
    return this.player.power;
  }
}
