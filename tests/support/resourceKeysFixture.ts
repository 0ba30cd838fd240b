import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { resourceKey } from "@src/engine/res/resourceKey";
import { expect } from "vitest";
import type { GameProbe } from "./gameProbeFixture";

const config = JSON.parse(
  readFileSync(join(import.meta.dirname, "../../resource/default.res.json"), "utf8"),
) as ResourceConfigFile;
/** Every configured key, named or made from its file's name as the resource manager makes it. */
const KEYS = new Set(config.resources.map((entry) => entry.name ?? resourceKey(entry.url ?? "")).filter(Boolean));
/** A file-name-like key, configured or not. */
const KEY_SHAPE = /[A-Za-z0-9]_(?:png|jpg|json|fnt)\b/;

/** The drawn texts that are, or carry, a resource key. */
export function resourceKeysAmong(texts: string[]): string[] {
  return texts.filter((text) => KEYS.has(text.trim()) || KEY_SHAPE.test(text));
}

/**
 * Waits until the screen shows every one of the words, and checks that nothing drawn in that frame is a
 * resource key: placeholders show words, never the names of the art they stand in for.
 */
export async function expectReadable(probe: GameProbe, words: string[]): Promise<void> {
  const reading = await probe.until((r) => words.every((word) => r.texts.includes(word)));
  expect(resourceKeysAmong(reading.texts)).toEqual([]);
}
