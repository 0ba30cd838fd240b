// Runs the local login server (which serves the built page) and game server until interrupted.
// Flags: --memory keeps the state in a database in memory only; --verbose logs every request, not only logins
// and failures. PEER_DATA_FILE moves the database from data/peer.db; a data file of an older server beside it,
// of the same name ending in .json, is read in at its first start. PEER_TIME_ZONE (such as Asia/Shanghai) names
// the time zone whose midnight starts the server's day, UTC unless set.
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { PeerServer } from "./PeerServer";
import { ServerDay } from "./ServerDay";
import { PeerDataFileError } from "./store/PeerDataFileError";

const FLAGS = new Set(["--memory", "--verbose"]);

const root = resolve(import.meta.dirname, "../..");
const distDir = resolve(root, "dist");
const port = (name: string, fallback: number): number => {
  const text = process.env[name];
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
};

const flags = process.argv.slice(2);
const unknown = flags.filter((flag) => !FLAGS.has(flag));
if (unknown.length > 0) {
  console.error(`peer: unknown option ${unknown.join(" ")} (known: ${[...FLAGS].join(" ")})`);
  process.exit(2);
}
const dataFile = flags.includes("--memory") ? undefined : resolve(root, process.env.PEER_DATA_FILE || "data/peer.db");
if (dataFile?.endsWith(".json")) {
  console.error(
    "peer: PEER_DATA_FILE names the database now (such as data/peer.db); a .json file beside it is read in",
  );
  process.exit(2);
}

const timeZone = process.env.PEER_TIME_ZONE || "UTC";
try {
  new ServerDay(timeZone);
} catch {
  console.error(`peer: PEER_TIME_ZONE names no time zone this runtime knows: ${timeZone} (such as Asia/Shanghai)`);
  process.exit(2);
}

if (!existsSync(resolve(distDir, "index.html"))) console.warn("peer: dist/ has no page yet; run `npm run build` first");
const loginPort = port("PEER_LOGIN_PORT", 3000);
const gamePort = port("PEER_GAME_PORT", 3001);
const peer = await PeerServer.start({
  loginPort,
  gamePort,
  distDir,
  configDir: resolve(root, "resource/config"),
  log: (line) => console.log(line),
  verbose: flags.includes("--verbose"),
  dataFile,
  timeZone,
  random: Math.random,
}).catch((error: NodeJS.ErrnoException) => {
  if (error instanceof PeerDataFileError) {
    console.error(`peer: ${error.message}`);
    process.exit(1);
  }
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`peer: port ${loginPort} or ${gamePort} is taken; set PEER_LOGIN_PORT and PEER_GAME_PORT`);
  process.exit(1);
});
console.log(
  `peer: state kept ${dataFile ? `in ${dataFile}` : "in memory only"}; the day starts at midnight ${timeZone}`,
);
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
