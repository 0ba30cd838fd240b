/*
 * Builds a small page from the engine's own sources, serves it from a temporary directory and
 * checks in Chromium that a screen described by layout text is drawn, answers taps and scrolls.
 * The page script copies its state into data attributes on the body, and the tests wait on those
 * before they sample canvas pixels. Positions are given in stage coordinates, which the canvas
 * helpers turn into page points or pixels. The tests share one page and run in order: the empty
 * bar must be seen before the taps fill it.
 */
import { rmSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChromiumSession, executablePath } from "../support/chromiumFixture";
import { stagePixel, stagePoint } from "../support/stageCanvasFixture";
import { serveDirectory } from "../support/staticServerFixture";
import { buildEntryPage, srcPath } from "../support/testPagesFixture";

// A screen laid out by a hand-written layout file: a backdrop, two buttons, a progress bar, a scroller with rows.
const screenLayout = `<?xml version="1.0" encoding="utf-8"?>
<Skin xmlns="urn:ui-kit:layout" class="skins.CheckScreenSkin" width="688" height="1136">
  <Rect width="100%" height="100%" fillColor="0x1D2433"/>
  <Label id="labelTitle" horizontalCenter="0" y="60" size="36" textColor="0xFFFFFF" text="界面 UI kit"/>
  <Button id="btnAdd" x="94" y="160" width="220" height="90" label="加 Add"/>
  <Button id="btnOff" x="374" y="160" width="220" height="90" label="停 Off" enabled="false"/>
  <ProgressBar id="bar" x="94" y="300" width="500" height="40" maximum="4" slideDuration="0"/>
  <Scroller id="scroll" x="94" y="400" width="500" height="300">
    <Group id="rows" layout="vertical" gap="10">
      <Rect width="500" height="120" fillColor="0xC0392B"/>
      <Rect width="500" height="120" fillColor="0x8E44AD"/>
      <Rect width="500" height="120" fillColor="0x16A085"/>
      <Rect width="500" height="120" fillColor="0xD4AC0D"/>
    </Group>
  </Scroller>
</Skin>`;

// The page entry: boots the engine, loads the resource configuration and the theme, shows the screen and a clip,
// and mirrors its state on the body for the test.
const entry = `
import { BrowserBoot } from ${srcPath("engine/boot/BrowserBoot.ts")};
import { Event } from ${srcPath("engine/events/Event.ts")};
import { TouchEvent } from ${srcPath("engine/events/TouchEvent.ts")};
import { KitLoaders } from ${srcPath("engine/clip/KitLoaders.ts")};
import { FrameClipFactory } from ${srcPath("engine/clip/FrameClipFactory.ts")};
import { Component } from ${srcPath("engine/ui/Component.ts")};
import { Theme } from ${srcPath("engine/ui/Theme.ts")};

const boot = new BrowserBoot();
const engine = boot.engine;
KitLoaders.register(engine.resources);
boot.start();
const mirror = (key, value) => { document.body.dataset[key] = String(value); };
(async () => {
  await engine.resources.loadConfig("resource/default.res.json", "resource/");
  const theme = new Theme("check.thm.json");
  await theme.load();
  const screen = new Component();
  screen.skinName = "CheckScreenSkin";
  engine.stage.addChild(screen);
  let adds = 0;
  screen.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, () => {
    adds++;
    screen.bar.value = adds;
    mirror("adds", adds);
    mirror("bar", screen.bar.labelDisplay.text);
  });
  screen.scroll.addEventListener(Event.CHANGE, () => mirror("scrollV", Math.round(screen.scroll.scrollV)));
  const data = await engine.resources.getResAsync("shengji_json");
  const texture = await engine.resources.getResAsync("shengji_png");
  const clip = new FrameClipFactory(data, texture).makeClip("shengji");
  clip.x = 344;
  clip.y = 900;
  clip.addEventListener(Event.COMPLETE, () => mirror("clip", "complete"));
  engine.stage.addChild(clip);
  clip.gotoAndPlay("action", 1);
  mirror("adds", 0);
  mirror("bar", screen.bar.labelDisplay.text);
})().catch((error) => mirror("error", error));
`;

describe.skipIf(!executablePath)("a screen of the UI kit in the browser", () => {
  let server: Server;
  let session: ChromiumSession;
  let page: Page;
  let outDir: string;

  beforeAll(async () => {
    outDir = await buildEntryPage("ui", entry);
    // The layout is written beside the built page under the path that the skins map below gives
    // for CheckScreenSkin.
    writeFileSync(join(outDir, "CheckScreenSkin.xml"), screenLayout);
    // The theme links skin names to files and component types to default skins. The layout's
    // buttons and bar name no skin of their own, so they depend on these defaults.
    const skins = JSON.stringify({
      skins: {
        CheckScreenSkin: "CheckScreenSkin.xml",
        ButtonSkin: "resource/skins/ButtonSkin.xml",
        ProgressBarSkin: "resource/skins/ProgressBarSkin.xml",
      },
      defaults: { Button: "ButtonSkin", ProgressBar: "ProgressBarSkin" },
    });
    // The name must match the one the page script passes to Theme.
    writeFileSync(join(outDir, "check.thm.json"), skins);
    const served = await serveDirectory(outDir);
    server = served.server;
    // A viewport of 344 by 568 at scale 2 gives 688 by 1136 device pixels, the same size as the
    // layout.
    session = await ChromiumSession.open("ui", { width: 344, height: 568 }, 2);
    page = session.page;
    await page.goto(served.url);
    // The script sets adds to 0 only after the theme, screen and clip are ready. Waiting for an
    // error as well lets a failed start end here at once, with its message checked next, instead
    // of running into a timeout.
    await page.waitForFunction(() => document.body.dataset.adds === "0" || document.body.dataset.error);
    expect(await page.evaluate(() => document.body.dataset.error)).toBeUndefined();
    expect(session.errors).toEqual([]);
  });

  afterAll(async () => {
    // The browser closes first, because the server's close callback comes only after its open
    // connections have ended.
    await session?.close();
    await new Promise((done) => server?.close(done));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("draws the layout: button faces, an empty bar, the first row of the scroller, and plays the clip", async () => {
    // The clip plays once and reports its end, which also proves that its data and texture were
    // loaded.
    await page.waitForFunction(() => document.body.dataset.clip === "complete");
    // The point lies near the top left corner of the enabled button, which covers x 94 to 314 and
    // y 160 to 250, and so hits its face rather than the centred label.
    expect(await stagePixel(page, 110, 175)).toEqual([0x3b, 0x6f, 0xa8]);
    // With the value still 0 this point shows the bar's empty track; the tap test samples it again
    // once the bar is filled.
    expect(await stagePixel(page, 300, 320)).toEqual([0x20, 0x20, 0x20]);
    // The rows are 120 high with a gap of 10, so row 0 covers stage y 400 to 520. Row 3 would
    // start at 400 + 3 * 130 = 790, below the scroller's end at 700, so y 800 must show the
    // backdrop.
    expect(await stagePixel(page, 344, 450)).toEqual([0xc0, 0x39, 0x2b]);
    // Clipped: the fourth row lies below the scroller and must not show.
    expect(await stagePixel(page, 344, 800)).toEqual([0x1d, 0x24, 0x33]);
    // Left for a look: test-results/ui/kit-screen.png.
    const shot = await page.screenshot({ path: resolve("test-results/ui/kit-screen.png") });
    expect(shot.length).toBeGreaterThan(5000);
  });

  it("answers a tap on an enabled button and none on a disabled one; the bar follows", async () => {
    // The mouse works in page coordinates, so the stage position is converted first.
    const add = await stagePoint(page, 200, 205);
    await page.mouse.click(add.x, add.y);
    await page.waitForFunction(() => document.body.dataset.adds === "1");
    const off = await stagePoint(page, 480, 205);
    await page.mouse.click(off.x, off.y);
    // Sent after the click on the disabled button, so the count of 2 is reached only once the page
    // has passed that click too.
    await page.mouse.click(add.x, add.y);
    await page.waitForFunction(() => document.body.dataset.adds === "2");
    // Two taps set the value to 2 of a maximum of 4, which fills 250 of the bar's 500 units, from
    // x 94 to 344. Hence x 300 is filled and x 500 still shows the track.
    expect(await page.evaluate(() => document.body.dataset.bar)).toBe("2/4");
    // Polled because the body attribute changes in the tap handler, while the canvas shows the new
    // value only when a later frame is drawn.
    await expect.poll(() => stagePixel(page, 300, 320)).toEqual([0x3f, 0xa3, 0x4d]);
    expect(await stagePixel(page, 500, 320)).toEqual([0x20, 0x20, 0x20]);
  });

  it("scrolls the scroller by a drag", async () => {
    // Both ends lie inside the scroller, and the pointer moves up by 200 stage units. The content
    // is 4 * 120 + 3 * 10 = 510 high in a view of 300, which leaves 210 to scroll.
    const from = await stagePoint(page, 344, 650);
    const to = await stagePoint(page, 344, 450);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps split the drag into eight move events, so the scroller sees a movement rather than
    // one leap.
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    // The bound stays below the 200 units dragged, so the scroller may lose part of the way before
    // it starts to follow.
    await page.waitForFunction(() => Number(document.body.dataset.scrollV) > 150);
    // Row 2 (content y 260..380) now shows at stage y 400 + 260 - scrollV.
    const scrollV = Number(await page.evaluate(() => document.body.dataset.scrollV));
    // Content y 320 is the middle of row 2: at a scrollV of 200 it shows at stage y 520. With 60
    // units to either edge, a little movement after scrollV was read does not leave the row.
    await expect.poll(() => stagePixel(page, 344, 400 + 320 - scrollV)).toEqual([0x16, 0xa0, 0x85]);
  });
});
