import { join } from "node:path";
import type { Page } from "playwright-core";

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

  async tap([x, y]: readonly [number, number]): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  /** Saves what the page shows once drawn as `name`.png in the screenshot folder. */
  async shot(name: string): Promise<Buffer> {
    await this.drawn();
    return this.page.screenshot({ path: join(this.shotsDir, `${name}.png`) });
  }
}
