/*
 * Builds the game page once in production mode into a temporary folder, then checks the files and
 * the HTML that came out. The tests only read that folder and the page text, so they share one
 * build and can run in any order.
 */
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { GameText } from "@src/language/GameText";
import { beforeAll, describe, expect, it } from "vitest";
import { buildGamePage } from "../../support/testPagesFixture";

interface WebManifest {
  name: string;
  short_name: string;
  display: string;
  icons: { src: string }[];
}

describe("the shipped page", () => {
  let outDir: string;
  let html: string;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), "shipped-page-"));
    // A whole build takes longer than the usual limit for a hook, hence the 60 s given below.
    await buildGamePage(outDir, "production");
    html = readFileSync(join(outDir, "index.html"), "utf8");
  }, 60_000);

  it("carries the resources into the folder it was built into, and leaves the engine's check page out", () => {
    for (const file of ["resource/default.res.json", "resource/default.thm.json", "resource/config/GameConfig.json"]) {
      expect(existsSync(join(outDir, file)), file).toBe(true);
    }
    expect(existsSync(join(outDir, "check.html"))).toBe(false);
  });

  it("has no inline style or script, and its policy comes before anything it loads", () => {
    // Matches a style element, a style attribute, or a script tag that has no src before its
    // closing bracket.
    expect(html).not.toMatch(/<style|style=|<script(?![^>]*\bsrc=)/);
    const policy = html.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy gives -1, which would pass both comparisons below; a policy in a meta tag
    // does not cover what stands before it.
    expect(policy).toBeGreaterThan(0);
    expect(policy).toBeLessThan(html.indexOf("<link"));
    expect(policy).toBeLessThan(html.indexOf("<script"));
  });

  it("names the game in its title, its loading view and its manifest, as the welcome does", () => {
    const name = GameText.gameName;
    expect(html).toContain(`<title>${name}</title>`);
    expect(html).toContain(`<h1 class="loading-name">${name}</h1>`);
    // Follows the link in the page, so the manifest is found under whatever name the build gave
    // it.
    const manifestHref = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
    expect(manifestHref).toBeDefined();
    const manifest = JSON.parse(readFileSync(join(outDir, manifestHref!), "utf8")) as WebManifest;
    expect([manifest.name, manifest.short_name, manifest.display]).toEqual([name, name, "fullscreen"]);
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons) expect(existsSync(join(outDir, icon.src)), icon.src).toBe(true);
  });

  it("lets the page fill a phone with a notch", () => {
    expect(html).toMatch(/<meta\s+name="viewport"\s+content="[^"]*viewport-fit=cover/);
  });
});
