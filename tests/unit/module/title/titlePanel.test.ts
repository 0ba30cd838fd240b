/*
 * Covers the title screen: the worn title's values, the choice list, strengthening and the
 * library, plus the progress text behind the library rows. Each panel test builds a party,
 * delivers the owned titles and only then opens the screen. Expected numbers are mostly read from
 * the same model tables the game uses, so they follow table changes, while requests are compared
 * byte for byte.
 */
import { getAttrScore } from "@src/common/GameFormula";
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import type { Scroller } from "@src/engine/ui/Scroller";
import { choosableTitles, titleProgressText } from "@src/logic/title/titleTexts";
import { ModelManager } from "@src/model/ModelManager";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import type { BadgeItem } from "@src/module/title/BadgeItem";
import type { CharacterTitle } from "@src/module/title/CharacterTitle";
import type { TitleSelectItemRenderer } from "@src/module/title/TitleSelectItemRenderer";
import { describe, expect, it } from "vitest";
import { growthParty } from "../../../support/growthPanelsFixture";
import { childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import type { CharacterSpec } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Reads a member by its name without type checks. The caller picks T, and a wrong id yields
 * undefined that fails only when it is used.
 */
const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;
const text = (owner: object, id: string) => part<Label>(owner, id).text;

/** The owned titles of list reply 600: instance id, record id and level. */
function titleList(titles: [number, string, number][]) {
  const list = new WireWriter().short(titles.length);
  for (const [id, dataId, level] of titles) list.int(id).string(dataId).short(level);
  return list.toMessage(600);
}

/**
 * Opens the title screen for a level 30 party. The list reply has to arrive before the panel is
 * added, so that the screen starts with the owned titles known. With fragments at 0 the bag gets
 * no I020 entry at all, rather than an entry with count 0.
 */
async function titles(
  characters: CharacterSpec[],
  owned: [number, string, number][],
  fragments = 0,
): Promise<ShellRig & { panel: CharacterTitle }> {
  const rig = await growthParty({ level: 30, characters, items: fragments > 0 ? [["I020", fragments]] : [] });
  rig.world.receiveMessage(titleList(owned));
  rig.layer.addCharacterTitle();
  return { ...rig, panel: rig.layer.characterTitle! };
}

/**
 * The strengthen table is keyed by level, quality and inborn joined with underscores: row(0, 4, 2)
 * reads "0_4_2". T001 uses 3 and 1 for the last two parts, T003 uses 4 and 2.
 */
const row = (level: number, quality: number, inborn: number) =>
  ModelManager.getInstance().modelTitleStrengthen.get(`${level}_${quality}_${inborn}`)!;
/**
 * Reads the viewport's current children, so it must be called again after the list is reopened.
 */
const choices = (panel: CharacterTitle) =>
  childrenOf(part<Scroller>(panel, "selectScorller").viewport) as TitleSelectItemRenderer[];

describe("title progress", () => {
  // Progress wraps at each distance: 50 of 50 starts again at 0, and 120 is two full rounds of 50
  // plus 20. The 250 case leaves 50 after two rounds of 100.
  it.each([
    [0, 50, 50, "0/50"],
    [49, 50, 50, "49/50"],
    [50, 50, 50, "0/50"],
    [120, 50, 50, "20/50"],
    [250, 100, 100, "50/100"],
  ])("reads %i towards start %i and distance %i as %s", (progress, start, dist, shown) => {
    expect(titleProgressText(progress, start, dist)).toBe(shown);
  });
});

describe("the worn-title view", () => {
  it("shows a character without a title with zero values and the placeholder, and refuses the strengthen", async () => {
    const { panel, hints, layer } = await titles([{ figure: 3 }], []);
    expect(panel.parent).toBe(layer.PupoBar);
    expect([text(panel, "attackTxt"), text(panel, "ductTxt"), text(panel, "titleScoreTxt")]).toEqual([
      "攻击：0",
      "韧性：0",
      "",
    ]);
    expect((childrenOf(part(panel, "titleSelectBtn"))[0] as Image).source).toBe("503_png");
    // With no title worn, the tap gives a hint and the strengthen popup stays hidden.
    tap(part(panel, "strengthenBtn"));
    expect([hints, part<{ visible: boolean }>(panel, "groupStrLv").visible]).toEqual([["请先装配称号"], false]);
  });

  it("shows the worn title's score, level and values from its strengthen row", async () => {
    const { panel } = await titles([{ figure: 3, title: [7, "T001", 0] }], [[7, "T001", 0]]);
    const score = Number(row(0, 3, 1).score);
    expect([text(panel, "titleScoreTxt"), text(panel, "titleStrengthenTxt"), text(panel, "titleName")]).toEqual([
      `评分：${score}`,
      "强化+0",
      "完成条件：首次进入游戏",
    ]);
    // The attack value is the score times 0.175, divided by 4 and cut to a whole number; a score
    // of 1000 would give 43.75 and show 43.
    expect(text(panel, "attackTxt")).toBe(`攻击：${Math.trunc((score * 0.175) / 4)}`);
  });
});

describe("choosing a title", () => {
  it("offers only the titles no character wears, wears one for the shown slot and decomposes another after asking", async () => {
    const { panel, world, layer, boot } = await titles(
      [
        { figure: 3, title: [1, "T001", 0] },
        { figure: 4, title: [2, "T002", 0] },
      ],
      [
        [1, "T001", 0],
        [2, "T002", 0],
        [3, "T003", 4],
        [4, "T004", 0],
      ],
    );
    // Titles 1 and 2 are worn by the two characters, so just 3 and 4 remain, in list order.
    expect(
      choosableTitles(
        world.logicManager.titleManager.titleArray,
        world.logicManager.messagePlayer.player.characterArray,
      ).map((t) => t.id),
    ).toEqual([3, 4]);
    tap(part(panel, "titleSelectBtn"));
    const rows = choices(panel);
    expect(rows.map((r) => [r.title.id, r.y])).toEqual([
      [3, 0],
      [4, 420],
    ]);
    expect(text(rows[0]!, "strqianghuaTxt")).toBe("强化+4");
    tap(rows[0]!.equiptitleBtn!);
    // The wear request holds one byte for the character slot, here 0, then the title's instance id
    // 3 as a four-byte int. The choice list closes without waiting for an answer.
    expect([queued(world), part<{ visible: boolean }>(panel, "groupSelect").visible]).toEqual([
      ["604: 00 00 00 00 03"],
      false,
    ]);
    world.requestManager.list.length = 0;
    tap(part(panel, "titleSelectBtn"));
    // No answer to the wear request was delivered, so title 3 still counts as free and title 4 is
    // still the second row.
    tap(choices(panel)[1]!.fenjietitleBtn!);
    const ask = childrenOf(layer.PupoBar).at(-1) as AlertFrameUI;
    // Decomposing goes through a confirmation: at this point the dialog is the topmost popup and
    // nothing has been queued yet.
    expect([ask, queued(world)]).toEqual([expect.any(AlertFrameUI), []]);
    // Confirms by calling the dialog's handler directly; the request is checked after one more
    // step of the clock.
    ask.onEventOk();
    boot.step(1);
    expect(queued(world)).toEqual(["605: 00 00 00 04"]);
  });

  it("opens empty when every owned title is worn", async () => {
    const { panel } = await titles([{ figure: 3, title: [1, "T001", 0] }], [[1, "T001", 0]]);
    tap(part(panel, "titleSelectBtn"));
    expect(choices(panel)).toEqual([]);
  });
});

describe("strengthening the worn title", () => {
  it("shows this level and the next with the fragments held against the need, and sends with enough", async () => {
    const { panel, world } = await titles([{ figure: 3, title: [5, "T003", 0] }], [[5, "T003", 0]], 35);
    tap(part(panel, "strengthenBtn"));
    // The cost is read from the row of the level to be reached, 1, and not from that of the
    // present level 0.
    const need = row(1, 4, 2).debris;
    expect([
      text(panel, "lv1Txt"),
      text(panel, "lvScore1Txt"),
      text(panel, "lv2Txt"),
      text(panel, "lvScore2Txt"),
    ]).toEqual(["强化+0", `评分：${row(0, 4, 2).score}`, "强化+1", `评分：${row(1, 4, 2).score}`]);
    expect(text(panel, "lvName")).toBe(`勋章碎片  35/${need}`);
    // Guards the premise of the test: should the table ask for more than 35 fragments, this fails
    // here rather than at the missing request.
    expect(need).toBeLessThanOrEqual(35);
    tap(part(panel, "strLvBtn"));
    expect(queued(world)).toEqual(["603: 00 00 00 05"]);
    // The answer names the title's instance id and its new level. Both the popup and the view
    // behind it must move to +1.
    world.receiveMessage(new WireWriter().int(5).short(1).toMessage(603));
    expect([text(panel, "lv1Txt"), text(panel, "titleStrengthenTxt")]).toEqual(["强化+1", "强化+1"]);
  });

  it("offers the fragments instead of sending while they fall short", async () => {
    const { panel, world } = await titles([{ figure: 3, title: [5, "T003", 0] }], [[5, "T003", 0]], 0);
    const offers: (string | undefined)[] = [];
    // Records the offered item instead of opening the offer, which keeps the test to the decision
    // made by the button.
    world.gameCommon.showItemOffer = (item) => offers.push(item.id);
    tap(part(panel, "strengthenBtn"));
    tap(part(panel, "strLvBtn"));
    expect([queued(world), offers]).toEqual([[], ["I020"]]);
  });

  it("names the top level and still asks the server there", async () => {
    const { panel, world } = await titles([{ figure: 3, title: [5, "T003", 50] }], [[5, "T003", 50]]);
    tap(part(panel, "strengthenBtn"));
    // Level 50 has no next row to show, so the second score is empty and the need reads 0/0. That
    // counts as enough, and the request still goes out.
    expect([text(panel, "lv2Txt"), text(panel, "lvScore2Txt"), text(panel, "lvName").endsWith("0/0")]).toEqual([
      "已达到最高级",
      "",
      true,
    ]);
    tap(part(panel, "strLvBtn"));
    expect(queued(world)).toEqual(["603: 00 00 00 05"]);
  });

  it("closes its popup and shows the other character's title when the slot changes", async () => {
    const { panel, boot } = await titles([{ figure: 3, title: [5, "T003", 0] }, { figure: 4 }], [[5, "T003", 0]]);
    tap(part(panel, "strengthenBtn"));
    // The second character wears no title, so an attack of 0 proves that the view was redrawn and
    // not merely that the popup was hidden.
    tap(part(panel, "frame1"));
    boot.step(1);
    expect([panel.RoleNum, part<{ visible: boolean }>(panel, "groupStrLv").visible, text(panel, "attackTxt")]).toEqual([
      1,
      false,
      "攻击：0",
    ]);
  });
});

describe("the library", () => {
  it("lists every title once with its owned mark and progress, asks for the progress at every opening", async () => {
    const { panel, world } = await titles([{ figure: 3 }], [[1, "T001", 0]]);
    tap(part(panel, "tabLib"));
    const rows = () => childrenOf(part<Scroller>(panel, "scrollerGet").viewport) as BadgeItem[];
    const first = rows();
    // Rows follow the table, 140 apart, and do not depend on ownership. Image 524 marks the owned
    // T001 and 525 the other three.
    expect(first.map((r) => [r.model.id, r.y, part<Image>(r, "jihuoImg").source])).toEqual([
      ["T001", 0, "524_png"],
      ["T002", 140, "525_png"],
      ["T003", 280, "525_png"],
      ["T004", 420, "525_png"],
    ]);
    expect(queued(world)).toEqual(["606: "]);
    // One record: T002 with progress 120. Its distance is 50, so the row reads 20/50 by the
    // wrapping tested above.
    const progress = new WireWriter().byte(1).string("T002").int(120).toMessage(606);
    world.receiveMessage(progress);
    expect(text(first[1]!, "desc")).toBe("完成条件：累计赢得挂机战斗20/50");
    world.requestManager.list.length = 0;
    tap(part(panel, "tabTitle"));
    tap(part(panel, "tabLib"));
    // Switching tabs and back leaves an equal set of rows, yet the progress is requested again.
    expect(rows()).toEqual(first);
    expect(queued(world)).toEqual(["606: "]);
    // T003 is not owned, so its details are expected at strengthen level 0.
    tap(first[2]!);
    const attrs = ModelManager.getInstance()
      .modelTitles.get("T003")!
      .getAttr(row(0, 4, 2));
    expect([text(panel, "strLevel"), text(panel, "strAttackTxt")]).toEqual([
      `评分：${getAttrScore(attrs)}`,
      `攻击：+${attrs[0]}`,
    ]);
  });
});
