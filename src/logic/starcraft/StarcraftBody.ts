import { getHeadByIdx } from "../../common/GameLookup";
import type { EventDispatcher } from "../../engine/events/EventDispatcher";
import type { Message } from "../../message/Message";
import type { ModelStarcraft } from "../../model/ModelStarcraft";
import { Player } from "../player/Player";

/** One seat of the ladder: held by its table boss (type 0) or by a player (type 1). */
export class StarcraftBody {
  readonly model: ModelStarcraft;
  type = 0;
  player: Player | null = null;

  constructor(model: ModelStarcraft) {
    this.model = model;
  }

  parseMessage(message: Message, gameWorld: EventDispatcher): void {
    const holder = StarcraftBody.readHolder(message, gameWorld);
    this.type = holder.type;
    this.player = holder.player;
  }

  /** A seat holder: its type, and for a player (type 1) the snapshot after it. */
  static readHolder(message: Message, gameWorld: EventDispatcher): { type: number; player: Player | null } {
    const type = message.getByte();
    if (type !== 1) return { type, player: null };
    const player = new Player(gameWorld);
    player.parsePlayer(message);
    return { type, player };
  }

  getId(): string {
    return this.model.id ?? "";
  }

  /** The holder's head: the player's first character, else the seat's own icon. */
  getHead(): string {
    if (this.player) return getHeadByIdx(this.player.getCharacterId() ?? 0) ?? "";
    return this.model.icon ?? "";
  }

  getName(): string {
    return this.player ? this.player.name : (this.model.getModelFighter()?.name ?? "");
  }

  getPower(): number {
    return this.player ? this.player.power : (this.model.getModelFighter()?.power ?? 0);
  }
}
