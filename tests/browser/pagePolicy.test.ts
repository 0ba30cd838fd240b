/*
 * Plays the game in Chromium against a local peer and checks that the page's content security
 * policy lets play through while refusing inline code and framing by another site. An init script
 * put in before the first navigation gathers the refusals on the window, and the tests read them
 * back from there. The first two tests share one loaded page and must run in order: the second
 * adds its own refusals to a list the first has found empty.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { type ChromiumSession, executablePath } from "../support/chromiumFixture";
import { GameOnPeer } from "../support/gameOnPeerFixture";
import { type GameProbe, PANEL } from "../support/gameProbeFixture";
import { commandOf } from "../support/postedFramesFixture";
import type { StagePage } from "../support/stagePageFixture";

interface PolicyWindow {
  policyViolations: string[];
}

/** What the page's policy refused so far. */
function violations(page: Page): Promise<string[]> {
  // The function runs in the browser and its result comes back as a copy, so a caller waiting for
  // later refusals has to ask again.
  return page.evaluate(() => (window as unknown as PolicyWindow).policyViolations);
}

describe.skipIf(!executablePath)("the page under its content security policy", () => {
  let game: GameOnPeer;
  let peer: PeerServer;
  let session: ChromiumSession;
  let page: Page;
  let stage: StagePage;
  let probe: GameProbe;

  beforeAll(async () => {
    game = await GameOnPeer.open("policy", "test-results");
    ({ peer, session, page, stage, probe } = game);
    // Runs before the page's own scripts, outside its policy, and keeps every refusal the page reports.
    await session.context.addInitScript(() => {
      // Made anew at each navigation, so the list holds the refusals of the current document
      // alone.
      const seen: string[] = [];
      (window as unknown as PolicyWindow).policyViolations = seen;
      document.addEventListener("securitypolicyviolation", (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
  });

  afterAll(async () => {
    // The game is still undefined if opening it failed in the setup.
    await game?.close();
  });

  it("plays from the login into the fight with nothing refused", async () => {
    await page.goto(`${peer.loginUrl}/?account=policy-${Date.now()}`);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self'");
    await page.waitForRequest((request) => commandOf(request) === 101);
    await probe.tap(PANEL.notice, "okBtn");
    await probe.tap(PANEL.serverSelection, "startBtn");
    await game.focusNameInput();
    await page.keyboard.type("守规");
    // The wait is set up before the tap that leads to the response, and awaited after it; a quick
    // answer could otherwise pass unseen.
    const fight = page.waitForResponse((response) => commandOf(response.request()) === 2001, { timeout: 60_000 });
    await probe.tap(PANEL.createRole, "btnOk");
    expect((await fight).ok()).toBe(true);
    await stage.drawn();

    expect(await violations(page)).toEqual([]);
    expect(session.warnings.filter((text) => text.includes("Content Security Policy"))).toEqual([]);
    expect(session.errors).toEqual([]);
    // The styles reached the page from their file: the stage keeps its touches to the game.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("stage") as Element).touchAction)).toBe(
      "none",
    );
  }, 120_000);

  it("refuses an inline style, an inline script and a timer given as text on the same page", async () => {
    await page.evaluate(() => {
      const style = document.createElement("style");
      style.textContent = "body { background: red }";
      document.head.append(style);
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true";
      document.head.append(script);
      // A timer's text is compiled by the page itself, under its policy.
      (setTimeout as (code: string) => number)("window.evalRan = true");
    });
    // The browser delivers violation events after the code that caused them has returned, hence
    // the poll. The list must match in full and in order, so a stray refusal left from the login
    // or the fight would fail here too.
    await expect
      .poll(() => violations(page))
      .toEqual(["style-src-elem inline", "script-src-elem inline", "script-src eval"]);
    expect(await page.evaluate(() => "inlineRan" in window || "evalRan" in window)).toBe(false);
  });

  it("cannot be held in a frame by a page of another site", async () => {
    // Another origin on this machine: a page of a site on the network may not reach the loopback at all.
    const site = createServer((_, answer) => answer.end(`<iframe src="${peer.loginUrl}/"></iframe>`));
    // Port 0 lets the system pick a free port, read back below for the address. A different port
    // already makes a different origin.
    await new Promise<void>((listening) => site.listen(0, "127.0.0.1", listening));
    const framing = await session.context.newPage();
    try {
      // Listening starts before the navigation, since the refusal is logged while the framing page
      // loads.
      const refused = framing.waitForEvent("console", (message) => message.text().includes("frame-ancestors"));
      await framing.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      expect((await refused).text()).toContain(`Framing '${peer.loginUrl}/' violates`);
      expect(framing.frames().map((frame) => frame.url())).not.toContain(`${peer.loginUrl}/`);
    } finally {
      await framing.close();
      site.close();
    }
  });
});
