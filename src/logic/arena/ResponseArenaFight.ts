import type { EventDispatcher } from "../../engine/events/EventDispatcher";
import type { Message } from "../../message/Message";
import { Player } from "../player/Player";

/** The opponent of a granted arena fight: a table opponent by its figure and fight value, or a player snapshot. */
export class ResponseArenaFight {
  /** 0 a table opponent; any other value a real player, whose record follows. */
  type = 0;
  /** The rank that was challenged. */
  rank = 0;
  name = "";
  chaid = 0;
  /** A table opponent's fight value, the plain number. */
  fightValue = 0;
  player: Player | null = null;
  /** Strength class of a table opponent; 0 uses the robot table as it stands. */
  chaType = 0;

  parseMessage(message: Message, gameWorld: EventDispatcher): void {
    this.type = message.getByte();
    this.rank = message.getInt();
    if (this.type === 0) {
      this.name = message.getString();
      this.chaid = message.getByte();
      this.fightValue = message.getInt();
      return;
    }
    const player = new Player(gameWorld);
    player.parsePlayer(message);
    this.player = player;
  }

  getName(): string {
    return this.type === 1 ? (this.player?.name ?? "") : this.name;
  }

  getCharacterId(): number {
    return this.type === 1 ? (this.player?.getCharacterId() ?? 0) : this.chaid;
  }

  /** A real player's fight value as display text, a table opponent's as the plain number. */
  getFightValue(): string {
    return this.type === 1 ? (this.player?.getPowerStr() ?? "") : String(this.fightValue);
  }
}
