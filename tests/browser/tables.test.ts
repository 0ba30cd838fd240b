import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { executablePath } from "../support/chromiumFixture";
import { ServedBuild } from "../support/servedBuildFixture";

/** The page's default login server; nothing answers there in this test. */
const LOGIN_SERVER = "127.0.0.1:3000";

describe.skipIf(!executablePath)("the sample data in the built page", () => {
  let served: ServedBuild;
  let url: string;
  let browser: Browser;

  beforeAll(async () => {
    served = await ServedBuild.open("tables-page-");
    ({ url, browser } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  it("loads every table in its packed form and builds the store without a warning before the login is sent", async () => {
    const page = await browser.newPage({ viewport: { width: 688, height: 1136 } });
    const tableFiles: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes("/resource/config/")) tableFiles.push(path.slice(path.lastIndexOf("/") + 1));
    });
    // The start-up tables come inside the resource packs, listed by their own paths.
    const packs: Promise<void>[] = [];
    page.on("response", (response) => {
      if (!/\/assets\/resource-\w+-\w+\.json$/.test(response.url())) return;
      packs.push(
        response.json().then((pack: Record<string, string>) => {
          for (const path of Object.keys(pack)) {
            if (path.startsWith("resource/config/")) tableFiles.push(path.slice(path.lastIndexOf("/") + 1));
          }
        }),
      );
    });
    const warnings: string[] = [];
    page.on("pageerror", (error) => warnings.push(String(error)));
    page.on("console", (message) => {
      if (message.type() !== "warning" && message.type() !== "error") return;
      const from = message.location().url;
      // the unanswered login and the page's icon are not the tables' concern
      if (from.includes(LOGIN_SERVER) || message.text().includes(LOGIN_SERVER) || from.endsWith("/favicon.ico")) return;
      warnings.push(`${message.type()}: ${message.text()}`);
    });
    // The world, which sends the login, is made only once the tables are built.
    const login = page.waitForRequest((request) => request.url().includes(LOGIN_SERVER), { timeout: 30_000 });
    await page.goto(`${url}index.html`);
    await login;
    await Promise.all(packs);
    expect(warnings).toEqual([]);
    expect(tableFiles.filter((file) => file.endsWith(".xml"))).toEqual([]);
    expect(tableFiles.filter((file) => file.endsWith(".pack.json")).length).toBeGreaterThanOrEqual(64);
    await page.close();
  });
});
