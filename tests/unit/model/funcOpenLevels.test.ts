/*
 * Compares the levels at which functions are announced in the sample tables with the level
 * constants their openers use, so that changing one side alone fails.
 */
import { MessageFightManager } from "@src/logic/fight/MessageFightManager";
import { OPENLEVEL } from "@src/logic/guide/OPENLEVEL";
import { ModelManager } from "@src/model/ModelManager";
import { describe, expect, it } from "vitest";
import { readSampleTable } from "../../support/sampleTablesFixture";

/** The gate each announced function's opener checks. */
const GATES: Record<string, number> = {
  func_copy: OPENLEVEL.COPY_EQUIP,
  func_shop: OPENLEVEL.SHOP,
  func_boss: MessageFightManager.AUTO_FIGHT_LEVEL,
  func_pk: OPENLEVEL.PK,
  func_rune: OPENLEVEL.COPY_DIAOWEN,
  func_enchant: OPENLEVEL.EQUIP_FUMO,
  func_arena: OPENLEVEL.ARENA,
  func_gem: OPENLEVEL.EQUIP_BAOSHI,
  func_tower: OPENLEVEL.TOWER,
};

describe("the function-open notices", () => {
  it("announce each function at the level its opener lets the player in", () => {
    const announced: Record<string, number> = {};
    // An entry can carry several icons, all announced at its level. An icon without a name is
    // stored under "", which GATES lacks, so it fails the comparison.
    for (const [level, entry] of ModelManager.build(readSampleTable).modelFuncOpen)
      for (const icon of entry.icon) announced[icon ?? ""] = level;
    expect(announced).toEqual(GATES);
  });
});
