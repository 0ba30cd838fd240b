// Runs the local login server (which serves the built page) and game server until interrupted.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { PeerServer } from "./PeerServer";

const root = resolve(import.meta.dirname, "../..");
const distDir = resolve(root, "dist");
const port = (name: string, fallback: number): number => {
  const text = process.env[name];
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
};

if (!existsSync(resolve(distDir, "index.html"))) console.warn("peer: dist/ has no page yet; run `npm run build` first");
const loginPort = port("PEER_LOGIN_PORT", 3000);
const gamePort = port("PEER_GAME_PORT", 3001);
const peer = await PeerServer.start({
  loginPort,
  gamePort,
  distDir,
  configDir: resolve(root, "resource/config"),
  log: (line) => console.log(line),
  random: Math.random,
}).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`peer: port ${loginPort} or ${gamePort} is taken; set PEER_LOGIN_PORT and PEER_GAME_PORT`);
  process.exit(1);
});
console.log(`peer: game server on ${peer.gameUrl}`);
console.log(`peer: open ${peer.loginUrl}/ to play (Ctrl-C stops)`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  peer.stop().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error("peer: stop failed", error);
      process.exit(1);
    },
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
