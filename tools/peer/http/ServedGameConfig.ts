/** Keys of the game configuration that hold a login-server address. */
export const LOGIN_ADDRESS_KEYS = ["loginServer", "TEST_URL", "FORMAL_URL"] as const;
/** Host names of this machine, as a URL gives them. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The game configuration as the login server serves it: login addresses that name a login server on this
 * machine name this one instead, so the page logs in where it was served from whatever port that is. An
 * address of another machine is a deployment's own and stays.
 */
export class ServedGameConfig {
  /** Where the configuration lies under the page's folder. */
  static readonly PATH = "resource/config/GameConfig.json";
  readonly loginUrl: string;

  constructor(loginUrl: string) {
    this.loginUrl = loginUrl;
  }

  /** The file with its local login addresses moved here; a file that is not a JSON object goes out unchanged. */
  rewrite(body: Buffer): Buffer {
    let config: unknown;
    try {
      config = JSON.parse(body.toString("utf8").replace(/^\uFEFF/, ""));
    } catch {
      return body;
    }
    if (typeof config !== "object" || config === null || Array.isArray(config)) return body;
    const settings = config as Record<string, unknown>;
    for (const key of LOGIN_ADDRESS_KEYS) {
      const value = settings[key];
      if (typeof value === "string" && isLoopback(value)) settings[key] = this.loginUrl;
    }
    return Buffer.from(`${JSON.stringify(settings, null, 2)}\n`);
  }
}

function isLoopback(address: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(address).hostname);
  } catch {
    return false;
  }
}
