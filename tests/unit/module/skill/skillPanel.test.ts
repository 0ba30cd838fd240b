/*
 * Covers skills from their numbers to their panel: the percent and gold formulas on bare Skill
 * objects first, then the rows shown for the own player and for another one. The panel tests open
 * it on a prepared party, tap a row's buttons and read the queued request, or feed in the server's
 * reply and read the rows again. Gold and player level are the two inputs that the tests place
 * right at their limits.
 */
import { Player } from "@src/logic/player/Player";
import { Skill } from "@src/logic/player/Skill";
import { skillDescription, skillPercent } from "@src/logic/skill/skillTexts";
import { ModelSkill } from "@src/model/ModelSkill";
import type { SkillInstance } from "@src/module/skill/SkillInstance";
import type { SkillPanel } from "@src/module/skill/SkillPanel";
import { describe, expect, it } from "vitest";
import { growthParty } from "../../../support/growthPanelsFixture";
import { childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Each entry is a skill id and its level. The order counts, because the level at which a skill
 * opens goes by its position in the list.
 */
const SKILLS: [string, number][] = [
  ["SK1001", 1],
  ["SK1002", 0],
  ["SK1003", 1],
  ["SK1004", 1],
  ["SK1005", 10],
];

async function skills(level: number, gold: number): Promise<ShellRig & { panel: SkillPanel }> {
  const rig = await growthParty({ level, gold, characters: [{ figure: 3, skills: SKILLS }] });
  rig.layer.dealGotoUI(21);
  const panel = childrenOf(rig.layer.PupoBar).at(-1) as SkillPanel;
  return { ...rig, panel };
}

/**
 * Fetched anew on each call, since a skill reply rebuilds the rows and leaves older references out
 * of date.
 */
const rows = (panel: SkillPanel) => childrenOf(panel.MyGroup) as SkillInstance[];

describe("skill values and costs", () => {
  // The value is divided by 100 and trailing zeros are dropped, so 15800 becomes 158% and not
  // 158.00%.
  it.each([
    [10150, "101.5%"],
    [15800, "158%"],
    [7258, "72.58%"],
  ])("writes %i hundredths of a percent as %s", (value, text) => {
    expect(skillPercent(value)).toBe(text);
  });

  it("puts the value of the skill's level into the first placeholder only", () => {
    const skill = new Skill();
    // The value is valueBase plus level × valueAdd: 10000 at level 0 gives 100%, and 10150 at
    // level 1 gives 101.5%. The second placeholder must stay in the text as it is.
    skill.model = Object.assign(new ModelSkill(), { des: "造成{0}，再{0}", valueBase: 10000, valueAdd: 150 });
    expect(skillDescription(skill)).toBe("造成100%，再{0}");
    skill.level = 1;
    expect(skillDescription(skill)).toBe("造成101.5%，再{0}");
  });

  it.each([
    [0, 3100],
    [1, 3600],
    [10, 8100],
  ])("asks %i × 500 + 3100 gold for the next level of a skill at level %i", (level, gold) => {
    const skill = new Skill();
    skill.level = level;
    expect(skill.getNeedGold()).toBe(gold);
  });
});

describe("the skill panel", () => {
  it("lists the skills of a level-1 player's character with the first open and the others' open levels", async () => {
    const { panel } = await skills(1, 100000);
    const list = rows(panel);
    expect(list.map((row) => row.y)).toEqual([0, 163, 326, 489, 652]);
    // The first skill is at level 1, so its next level costs 1 × 500 + 3100 = 3600.
    expect([list[0]!.skillname?.text, list[0]!.Num?.text, list[0]!.AddSkill?.visible]).toEqual([
      "猛击Lv.1",
      "3600",
      true,
    ]);
    expect(list[0]!.des?.text).toBe("猛击：造成攻击力808%的效果");
    // Position n opens at player level 20 × n, so the last of the five, at position 4, needs level
    // 80.
    expect(list.slice(1).map((row) => [row.levelOpen?.visible, row.levelOpen?.text, row.AddSkill1?.visible])).toEqual([
      [true, "20级开启", false],
      [true, "40级开启", false],
      [true, "60级开启", false],
      [true, "80级开启", false],
    ]);
    // A skill that is not open yet still shows its description, here at skill level 0.
    expect(list[1]!.des?.text).toBe("旋风斩：造成攻击力1040%的效果");
  });

  it("opens the skill at position 1 at exactly level 20", async () => {
    const { panel } = await skills(20, 100000);
    expect([rows(panel)[1]!.AddSkill?.visible, rows(panel)[1]!.levelOpen?.visible]).toEqual([true, false]);
  });

  // Both cases have 3600 gold, the exact price of one level. The tenfold button still sends its
  // request with a count of ten, hex 0a in the last byte, although the gold covers a single level.
  it.each([
    ["gold equal to one level", 3600, 1, "3001: 00 00 06 53 4b 31 30 30 31 01"],
    ["gold for one level but not ten", 3600, 10, "3001: 00 00 06 53 4b 31 30 30 31 0a"],
  ])("sends the raise with %s", async (_case, gold, count, request) => {
    const { panel, world } = await skills(30, gold);
    const row = rows(panel)[0]!;
    tap(count === 1 ? row.AddSkill! : row.AddSkill1!);
    expect(queued(world)).toEqual([request]);
  });

  it("offers gold for diamonds and sends nothing while the gold is below one level", async () => {
    // One gold short of the 3600 that the next level costs.
    const { panel, world } = await skills(30, 3599);
    const offers: string[] = [];
    // Replaces the dialog with a recorder that joins the text runs, so the offer is counted
    // without being drawn.
    world.gameCommon.showDialog = (runs) => offers.push(runs.map((run) => run.text).join(""));
    tap(rows(panel)[0]!.AddSkill1!);
    expect(queued(world)).toEqual([]);
    expect(offers).toHaveLength(1);
  });

  it("rebuilds its rows from the skill reply", async () => {
    const { panel, world } = await skills(30, 100000);
    world.receiveMessage(new WireWriter().byte(0).string("SK1001").short(11).toMessage(3001));
    expect(rows(panel)[0]!.skillname?.text).toBe("猛击Lv.11");
    // The number of rows stays at five, which shows that the old ones were replaced and not added
    // to.
    expect(rows(panel)).toHaveLength(5);
  });

  it("shows another player's levels without costs, buttons or open levels", async () => {
    const { layer, world } = await skills(30, 100000);
    const other = new Player(world);
    // This player is at level 1, where the own list would show open levels for four skills, so
    // their absence comes from the player being someone else.
    other.parsePlayer(
      playerRecord({ id: 99, level: 1, characters: [characterRecord({ skills: SKILLS })] }).toMessage(105),
    );
    layer.addSkillUI(other, 0);
    const panel = childrenOf(layer.PupoBar).at(-1) as SkillPanel;
    const list = rows(panel);
    expect([list[4]!.skill.id, list[4]!.skillname?.text]).toEqual(["SK1005", `${list[4]!.skill.model?.name}Lv.10`]);
    expect(list.map((row) => [row.Num?.visible, row.AddSkill?.visible, row.levelOpen?.visible])).toEqual(
      list.map(() => [false, false, false]),
    );
  });

  it("shows an empty list for a character without skills", async () => {
    const rig = await growthParty({ characters: [{ figure: 3 }] });
    // Called without arguments, it opens the panel for the own party, whose character was given no
    // skills.
    rig.layer.addSkillUI();
    expect(rows(childrenOf(rig.layer.PupoBar).at(-1) as SkillPanel)).toEqual([]);
  });
});
