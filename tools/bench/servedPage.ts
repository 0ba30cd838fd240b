import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { launchChromium } from "../../tests/support/chromiumFixture";
import { buildGamePage } from "../../tests/support/testPagesFixture";
import { PeerServer } from "../peer/PeerServer";

const ROOT = join(import.meta.dirname, "../..");

/**
 * Builds the page in the given mode into a scratch folder, serves it from the local server on free loopback ports
 * and opens headless Chromium (with `browserArgs` beside the usual flags) for `use`, with the page's address; all
 * three are taken down afterwards.
 */
export async function withServedPage<T>(
  mode: Parameters<typeof buildGamePage>[1],
  use: (browser: Browser, url: string) => Promise<T>,
  browserArgs: readonly string[] = [],
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), `bench-${mode}-`));
  let peer: PeerServer | undefined;
  let browser: Browser | undefined;
  try {
    await buildGamePage(outDir, mode);
    peer = await PeerServer.start({
      loginPort: 0,
      gamePort: 0,
      distDir: outDir,
      configDir: join(ROOT, "resource/config"),
      log: () => {},
      random: Math.random,
    });
    browser = await launchChromium(browserArgs);
    return await use(browser, `${peer.loginUrl}/index.html`);
  } finally {
    await browser?.close();
    await peer?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}
