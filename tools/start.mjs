// `npm start`: builds the page, then serves it with the local login and game servers on 127.0.0.1; its options
// (`npm start -- --verbose`, `--memory`) go to the servers.
import { spawn, spawnSync } from "node:child_process";

const build = spawnSync("npx", ["vite", "build"], { stdio: "inherit" });
if (build.status !== 0) {
  console.error("start: the page did not build");
  process.exit(build.status ?? 1);
}

const peer = spawn(process.execPath, ["--import", "tsx", "tools/peer/serve.ts", ...process.argv.slice(2)], {
  stdio: "inherit",
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => peer.kill(signal));
peer.on("exit", (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
