/*
 * Checks, by watching the script files the page asks for, that a panel's code is fetched at its
 * first opening and not at the start. A new role is taken into play and moved past the tutorial,
 * then enters again with the recording on. One chunk is let through and its panel must show;
 * another is aborted and must end in the disconnect alert.
 */
import { join } from "node:path";
import type { ProbeWindow } from "@src/browser/TestProbe";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { PANEL } from "../support/gameProbeFixture";
import { roleNamed } from "../support/peerRoleFixture";

const SHOTS = join(import.meta.dirname, "../../test-results/panel-chunks");
/** Jump codes of panels that load with their chunk: the chat window and the recharge panel. */
const CHAT = 11;
const PAY = 88;

describe.skipIf(!executablePath)("panels that load at their first opening", () => {
  let game: GameOnPeer;

  beforeAll(async () => {
    game = await GameOnPeer.open("panel-chunks", SHOTS);
  });

  afterAll(async () => {
    await game?.close();
  });

  // The code travels as an argument, because the function is run in the browser and cannot reach
  // variables of the test.
  const jump = (code: number) =>
    game.page.evaluate((to) => (window as unknown as ProbeWindow).gameProbe?.jump(to), code);

  it("fetches a subsystem's chunk only when its panel first opens, and shows a chunk that cannot come as a broken link", async () => {
    const account = `chunks-${Date.now()}`;
    await game.newPlayerIntoPlay(account, "分块");
    // past the tutorial, whose mask would hold the jumps back
    roleNamed(game.peer, "分块").guideStep = -1;
    const scripts: string[] = [];
    game.page.on("request", (request) => {
      const file = new URL(request.url()).pathname.split("/").pop() ?? "";
      if (file.endsWith(".js")) scripts.push(file);
    });
    await game.page.route("**/assets/offerPanels-*.js", (route) => route.abort());
    await game.enterServer(account);
    await game.probe.until((r) => r.panels.includes(PANEL.bottomBar), 60_000);
    const chunkOf = (name: string) => scripts.filter((file) => file.startsWith(`${name}-`));
    // With nothing recorded, the checks for absent chunks below would pass without proving
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    const chunks = [
      "social",
      "dungeon",
      "ladder",
      "growth",
      "offer",
      "union",
      "activity",
      "mail",
      "task",
      "bag",
      "character",
    ];
    for (const name of chunks.map((chunk) => `${chunk}Panels`)) {
      expect(chunkOf(name)).toEqual([]);
    }

    await jump(CHAT);
    await game.probe.until((r) => r.panels.includes("ChatPanelSkin"));
    expect(chunkOf("socialPanels")).toHaveLength(1);
    expect(chunkOf("growthPanels")).toEqual([]);

    await jump(PAY);
    await game.probe.until((r) => r.panels.includes("AlertDisconnectSkin"));
    expect((await game.probe.read()).panels).not.toContain("PayPanelSkin");
    // An aborted request is still reported as a request, so the attempt shows here; more than one
    // attempt is allowed.
    expect(chunkOf("offerPanels").length).toBeGreaterThan(0);
  }, 180_000);
});
