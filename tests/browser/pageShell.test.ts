/*
 * Opens the index page of a served build in Chromium and checks what surrounds the game: the
 * loading view, the reload prompt, the hint to turn the phone, and the zoom and search settings.
 * The server and browser are shared, while the tests open and close their own pages or contexts,
 * so intercepted requests and init scripts do not carry over. Where a passing state has to be
 * seen, the test holds back or fails chosen files so that the page stays in it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { executablePath } from "../support/chromiumFixture";
import { ServedBuild } from "../support/servedBuildFixture";

interface ProgressWindow {
  loadingProgress: number[];
}

describe.skipIf(!executablePath)("the page around the game", () => {
  let served: ServedBuild;
  let url: string;
  let browser: Browser;

  beforeAll(async () => {
    served = await ServedBuild.open("shell-page-");
    ({ url, browser } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  it("shows the game's name and a bar before its script runs, fills it as the start files arrive, then goes", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 700 } });
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as ProgressWindow).loadingProgress = seen;
      // Watches the whole document because the bar does not exist yet when this runs. The value is
      // read when the callback comes, not when the change was made, so two quick changes may be
      // recorded as the same number twice.
      new MutationObserver((changes) => {
        for (const change of changes) seen.push(Number((change.target as Element).getAttribute("aria-valuenow")));
      }).observe(document, { subtree: true, attributeFilter: ["aria-valuenow"] });
    });
    // The promise below runs its function at once, so this placeholder has already been replaced
    // by the real release before a request can arrive.
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => {
      releaseScript = resolve;
    });
    // Matching requests wait on one shared promise; once it is released, later ones go straight
    // through.
    await page.route("**/assets/*.js", async (route) => {
      await scriptHeld;
      await route.continue();
    });
    let releaseTables = () => {};
    const tablesHeld = new Promise<void>((resolve) => {
      releaseTables = resolve;
    });
    await page.route("**/assets/resource-tables-*.json", async (route) => {
      await tablesHeld;
      await route.continue();
    });
    // Returns as soon as the document starts to arrive. Waiting for the load event would get stuck
    // on the script held back above.
    await page.goto(`${url}index.html`, { waitUntil: "commit" });

    const view = page.locator("#loading");
    await view.waitFor({ state: "visible" });
    expect(await view.locator(".loading-name").textContent()).toBe("Drumveld");
    const bar = await view.locator(".loading-bar").boundingBox();
    expect(bar?.width).toBeGreaterThan(100);
    // A fill without a box counts as width 0 as well: nothing may be filled before the script has
    // run.
    expect((await view.locator(".loading-fill").boundingBox())?.width ?? 0).toBe(0);

    releaseScript();
    // The layouts pack is in while the tables pack is still on its way: the bar stands part way.
    await page.waitForFunction(() => (window as unknown as ProgressWindow).loadingProgress.length > 0);
    const partWay = await page.evaluate(() => (window as unknown as ProgressWindow).loadingProgress.at(-1));
    expect(partWay).toBeGreaterThan(0);
    // The upper bound shows that the bar does not run close to full while the tables are still
    // held.
    expect(partWay).toBeLessThan(90);
    releaseTables();
    await view.waitFor({ state: "detached", timeout: 30_000 });
    const progress = await page.evaluate(() => (window as unknown as ProgressWindow).loadingProgress);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(100);
    // Progress may stand still but never fall back: 20, 20, 100 passes and 40, 20, 100 fails. The
    // copy matters, since sorting in place would compare the array with itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    await page.close();
  });

  it("takes the loading view down and asks to reload when the resource configuration cannot be read", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 700 } });
    // Both addresses answer 404, so neither the layouts pack nor the separate configuration file
    // can supply the data.
    for (const path of ["**/assets/resource-layouts-*.json", "**/resource/default.res.json*"]) {
      await page.route(path, (route) => route.fulfill({ status: 404, body: "" }));
    }
    // The listener is in place before the navigation. With a listener attached, Playwright leaves
    // the dialog to the test, and the page stays blocked until it is dismissed.
    const asked = new Promise<string>((resolve) =>
      page.once("dialog", (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.goto(`${url}index.html`);
    expect(await asked).toBe("网络异常，请检查网络重试");
    await page.locator("#loading").waitFor({ state: "detached" });
    await page.close();
  });

  it.each([
    { held: "a phone held sideways", viewport: { width: 844, height: 390 }, touch: true, shown: true },
    { held: "a phone held upright", viewport: { width: 390, height: 844 }, touch: true, shown: false },
    { held: "a wide desktop window", viewport: { width: 1280, height: 720 }, touch: false, shown: false },
  ])("asks to turn the phone upright on $held: $shown", async ({ viewport, touch, shown }) => {
    // Touch and mobile emulation are fixed when a context is made, so the cases cannot share one.
    const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
    const page = await context.newPage();
    await page.goto(`${url}index.html`);
    const hint = page.locator("#rotate-hint");
    expect(await hint.isVisible()).toBe(shown);
    if (shown) {
      expect(await hint.textContent()).toBe("rotate your phone");
      // It lies over the whole letterboxed stage.
      expect(await hint.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    }
    await context.close();
  });
  it("lets the page be zoomed while touches on the stage stay with play, and describes the game to search engines", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 700 } });
    await page.goto(`${url}index.html`);
    // A missing tag becomes an empty string, which then fails the width check below.
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute("content")) ?? "";
    expect(viewport).toContain("width=device-width");
    // Refuses settings that lock the zoom, such as user-scalable=no or maximum-scale=1.0. A value
    // of 10 passes, because there is no word boundary between its 1 and its 0.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
    const description = (await page.locator('meta[name="description"]').getAttribute("content")) ?? "";
    expect(description).toContain("放置");
    expect(description.length).toBeGreaterThan(20);
    expect(await page.evaluate(() => getComputedStyle(document.body).touchAction)).toBe("auto");
    expect(await page.evaluate(() => getComputedStyle(document.getElementById("stage") as Element).touchAction)).toBe(
      "none",
    );
    await page.close();
  });
});
