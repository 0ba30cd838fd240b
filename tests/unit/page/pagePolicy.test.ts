/*
 * Checks how the page's security policy text is made from a list of servers and a list of kit
 * scripts, and how the servers are read from a game configuration file. The policy is split into
 * directives first, so the tests compare whole source lists, and an extra source fails them as a
 * missing one does.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PagePolicy } from "../../../tools/page/PagePolicy";
import { configuredServers } from "../../../tools/page/pagePolicyPlugin";

/** The policy's directives by name. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

function gameConfig(settings: unknown): string {
  // Each call gets a folder of its own, so the configurations of two cases cannot overwrite each
  // other.
  const file = join(mkdtempSync(join(tmpdir(), "policy-config-")), "GameConfig.json");
  writeFileSync(file, JSON.stringify(settings));
  return file;
}

describe("the page's content security policy", () => {
  it("takes scripts and styles from the page's own files only, with no inline code and no eval", () => {
    const policy = directives(PagePolicy.text({ servers: [], kitScripts: [] }));
    expect(policy).toEqual({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "style-src": ["'self'"],
      "connect-src": ["'self'"],
    });
  });

  it.each([
    {
      name: "a remote server by its origin",
      servers: ["https://login.example.com/api/"],
      connect: ["https://login.example.com"],
    },
    {
      name: "a server with a port",
      servers: ["http://game.example.com:8080"],
      connect: ["http://game.example.com:8080"],
    },
    {
      name: "the local server on any port",
      servers: ["http://127.0.0.1:3000", "http://127.0.0.1:3001"],
      connect: ["http://127.0.0.1:*"],
    },
    {
      name: "the same origin once",
      servers: ["https://a.example.com/x", "https://a.example.com/y"],
      connect: ["https://a.example.com"],
    },
  ])("lets the page post to $name", ({ servers, connect }) => {
    const policy = directives(PagePolicy.text({ servers, kitScripts: [] }));
    expect(policy["connect-src"]).toEqual(["'self'", ...connect]);
    // A server may be posted to, but it must not become a source of scripts.
    expect(policy["script-src"]).toEqual(["'self'"]);
  });

  it("lets the channel kits' origins in for their scripts and their calls, and adds nothing for a kit of its own", () => {
    const policy = directives(
      PagePolicy.text({
        servers: ["https://login.example.com"],
        kitScripts: ["https://kit.example.net/sdk.js?v=9", "https://kit.example.net/other.js", "lib/local.js"],
      }),
    );
    // Two scripts on one host give one origin, without path or query. The relative lib/local.js is
    // already covered by 'self'.
    expect(policy["script-src"]).toEqual(["'self'", "https://kit.example.net"]);
    expect(policy["connect-src"]).toEqual(["'self'", "https://login.example.com", "https://kit.example.net"]);
  });

  it.each(["javascript:alert(1)", "/relative", "data:text/html,x", "127.0.0.1:3000"])(
    "refuses a server address that is not a web address: %s",
    (address) => {
      // The last address has a host and a port but no scheme, so it is refused like the others.
      expect(() => PagePolicy.text({ servers: [address], kitScripts: [] })).toThrow(/not a web address/);
    },
  );

  it("refuses a kit script on another scheme", () => {
    expect(() => PagePolicy.text({ servers: [], kitScripts: ["ftp://kit.example.net/sdk.js"] })).toThrow(
      /not a web address/,
    );
  });

  it("reads the login servers and the game servers of the game configuration", () => {
    // FORMAL_URL holds a number here and is passed over without an error, and version is not taken
    // for a server.
    const file = gameConfig({
      version: "1",
      loginServer: "https://login.example.com",
      TEST_URL: "https://test.example.com",
      FORMAL_URL: 7,
      gameServers: ["https://g1.example.com", "https://g2.example.com"],
    });
    expect(configuredServers(file)).toEqual([
      "https://login.example.com",
      "https://test.example.com",
      "https://g1.example.com",
      "https://g2.example.com",
    ]);
  });

  it.each([{ gameServers: "https://g1.example.com" }, { gameServers: [3001] }])(
    "stops the build on a game server list that is not a list of addresses: %j",
    (settings) => {
      // Unlike a single address of the wrong type, a bad gameServers stops the build, both as a
      // bare text and as a list with a number in it.
      expect(() => configuredServers(gameConfig(settings))).toThrow(/gameServers must be a list/);
    },
  );
});
