import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

/** The Chromium the runner found; without one the browser tests skip themselves. */
export const executablePath = process.env.CHROMIUM_PATH;

/** Headless, without GPU and without the browser's own background traffic, so only the page makes requests. */
function launchArgs(): string[] {
  const args = [
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium's sandbox will not start as root.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

/** A plain browser, for tests that open their own pages; `extraArgs` add to the usual flags. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath, args: [...launchArgs(), ...extraArgs], headless: true });
}

/**
 * A browser on a profile folder of its own with one page open, whose uncaught errors and console warnings and
 * errors it collects.
 */
export class ChromiumSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[] = [];
  /** What the page and the browser print to its console as warnings or errors. */
  readonly warnings: string[] = [];
  private readonly userDataDir: string;

  private constructor(context: BrowserContext, page: Page, userDataDir: string) {
    this.context = context;
    this.page = page;
    this.userDataDir = userDataDir;
    page.on("pageerror", (error) => this.errors.push(String(error)));
    page.on("console", (message) => {
      if (message.type() === "warning" || message.type() === "error") this.warnings.push(message.text());
    });
  }

  /** `name` marks the profile folder; the viewport is in CSS pixels. */
  static async open(
    name: string,
    viewport: { width: number; height: number },
    deviceScaleFactor = 1,
  ): Promise<ChromiumSession> {
    const userDataDir = mkdtempSync(join(tmpdir(), `${name}-browser-`));
    const context = await chromium.launchPersistentContext(userDataDir, {
      executablePath,
      args: launchArgs(),
      headless: true,
      viewport,
      deviceScaleFactor,
    });
    return new ChromiumSession(context, await context.newPage(), userDataDir);
  }

  async close(): Promise<void> {
    await this.context.close();
    rmSync(this.userDataDir, { recursive: true, force: true });
  }
}
