/*
 * Builds the engine's check page, serves it from a local server and drives it in one Chromium
 * session shared by the tests. What is drawn is checked by reading canvas pixels, and what the
 * page registered by the values it writes to the body's dataset. The tests run in order on the
 * same page: the button has to be seen blue before the tap turns it green.
 */
import type { Server } from "node:http";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumSession, executablePath } from "../support/chromiumFixture";
import { stagePixel, tapStage } from "../support/stageCanvasFixture";
import { serveDirectory } from "../support/staticServerFixture";
import { buildCheckPage } from "../support/testPagesFixture";

/** The pixel at a stage point reaches the colour (the next drawn frame may still be coming). */
async function expectStageColor(page: Page, x: number, y: number, rgb: number[]): Promise<void> {
  // Each poll reads the pixel afresh, for up to five seconds, and every channel must match
  // exactly.
  await expect.poll(() => stagePixel(page, x, y), { timeout: 5000 }).toEqual(rgb);
}

describe.skipIf(!executablePath)("the engine's check page", () => {
  let server: Server;
  let session: ChromiumSession;
  let page: Page;

  beforeAll(async () => {
    const served = await serveDirectory(await buildCheckPage());
    // Stored before the browser is opened, so the server can still be closed if that fails.
    server = served.server;
    session = await ChromiumSession.open("engine", { width: 390, height: 700 }, 2);
    page = session.page;
    await page.goto(`${served.url}check.html`);
    // The page has set its tap count to 0 by then, so no test starts before its script has run.
    await page.waitForFunction(() => document.body.dataset.taps === "0");
    expect(session.errors).toEqual([]);
  });

  afterAll(async () => {
    await session?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it("draws the scene on a canvas backed at the device pixel ratio", async () => {
    const size = await page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
    });
    // The 390 by 700 view at a ratio of 2 gives 780 by 1400 canvas pixels, while the width on the
    // page stays 390.
    expect(size).toEqual([780, 1400, 390]);
    // The button face is blue, the background dark.
    await expectStageColor(page, 210, 310, [0x2a, 0x6f, 0xdb]);
    await expectStageColor(page, 20, 1000, [0x1d, 0x24, 0x33]);
  });

  it("changes the button when it is tapped", async () => {
    await tapStage(page, 344, 350);
    await page.waitForFunction(() => document.body.dataset.taps === "1");
    await expectStageColor(page, 210, 310, [0x2f, 0xb8, 0x5a]);
  });

  it("takes typed text through the DOM input of a focused field", async () => {
    await tapStage(page, 300, 530);
    // Typing goes to whichever DOM element has focus, so the input must exist first.
    await page.waitForSelector("[data-engine-input]");
    await page.keyboard.type("hello 你好");
    // The undefined fills the place of the function's argument, as the options come third.
    await page.waitForFunction(() => document.body.dataset.typed === "hello 你好", undefined, { timeout: 5000 });
    await tapStage(page, 344, 900);
    await page.waitForFunction(() => !document.querySelector("[data-engine-input]"));
  });
});
