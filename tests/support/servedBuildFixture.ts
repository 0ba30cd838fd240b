import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchChromium } from "./chromiumFixture";
import { serveDirectory } from "./staticServerFixture";
import { buildGamePage } from "./testPagesFixture";

/**
 * A build of the game's page of its own, in a temporary folder, served on a free loopback port, with a browser
 * to open it: the other browser tests' page stays as they built it.
 */
export class ServedBuild {
  private constructor(
    private readonly outDir: string,
    private readonly server: Server,
    readonly url: string,
    readonly browser: Browser,
  ) {}

  static async open(prefix: string): Promise<ServedBuild> {
    const outDir = mkdtempSync(join(tmpdir(), prefix));
    await buildGamePage(outDir);
    const { server, url } = await serveDirectory(outDir);
    return new ServedBuild(outDir, server, url, await launchChromium());
  }

  async close(): Promise<void> {
    await this.browser.close();
    await new Promise((resolve) => this.server.close(resolve));
    rmSync(this.outDir, { recursive: true, force: true });
  }
}
