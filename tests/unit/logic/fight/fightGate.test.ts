/*
 * Checks the gate that decides whether a fight request may go ahead, given the automatic boss
 * fight, the scene and the caller's options. Each row compares the refusal text, the verdict and
 * the hints shown, with and without the quiet option.
 */
import { type FightAsk, FightGate } from "@src/logic/fight/FightGate";
import { beforeAll, expect, it } from "vitest";
import { loadTexts } from "../../../support/panelFixture";

const BOSS_AUTO = "正在自动挑战boss中";
const BUSY = "正在挑战中...";

beforeAll(loadTexts);

// The columns after the name are automatic fight running, scene free (null for no scene), options
// and expected refusal. The automatic fight is tested before the busy scene, so its text wins when
// both apply.
it.each<[string, boolean, boolean | null, FightAsk, string | null]>([
  ["a free scene", false, true, {}, null],
  ["the automatic boss fight first", true, false, {}, BOSS_AUTO],
  ["a busy scene", false, false, {}, BUSY],
  ["no scene", false, null, {}, BUSY],
  ["a boss record's own fight beside the automatic one", true, true, { autoBossRefuses: false }, null],
  ["the same on a busy scene", true, false, { autoBossRefuses: false }, BUSY],
  ["a busy scene that still takes the request", false, false, { busySceneRefuses: false }, null],
  ["no scene, even where a busy one would do", false, null, { busySceneRefuses: false }, BUSY],
])("answers %s", (_case, bossAuto, sceneFree, ask, refusal) => {
  let shown: string[] = [];
  const gate = new FightGate(
    () => bossAuto,
    (text) => shown.push(text),
  );
  const scene = sceneFree === null ? null : { isCanFightBoss: () => sceneFree };
  const hints: string[] = [];
  // The gate's callback pushes into whichever array shown refers to at that moment, so one gate
  // can fill two separate lists.
  shown = hints;
  const quietHints: string[] = [];
  const admitted = gate.admits(scene, ask);
  shown = quietHints;
  gate.admits(scene, { ...ask, quiet: true });
  expect([gate.refusal(scene, ask), admitted, hints, quietHints]).toEqual([
    refusal,
    refusal === null,
    refusal === null ? [] : [refusal],
    [],
  ]);
});
