/*
 * Checks the picture tab button and the heirloom, legend and exploit panels. Each panel case boots
 * a player through wire messages, opens the panel, and compares its labels, the queued request
 * bytes and the redraw after a server reply. A tap alone only queues a request or offers what is
 * missing; new levels and pieces appear once the matching reply is received. The heirloom and
 * legend panels are opened through the layer, while the exploit panel is constructed directly.
 */
import type { Button } from "@src/engine/ui/Button";
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { CommonToggleBtnWithPic } from "@src/module/CommonGroud/CommonToggleBtnWithPic";
import { ExploitPanel } from "@src/module/exploit/ExploitPanel";
import { FantasticEquipCell } from "@src/module/fantastic/FantasticEquipCell";
import type { FantasticPanel } from "@src/module/fantastic/FantasticPanel";
import type { LegendEquipItem } from "@src/module/legend/LegendEquipItem";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

function part<T>(owner: object, id: string): T {
  return (owner as Record<string, T>)[id]!;
}

/**
 * Rich labels keep their words in separate runs and plain ones in text. Joining the runs first
 * lets one comparison serve both kinds, and a missing label reads as an empty string.
 */
const texts = (label: Label | null | undefined) =>
  label ? (label.textFlow.length > 0 ? label.textFlow.map((run) => run.text).join("") : label.text) : "";

/** A warrior of the level wearing the given weapon, with bag pieces and items. */
async function party(
  level: number,
  { weapon = null as WireWriter | null, bag = [] as WireWriter[], items = [] as [string, number][] } = {},
): Promise<ShellRig> {
  const rig = await bootShell(level);
  // the own player outlives the worlds of earlier cases; it raises its events on this one
  rig.world.logicManager.messagePlayer.player.gameWorld = rig.world;
  // The weapon takes the first of eight equipment slots; null leaves a slot empty.
  const slots = [weapon, null, null, null, null, null, null, null];
  rig.world.receiveMessage(playerRecord({ level, characters: [characterRecord({ slots })] }).toMessage(105));
  rig.world.gameCommon.showItemOffer = (item) => rig.layer.addItemOffer(item);
  // Equipment pieces come first in the bag message, each appended as a full record, and then the
  // items as id and amount pairs. The two trailing zeros are empty lists.
  const list = new WireWriter().short(bag.length);
  for (const piece of bag) list.append(piece);
  list.short(items.length);
  for (const [id, count] of items) list.string(id).int(count);
  rig.world.receiveMessage(list.short(0).short(0).toMessage(301));
  return rig;
}

describe("the picture tab button", () => {
  // The button by itself flips on each tap, starting unselected. Staying selected on a repeated
  // tap is the heirloom panel's doing, checked further down.
  it("toggles off on a second tap and on again on a third", async () => {
    await bootShell();
    const tab = new CommonToggleBtnWithPic(100, 50, "fantastic_bag_label_png");
    const states: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      tap(tab.togglebtn);
      states.push(tab.selected);
    }
    expect(states).toEqual([true, false, true]);
  });
});

describe("the heirloom panel", () => {
  const open = (rig: ShellRig) => {
    rig.layer.addFantansticPanel();
    return rig.layer.fantasticPanel!;
  };
  const cells = (panel: FantasticPanel) =>
    childrenOf(panel.equipListCont).filter((child) => child instanceof FantasticEquipCell) as FantasticEquipCell[];

  it("opens on the five acquisition rows for a player without heirlooms", async () => {
    const rig = await party(20);
    const panel = open(rig);
    // Without a heirloom worn or in the bag the panel chooses the acquisition tab, and the two
    // scrollers swap visibility to match.
    expect([panel.selectedTab, childrenOf(panel.groupPath).length]).toEqual([panel.tabBtnPath, 5]);
    expect([panel.scrollPath?.visible, panel.scroll?.visible]).toEqual([true, false]);
  });

  it("says so on a character tab whose character wears no heirloom, and keeps a tapped selected tab selected", async () => {
    // A heirloom in the bag is enough to start on the first character's tab, even though that
    // character wears none. That is how the empty notice comes to be shown.
    const rig = await party(20, { bag: [equipRecord(9, "Z0001", [[0, 200]], 1)] });
    const panel = open(rig);
    const character = panel.toggleBtnArys[0]!;
    expect([panel.selectedTab, panel.nothing_label?.visible]).toEqual([character, true]);
    tap(character.togglebtn);
    // The button's own toggle would have switched it off here, so the panel must put the selection
    // back.
    expect([character.selected, panel.selectedTab]).toEqual([true, character]);
    tap(panel.tabBtnBag!.togglebtn);
    expect([character.selected, panel.tabBtnBag!.selected, panel.nothing_label?.visible]).toEqual([false, true, false]);
    expect(cells(panel).map((cell) => cell.equip.id)).toEqual([9]);
  });

  // The request carries the piece's id as four bytes, then where it is: 00 for the first
  // character, ff for the bag. Piece 7 therefore differs between the two cases in that one byte.
  it.each([
    ["worn by the first character", { weapon: equipRecord(7, "Z0001", [[0, 200]], 1) }, "510: 00 00 00 07 00 00"],
    ["in the bag", { bag: [equipRecord(7, "Z0001", [[0, 200]], 1)] }, "510: 00 00 00 07 ff 00"],
  ])("inherits a piece %s for its runes", async (_case, owned, request) => {
    const rig = await party(40, { ...owned, items: [["I021", 6]] });
    const panel = open(rig);
    // The panel opens on the character tab, where a piece in the bag has no cell, so the bag tab
    // must be chosen first.
    if (!("weapon" in owned)) tap(panel.tabBtnBag!.togglebtn);
    tap(part<Button>(cells(panel)[0]!, "fantasticBtn"));
    expect(panel.isFantasticEnhance).toBe(true);
    expect(texts(panel.equip_name_label)).toBe("传承之剑·一阶  20级");
    expect(texts(panel.consume_label)).toBe("传承符文  6/6");
    expect(texts(panel.before_prop_label)).toContain("传承之剑·一阶20级");
    expect(texts(panel.after_prop_label)).toContain("传承之剑·二阶40级");
    tap(panel.fantasticBtn!);
    expect(queued(rig.world)).toEqual([request]);
  });

  it("offers the runes instead of sending when they are short", async () => {
    // The price for this piece is six runes, as the case above shows with 6/6, so five is the
    // largest amount that must still be refused.
    const rig = await party(40, { weapon: equipRecord(7, "Z0001", [[0, 200]], 1), items: [["I021", 5]] });
    const panel = open(rig);
    tap(part<Button>(cells(panel)[0]!, "fantasticBtn"));
    tap(panel.fantasticBtn!);
    expect(queued(rig.world)).toEqual([]);
  });

  it("shows the next piece once the server inherited it, and the top of the chain as such", async () => {
    const rig = await party(60, { weapon: equipRecord(7, "Z0003", [[0, 300]], 1), items: [["I021", 10]] });
    const panel = open(rig);
    tap(part<Button>(cells(panel)[0]!, "fantasticBtn"));
    // The reply names the piece by the same id 7 and brings its full new record. The open view
    // follows from Z0003 to Z0005, which has no successor, so the next attributes go blank.
    rig.world.receiveMessage(
      new WireWriter()
        .int(7)
        .byte(0)
        .append(equipRecord(7, "Z0005", [[0, 500]], 1))
        .toMessage(510),
    );
    expect(texts(panel.equip_name_label)).toBe("传承之剑·三阶  60级");
    expect([texts(panel.after_prop_label), texts(panel.consume_label)]).toEqual(["", "已达到最高级"]);
    tap(panel.btnBack!);
    // Back leaves the inherit view only; the panel itself keeps its parent.
    expect([panel.isFantasticEnhance, panel.parent !== null]).toEqual([false, true]);
  });
});

describe("the legend panel", () => {
  const open = (rig: ShellRig, tab?: number) => {
    rig.layer.addLegendEquipPanel(tab);
    return rig.layer.legendEquipPanel!;
  };
  // Takes the first non-empty text in each artefact's cell. It calls the opener again without a
  // tab each time, and the cases count on that leaving the chosen tab 3 as it was.
  const cellTexts = (rig: ShellRig) =>
    open(rig).equipTabItems.map((cell: LegendEquipItem) =>
      childrenOf(cell)
        .map((c) => (c as Label).text)
        .find(Boolean),
    );

  it("shows every artefact idle with an empty level list, and asks to activate the selected one", async () => {
    const rig = await party(30);
    const panel = open(rig, 3);
    // Collapsing the texts into a set demands the same idle label on every cell without fixing how
    // many artefacts there are.
    expect(new Set(cellTexts(rig))).toEqual(new Set(["未激活"]));
    expect([panel._tabIndex, part<Image>(panel, "btnFont").source]).toEqual([3, "bag_open_txt_png"]);
    expect(texts(panel.conditions_label)).toBe("获取途径：VIP等级达到3级");
    tap(panel.equipBtn!);
    expect(queued(rig.world)).toEqual(["5002: 03"]);
  });

  it("keeps an activation, then raises the star for the essences it holds, or offers them", async () => {
    const rig = await party(30, { items: [["I028", 1]] });
    const panel = open(rig, 3);
    // The activation reply carries just the artefact's index, and the star then starts at 1. The
    // star reply further down adds the new star as a short.
    rig.world.receiveMessage(new WireWriter().byte(3).toMessage(5002));
    expect([panel.currLegendequipLv, cellTexts(rig)[3], texts(panel.consumeNum_label)]).toEqual([1, "1级", "1/1"]);
    expect(texts(panel.currProp_label)).toMatch(/^当前星级 1级\n/);
    expect(texts(panel.nextProp_label)).toMatch(/^下级星级 2级\n[\s\S]*战斗力\+\d+$/);
    tap(panel.equipBtn!);
    expect(queued(rig.world)).toEqual(["5003: 03"]);
    // The queue still holds the 5003 request from the first tap. Emptying it makes the last check
    // speak for the second tap alone.
    rig.world.requestManager.list.length = 0;
    rig.world.receiveMessage(new WireWriter().byte(3).short(4).toMessage(5003));
    // star 4 costs two essences and one is held: the purchase opens instead
    tap(panel.equipBtn!);
    expect(queued(rig.world)).toEqual([]);
  });

  it("disables the button at the top star, and takes an index past the strip as the first", async () => {
    const rig = await party(30);
    // Star 10 is written for artefact 0 before the panel opens, so the first drawing already has
    // no next star to show and disables the button.
    rig.world.logicManager.messagePlayer.player.LegendEquipDatas = [10];
    const panel = open(rig, 0);
    expect([texts(panel.nextProp_label), panel.equipBtn?.enabled]).toEqual(["当前已达到最高星级", false]);
    panel.onGotoTab(12);
    expect(panel._tabIndex).toBe(0);
  });
});

// The panel is built here by hand because the layer's own opener just answers with a hint, as the
// first case shows.
describe("the exploit panel", () => {
  const open = (rig: ShellRig) => {
    const panel = new ExploitPanel(rig.world);
    panel.onShow();
    return panel;
  };

  it("is switched off at its opener", async () => {
    const rig = await party(60);
    rig.layer.addExploitPanel();
    expect(rig.hints).toEqual(["暂未开启，敬请期待!"]);
  });

  it("shows rank 0 as rank 1's attributes at 0, and asks for the rank only with the points", async () => {
    const rig = await party(60);
    const panel = open(rig);
    expect([texts(panel.PowerNum), texts(panel.consumeNum_label), panel.level_backImg?.source ?? null]).toEqual([
      "0",
      "100",
      "",
    ]);
    expect(texts(panel.currProp_label)).toMatch(/^攻击：0\n/);
    tap(panel.upgradeBtn!);
    // With no points against a price of 100 the tap sends nothing; it gives the hint and shows the
    // exchange group instead.
    expect([queued(rig.world), rig.hints, panel.exchangeGroup?.visible]).toEqual([[], ["觉醒点不足"], true]);
    // Exactly 100 points are granted, which pins the limit as inclusive: the next tap sends the
    // request, and its body is empty.
    rig.world.receiveMessage(new WireWriter().int(100).toMessage(122));
    tap(panel.upgradeBtn!);
    expect(queued(rig.world)).toEqual(["123: "]);
    rig.world.receiveMessage(new WireWriter().byte(2).toMessage(123));
    expect([panel.level_backImg?.source, panel.level_fontImg?.source, panel.level_img?.source]).toEqual([
      "baiyin_kuang_png",
      "baiyin_font_png",
      "exploit_levelicon1_png",
    ]);
  });

  it("uses every owned badge box of a row at once", async () => {
    const rig = await party(60);
    rig.world.receiveMessage(
      new WireWriter().short(0).short(0).short(0).short(1).string("BX1149").int(2).toMessage(301),
    );
    const panel = open(rig);
    tap(panel.goodsItemAry[0]!.upgradeBtn!);
    const [request] = queued(rig.world);
    // The last four bytes are the amount, so both boxes go in a single request. The bytes before
    // them are left open by the pattern.
    expect(request).toMatch(/^302: .* 00 00 00 02$/);
  });
});
