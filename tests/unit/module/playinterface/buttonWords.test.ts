/*
 * Checks that the placeholder word of a main-screen button in the resource manifest equals the
 * title of the panel it opens, so that the two cannot drift apart unnoticed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

interface ResourceEntry {
  name: string;
  placeholder?: { word?: string };
}

const resources = (
  JSON.parse(readFileSync(join(import.meta.dirname, "../../../../resource/default.res.json"), "utf8")) as {
    resources: ResourceEntry[];
  }
).resources;

/**
 * Gives undefined both for an unknown key and for an entry without a placeholder word.
 */
function wordOf(key: string): string | undefined {
  return resources.find((entry) => entry.name === key)?.placeholder?.word;
}

describe("the main screen's button words", () => {
  // Each button's art against the panel's title art, or the title text it prints where it has no title art.
  it.each([
    ["the bottom bar's heirloom button", "city_btn06_png", "传家宝"],
    ["the rebate button", "Interface_btn_chengzhuang_png", "fanli_title_png"],
    ["the orange-gear gift button", "Interface_btn_cxzf_png", "1009_png"],
    ["the seven-day goals button", "Intreface_right_sevendaybtn_png", "sevengoal_title_bottom_png"],
    ["the new seven-day goals button", "Intreface_right_fourdaybtn_png", "newsevengoal_title_bottom_png"],
    ["the level gift button", "Intreface_right_Treasurebtn_png", "levelgift_title_png"],
  ])("%s shows the name of the panel it opens", (_name, button, title) => {
    expect(wordOf(button)).toBeDefined();
    // A title that is not a resource key, such as 传家宝, has no word and is compared as it stands.
    expect(wordOf(button)).toBe(wordOf(title) ?? title);
  });
});
