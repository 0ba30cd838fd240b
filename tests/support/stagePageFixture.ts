import { join } from "node:path";
import type { DrawnLayer } from "@src/browser/LayoutReader";
import type { ProbeWindow } from "@src/browser/TestProbe";
import type { Page } from "playwright-core";
import { expect } from "vitest";

/** The longest a tap waits for a request's answer to lift the wait overlay. */
const OVERLAY_WAIT_MS = 10_000;

/** A page whose viewport is the 688 by 1136 stage at scale 1, so that stage points are page points. */
export class StagePage {
  readonly page: Page;
  /** Where `shot` saves its screenshots. */
  readonly shotsDir: string;

  constructor(page: Page, shotsDir: string) {
    this.page = page;
    this.shotsDir = shotsDir;
  }

  /** Lets the page draw a few frames, so that a screenshot shows what the last answer changed. */
  async drawn(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let frames = 0;
          const next = () => (++frames >= 3 ? resolve() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
  }

  /**
   * Waits until no request's wait overlay stands over the game (it would take a tap), or `OVERLAY_WAIT_MS` at
   * most; on a page without the game's probe it returns at once.
   */
  async answered(): Promise<void> {
    await this.page.evaluate(
      (waitMs) =>
        new Promise<void>((resolve) => {
          const until = performance.now() + waitMs;
          const check = () => {
            const awaiting = (window as ProbeWindow).gameProbe?.isAwaitingAnswer() ?? false;
            if (!awaiting || performance.now() > until) resolve();
            else requestAnimationFrame(check);
          };
          check();
        }),
      OVERLAY_WAIT_MS,
    );
  }

  /** Taps the point once no request's wait overlay stands over the game (see `answered`). */
  async tap([x, y]: readonly [number, number]): Promise<void> {
    await this.answered();
    await this.page.mouse.click(x, y);
  }

  /** What the layers draw once no answer is awaited and two frames draw the same (see the probe's `settledLayout`). */
  async settledLayout(): Promise<DrawnLayer[]> {
    let layout: DrawnLayer[] | null = null;
    await expect
      .poll(async () => (layout = await this.page.evaluate(() => (window as ProbeWindow).gameProbe!.settledLayout())), {
        timeout: 20_000,
      })
      .not.toBeNull();
    return layout!;
  }

  /** Saves what the page shows once drawn as `name`.png in the screenshot folder. */
  async shot(name: string): Promise<Buffer> {
    await this.drawn();
    return this.page.screenshot({ path: join(this.shotsDir, `${name}.png`) });
  }
}
