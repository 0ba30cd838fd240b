import type { Page } from "playwright-core";

/** What the player chooses on the host's payment page. */
export type PaymentChoice = "confirm" | "cancel";

/**
 * The local server's payment page that the page's host stand-in lays over the game: the player confirms or
 * cancels the order, reads how it ended and goes back to the game.
 */
export class PaymentSheetPage {
  constructor(private readonly page: Page) {}

  /** The amount line of the order page, once it shows. */
  async amount(): Promise<string> {
    return (await this.frame().locator(".amount").textContent({ timeout: 30_000 })) ?? "";
  }

  /** Chooses on the order page and goes back; answers the result's heading ("支付成功", "支付已取消", …). */
  async settle(choice: PaymentChoice): Promise<string> {
    const frame = this.frame();
    await frame.locator(`#${choice}`).click({ timeout: 30_000 });
    await frame.locator("#back").waitFor({ timeout: 30_000 });
    const heading = (await frame.locator("h1").textContent()) ?? "";
    await frame.locator("#back").click();
    await this.page.locator("iframe.payment-sheet").waitFor({ state: "detached", timeout: 30_000 });
    return heading;
  }

  /** Whether the order page shows all of itself, its buttons too, without a scroll. */
  async fitsItsFrame(): Promise<boolean> {
    const frame = await (await this.page.locator("iframe.payment-sheet").elementHandle())?.contentFrame();
    if (!frame) throw new Error("no payment sheet shows");
    return frame.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight);
  }

  private frame() {
    return this.page.frameLocator("iframe.payment-sheet");
  }
}
