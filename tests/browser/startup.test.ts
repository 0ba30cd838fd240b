import { GAME_STATE } from "@src/game/GAME_STATE";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { PANEL } from "../support/gameProbeFixture";
import { type PageRequest, PageRequests } from "../support/pageRequestsFixture";

const IMMUTABLE = "public, max-age=31536000, immutable";
/** A read answered from the cache moves its headers and no more. */
const CACHED_MAX = 2048;

describe.skipIf(!executablePath)("the page's start-up", () => {
  let game: GameOnPeer;

  beforeAll(async () => {
    game = await GameOnPeer.open("startup", "test-results");
  });

  afterAll(async () => {
    await game?.close();
  });

  it("reaches server selection in a handful of requests, its packs compressed and kept for good", async () => {
    const { page, peer, probe, session } = game;
    const requests = new PageRequests(page);
    await page.goto(`${peer.loginUrl}/?account=startup-${Date.now()}`);
    await probe.until((r) => r.state === GAME_STATE.GAME_STATE_SERVER && r.panels.includes(PANEL.notice));
    const all = await requests.stop();
    const listing = all.map(
      (r) => `${r.method} ${r.path} ${r.status} ${r.headers["content-encoding"] ?? "-"} ${r.transferred}`,
    );
    // The page's second reads of what its loading script fetched come from the cache: headers, no body.
    const first = (r: PageRequest, i: number) =>
      r.method !== "GET" || all.findIndex((o) => o.method === "GET" && o.path === r.path) === i;
    const seen = all.filter(first);
    expect(
      all.filter((r, i) => !first(r, i) && r.transferred > CACHED_MAX),
      listing.join("\n"),
    ).toEqual([]);
    // The page, its style, loading script, the script's three files (engine, logic, screens), manifest and icon,
    // the two packs, the game configuration, the login and the announcement: 13 at most, where each table and
    // layout once came by itself.
    expect(seen.length, listing.join("\n")).toBeLessThanOrEqual(13);
    expect(seen.every((r) => r.status === 200)).toBe(true);
    // What the game reads first comes in the packs, never file by file.
    const oneByOne = seen.filter((r) =>
      /\/resource\/(default\.(res|thm)\.json|skins\/|config\/.*\.(xml|pack\.json)$)/.test(r.path),
    );
    expect(oneByOne).toEqual([]);
    const packs = seen.filter((r) => /^\/assets\/resource-\w+-[0-9a-f]{10}\.json$/.test(r.path));
    expect(packs.map((r) => [r.headers["content-encoding"], r.headers["cache-control"]])).toEqual([
      ["br", IMMUTABLE],
      ["br", IMMUTABLE],
    ]);
    const pageItself = seen.find((r) => r.path === "/")!;
    expect([pageItself.headers["cache-control"], pageItself.headers.etag !== undefined]).toEqual(["no-cache", true]);
    expect(session.errors).toEqual([]);
    expect(session.warnings).toEqual([]);
  }, 60_000);
});
