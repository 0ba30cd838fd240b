import { join } from "node:path";
import { type PeerOptions, PeerServer } from "../../tools/peer/PeerServer";

/**
 * A peer on free ports over the small fixture tables, its players in memory unless given a data file; `roll` is
 * what its random source answers next, and `clock.now` its clock, which stands still until a test moves it.
 */
export async function startPeer(
  options: Pick<PeerOptions, "verbose" | "dataFile"> = {},
): Promise<{ peer: PeerServer; log: string[]; dice: { roll: number }; clock: { now: number } }> {
  const log: string[] = [];
  const dice = { roll: 0.1 };
  const clock = { now: Date.now() };
  const peer = await PeerServer.start({
    loginPort: 0,
    gamePort: 0,
    distDir: join(import.meta.dirname, "../unit/peer/dist"),
    configDir: join(import.meta.dirname, "../unit/peer/tables"),
    log: (line) => log.push(line),
    random: () => dice.roll,
    now: () => clock.now,
    ...options,
  });
  return { peer, log, dice, clock };
}
