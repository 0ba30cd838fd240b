/*
 * Pins the opening level of fifteen functions to literal numbers and walks a player across each
 * one. A shell booted one level below is refused with a single hint, then the same shell is raised
 * to the level and passes.
 */
import { OPENLEVEL } from "@src/logic/guide/OPENLEVEL";
import { describe, expect, it } from "vitest";
import { bootShell } from "../../../support/moduleFixture";

describe("level gates", () => {
  it.each<[keyof typeof OPENLEVEL, number]>([
    ["RONGLIAN", 5],
    ["EQUIP_STRONG", 7],
    ["COPY_EQUIP", 10],
    ["SHOP", 11],
    ["TOWER", 15],
    ["FIGHTFAST", 15],
    ["PK", 17],
    ["COPY_DIAOWEN", 22],
    ["UNION", 25],
    ["EQUIP_FUMO", 27],
    ["RANK", 30],
    ["ARENA", 30],
    ["EQUIP_BAOSHI", 33],
    ["COPY_BOSS", 33],
    ["DRAGON", 45],
  ])("%s opens at level %i and says so one level below", async (member, level) => {
    const { world, hints } = await bootShell(level - 1);
    const gate = OPENLEVEL[member] as number;
    expect(gate).toBe(level);
    expect(world.gameCommon.isOpen(gate)).toBe(false);
    expect(hints).toEqual([`人物达到${level}级开启`]);
    // No reboot here: the gate must read the player's level at call time, and passing must add no
    // second hint.
    world.logicManager.messagePlayer.player.level = level;
    expect(world.gameCommon.isOpen(gate)).toBe(true);
    expect(hints).toHaveLength(1);
  });
});
