import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { serveDirectory } from "./staticServer";

const executablePath = process.env.CHROMIUM_PATH;

/** Reads the canvas pixel at a stage point, in the page. */
function readStagePixel([sx, sy]: number[]): number[] {
  const canvas = document.querySelector("canvas")!;
  const rect = canvas.getBoundingClientRect();
  const scale = Math.min(rect.width / 688, rect.height / 1136);
  const ox = (rect.width - 688 * scale) / 2;
  const oy = (rect.height - 1136 * scale) / 2;
  const dpr = canvas.width / rect.width;
  const px = Math.round((ox + sx! * scale) * dpr);
  const py = Math.round((oy + sy! * scale) * dpr);
  return Array.from(canvas.getContext("2d")!.getImageData(px, py, 1, 1).data).slice(0, 3);
}

/** The pixel at a stage point reaches the colour (the next drawn frame may still be coming). */
async function expectStageColor(page: Page, x: number, y: number, rgb: number[]): Promise<void> {
  await expect.poll(() => page.evaluate(readStagePixel, [x, y]), { timeout: 5000 }).toEqual(rgb);
}

async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator("canvas").boundingBox())!;
  const scale = Math.min(box.width / 688, box.height / 1136);
  const ox = box.x + (box.width - 688 * scale) / 2;
  const oy = box.y + (box.height - 1136 * scale) / 2;
  await page.mouse.click(ox + x * scale, oy + y * scale);
}

describe.skipIf(!executablePath)("the built page", () => {
  let server: Server;
  let browser: BrowserContext;
  let page: Page;
  let userDataDir: string;

  beforeAll(async () => {
    await build({ configFile: "vite.config.ts", logLevel: "warn" });
    const served = await serveDirectory("dist");
    server = served.server;
    userDataDir = mkdtempSync(join(tmpdir(), "engine-browser-"));
    const args = [
      "--headless",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ];
    if (process.getuid?.() === 0) args.push("--no-sandbox");
    browser = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      args,
      headless: true,
      viewport: { width: 390, height: 700 },
      deviceScaleFactor: 2,
    });
    page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.goto(`${served.url}check.html`);
    await page.waitForFunction(() => document.body.dataset.taps === "0");
    expect(errors).toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    if (userDataDir) rmSync(userDataDir, { recursive: true, force: true });
  });

  it("draws the scene on a canvas backed at the device pixel ratio", async () => {
    const size = await page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
    });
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
    await page.waitForSelector("[data-engine-input]");
    await page.keyboard.type("hello 你好");
    await page.waitForFunction(() => document.body.dataset.typed === "hello 你好", undefined, { timeout: 5000 });
    await tapStage(page, 344, 900);
    await page.waitForFunction(() => !document.querySelector("[data-engine-input]"));
  });
});
