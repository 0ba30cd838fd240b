import { LOOPBACK_HOSTS } from "../peer/http/ServedGameConfig.ts";

/** Where the page may reach besides its own origin. */
export interface PolicySources {
  /** The login and game servers the page posts to. */
  servers: readonly string[];
  /** The channels' kit scripts; one on the page's own origin adds nothing. */
  kitScripts: readonly string[];
}

/**
 * The page's content security policy: scripts and styles from files of its own origin only (no inline code,
 * no eval), posts to its own origin and the configured servers, and the channel kits' origins for their
 * scripts and their calls. A server on this machine is let in on any port, since the local server moves
 * with its port settings.
 */
export class PagePolicy {
  static text({ servers, kitScripts }: PolicySources): string {
    const kits = [...new Set(kitScripts.filter((url) => URL.canParse(url)).map((url) => webOrigin(url)))];
    const posts = [...new Set([...servers.map(serverSource), ...kits])];
    return [
      "default-src 'self'",
      ["script-src", "'self'", ...kits].join(" "),
      "style-src 'self'",
      ["connect-src", "'self'", ...posts].join(" "),
    ].join("; ");
  }
}

function serverSource(address: string): string {
  const origin = webOrigin(address);
  const url = new URL(origin);
  return LOOPBACK_HOSTS.has(url.hostname) ? `${url.protocol}//${url.hostname}:*` : origin;
}

/** The origin of a web address; anything else is a deployment mistake that must not reach a policy. */
function webOrigin(address: string): string {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (!url || (url.protocol !== "http:" && url.protocol !== "https:")) {
    throw new Error(`not a web address for the page's policy: ${JSON.stringify(address)}`);
  }
  return url.origin;
}
