import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { WorldEvents } from "../logic/event/WorldEvents";
import type { Player } from "../logic/player/Player";
import type { Message } from "../message/Message";

/** What the transport needs of the world: the wait overlay, the entry of every reply and the hub it fails on. */
export interface TransportHub extends EventDispatcher<WorldEvents> {
  /** The own player, whose login-server address the first post goes to. */
  readonly player: Pick<Player, "serverPath">;
  receiveMessage(message: Message): void;
  openLoading(): void;
  closeLoading(message?: Message): void;
}
