import type { GameHub } from "@src/logic/GameHub";
import { vi } from "vitest";

/**
 * The player's requests of the commands are out, so that their fight replies can be fed in as the answers:
 * replies that start a fight only the player asks for are taken only then.
 */
export function askedFor(hub: GameHub, ...cmdIds: number[]): void {
  const transport = hub.httpManager;
  const claim = transport.claimAwaited.bind(transport);
  vi.spyOn(transport, "claimAwaited").mockImplementation(
    (cmdId, accepts) => cmdIds.includes(cmdId) || claim(cmdId, accepts),
  );
}
