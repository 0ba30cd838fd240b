/*
 * Checks that the bitmap font entry in the resource list has every character needed to draw sample
 * gift prices.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { giftPriceText } from "@src/logic/giftPack/giftPackTexts";
import { describe, expect, it } from "vitest";

interface ResourceEntry {
  name: string;
  placeholder?: { chars?: string };
}

const resources: ResourceEntry[] = JSON.parse(
  readFileSync(join(import.meta.dirname, "../../../../resource/default.res.json"), "utf8"),
).resources;

describe("the price font of the gift packs", () => {
  it("draws every character of a price, its unit included", () => {
    // A missing entry falls back to an empty string, so every character is reported as missing and
    // the test can't pass by accident.
    const chars = resources.find((entry) => entry.name === "VipfontNum_fnt")?.placeholder?.chars ?? "";
    const missing = [2, 28, 648].flatMap((cost) => [...giftPriceText(cost)].filter((ch) => !chars.includes(ch)));
    expect(missing).toEqual([]);
  });
});
