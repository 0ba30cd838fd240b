import { join } from "node:path";
import { PeerServer } from "../../tools/peer/PeerServer";
import { buildGamePage } from "./testPagesFixture";

const ROOT = join(import.meta.dirname, "../..");
/** The page's default login server is the local peer on these ports. */
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;

/**
 * Builds the game's page and starts the local peer that serves it and answers its posts; `random` is the
 * peer's source of chance.
 */
export async function startPeerOnGamePage(random: () => number = Math.random): Promise<PeerServer> {
  await buildGamePage();
  return PeerServer.start({
    loginPort: LOGIN_PORT,
    gamePort: GAME_PORT,
    distDir: join(ROOT, "dist"),
    configDir: join(ROOT, "resource/config"),
    log: () => {},
    random,
  });
}
