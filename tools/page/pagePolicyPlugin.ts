import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { CHANNEL_SCRIPTS } from "../../src/sdk/CHANNEL_SCRIPTS.ts";
import { LOGIN_ADDRESS_KEYS } from "../peer/http/ServedGameConfig.ts";
import { PagePolicy } from "./PagePolicy.ts";

/** The game configuration's key that lists the game servers the login servers hand out. */
const GAME_SERVERS_KEY = "gameServers";

/** The login and game servers that the game configuration names. */
export function configuredServers(gameConfig: string): string[] {
  const settings = JSON.parse(readFileSync(gameConfig, "utf8").replace(/^\uFEFF/, "")) as Record<string, unknown>;
  const logins = LOGIN_ADDRESS_KEYS.map((key) => settings[key]).filter((value) => typeof value === "string");
  const games = settings[GAME_SERVERS_KEY] ?? [];
  if (!Array.isArray(games) || !games.every((value) => typeof value === "string")) {
    throw new Error(`${gameConfig}: ${GAME_SERVERS_KEY} must be a list of addresses`);
  }
  return [...logins, ...games];
}

/** Ships the built page with its content security policy, first in its head, from the game configuration. */
export function pagePolicy(gameConfig: string): Plugin {
  return {
    name: "page-policy",
    apply: "build",
    transformIndexHtml() {
      const content = PagePolicy.text({
        servers: configuredServers(gameConfig),
        kitScripts: Object.values(CHANNEL_SCRIPTS).flat(),
      });
      return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content }, injectTo: "head-prepend" }];
    },
  };
}
