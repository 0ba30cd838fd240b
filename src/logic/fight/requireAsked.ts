import type { Message } from "../../message/Message";
import { MessageError } from "../../message/MessageError";
import type { GameHub } from "../GameHub";

/**
 * A reply that stages a fight of a kind only the player starts is taken only while the player's request for it
 * is out, and once for it; any other is refused like an unreadable record, so a stray or repeated reply never
 * starts a fight.
 */
export function requireAsked(hub: GameHub | null, cmdId: number, accepts?: (request: Message) => boolean): void {
  if (!hub?.httpManager.claimAwaited(cmdId, accepts)) {
    throw new MessageError(`fight reply ${cmdId} that no request of the player's awaits`);
  }
}
