import type { GameHints } from "../common/GameHints";
import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { Message } from "../message/Message";
import type { HttpManager } from "../net/HttpManager";
import type { AlertTexts } from "./AlertTexts";
import type { WorldEvents } from "./event/WorldEvents";
import type { Player } from "./player/Player";

/**
 * What the game's logic needs of the world: the hub of every game event, the only way to send, the wait
 * overlay, the own player, the hints and floating texts and the bridge to the host app. It names no manager:
 * each is handed the others it asks. The world implements it, so logic never names the world.
 */
export interface GameHub extends EventDispatcher<WorldEvents> {
  /** The world's rising hints. */
  readonly hints: GameHints;
  /** The world's own player. */
  readonly player: Player;
  httpManager: HttpManager;
  alertTextUI: AlertTexts;
  /** False when the send queue dropped the request as a repeat of the one waiting at its tail. */
  sendMessage(message: Message): boolean;
  receiveMessage(message: Message): void;
  openLoading(): void;
  closeLoading(message?: Message): void;
  sendPayToJava(value: string): void;
  sendRoleInfoToJava(value: string): void;
}
