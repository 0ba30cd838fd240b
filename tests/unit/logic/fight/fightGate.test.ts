import { gameHints } from "@src/common/gameHints";
import { type FightAsk, FightGate } from "@src/logic/fight/FightGate";
import { afterEach, beforeAll, expect, it } from "vitest";
import { loadTexts } from "../../../support/panelFixture";

const BOSS_AUTO = "正在自动挑战boss中";
const BUSY = "正在挑战中...";

beforeAll(loadTexts);

afterEach(() => {
  gameHints.showHint = undefined;
});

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
  const gate = new FightGate(() => bossAuto);
  const scene = sceneFree === null ? null : { isCanFightBoss: () => sceneFree };
  const hints: string[] = [];
  gameHints.showHint = (text) => hints.push(text);
  const quietHints: string[] = [];
  const admitted = gate.admits(scene, ask);
  gameHints.showHint = (text) => quietHints.push(text);
  gate.admits(scene, { ...ask, quiet: true });
  expect([gate.refusal(scene, ask), admitted, hints, quietHints]).toEqual([
    refusal,
    refusal === null,
    refusal === null ? [] : [refusal],
    [],
  ]);
});
