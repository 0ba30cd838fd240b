/*
 * Checks the growth panel and the halo panel from their text helpers up to the requests they
 * queue. The text cases call pure functions on hand-made growth records; the panel cases build a
 * player through wire messages, open a panel from the layer, tap its buttons and then read labels,
 * hints and the request queue. Server replies are fed in as messages, so the state shown after an
 * upgrade comes from the reply and not from the tap.
 */
import type { Group } from "@src/engine/ui/Group";
import type { Label } from "@src/engine/ui/Label";
import { QHJLBSFM } from "@src/logic/player/QHJLBSFM";
import type { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { ItemBuyPanelUI } from "@src/module/goods/ItemBuyPanelUI";
import { HaloFastUpBar } from "@src/module/growth/HaloFastUpBar";
import { HaloPanel } from "@src/module/growth/HaloPanel";
import { IntensifyPanel } from "@src/module/growth/IntensifyPanel";
import {
  cellLabel,
  enchantLines,
  gemLines,
  gemPrice,
  gemTop,
  strengthenLines,
} from "@src/module/growth/intensifyTexts";
import { PayPanelUI } from "@src/module/vip/PayPanelUI";
import { Sprite } from "@src/tool/Sprite";
import { beforeAll, describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Reads a member by its name and lets the caller choose the type. The cast bypasses the class's
 * declared type, so a mistyped id gives undefined at run time and no compile error.
 */
function part<T>(owner: object, id: string): T {
  return (owner as Record<string, T>)[id]!;
}

function growth(strengthen: number, enchant: number, breakthrough: number, gems: number): QHJLBSFM {
  return Object.assign(new QHJLBSFM(), {
    QHlevel: strengthen,
    FMlevel: enchant,
    FMTPlevel: breakthrough,
    BSlevel: gems,
  });
}

/** A party of one warrior with an orange sword, at the level, with the gold, diamonds and bag items given. */
async function party(
  level: number,
  {
    gold = 0,
    diamond = 0,
    items = [] as [string, number][],
    halo = [0, 0, 0, 0] as [number, number, number, number],
  } = {},
): Promise<ShellRig> {
  // The order matters: the shell boots first, the player record fills the character, and the bag
  // message follows, so a panel opened afterwards finds gold, diamonds and items in place.
  const rig = await bootShell(level);
  const slots = [equipRecord(1, "E00001", [[0, 40]], 0, 4), null, null, null, null, null, null, null];
  rig.world.receiveMessage(
    playerRecord({ level, gold, characters: [characterRecord({ slots, halo, growth: noGrowth() })] }).toMessage(105),
  );
  // Diamonds are set straight on the player, after the record has been received, because the
  // record built here is given just level, gold and characters.
  rig.world.logicManager.messagePlayer.player.diamond = diamond;
  // Item offers are routed to the layer, which lets a case recognise a shortage by the purchase
  // panel appearing among the pop-ups.
  rig.world.gameCommon.showItemOffer = (item) => rig.layer.addItemOffer(item);
  // The bag message opens with a count of equipment pieces, zero here, followed by the count of
  // items and their id and amount pairs. Two more empty lists close it.
  const bag = new WireWriter().short(0).short(items.length);
  for (const [id, count] of items) bag.string(id).int(count);
  rig.world.receiveMessage(bag.short(0).short(0).toMessage(301));
  return rig;
}

/**
 * One row of five zeros for each of the eight equipment slots. The callback builds a new array per
 * slot, so no two rows share storage.
 */
function noGrowth(): [number, number, number, number, number][] {
  return Array.from({ length: 8 }, () => [0, 0, 0, 0, 0]);
}

/**
 * Gives undefined while the panel is not open, despite the cast; the level 6 case relies on that.
 */
function forge(rig: ShellRig): IntensifyPanel {
  return childrenOf(rig.layer.BgGroup).find((child) => child instanceof IntensifyPanel) as IntensifyPanel;
}

describe("the growth panel's texts", () => {
  // the gem table is read with the sample tables
  beforeAll(async () => {
    await bootShell();
  });

  // Slot 0 grows attack and slot 1 life. Quality changes the amount at the same strengthen level:
  // at 10, quality 4 gives 240 and quality 3 gives 210.
  it.each([
    [0, 10, 4, "当前：攻击+240", "下级：攻击+297"],
    [0, 10, 3, "当前：攻击+210", "下级：攻击+259"],
    [1, 0, 0, "当前：生命+0", "下级：生命+29"],
  ])("slot %i at strengthen %i with quality %i", (slot, level, quality, current, next) => {
    expect(strengthenLines(slot, level, quality)).toEqual([current, next]);
  });

  // The bonus rises 10% a star up to ten stars and 5% a star after that: 49 stars give 100 + 39 ×
  // 5 = 295%. The essence needed in these rows fits 10 + 5 × stars, so 49 stars need 255. Essence
  // beyond the need is shown as held, and at 50 stars the amount no longer matters.
  it.each([
    [0, 7, ["装备基础属性+0%", "装备基础属性+10%", "7/10"]],
    [10, 0, ["装备基础属性+100%", "装备基础属性+105%", "0/60"]],
    [49, 300, ["装备基础属性+295%", "装备基础属性+300%", "300/255"]],
    [50, 300, ["装备基础属性+300%", "当前已达到最高星级", "最高等级"]],
  ])("enchant at %i stars with %i essence", (stars, essence, lines) => {
    expect(enchantLines(stars, essence)).toEqual(lines);
  });

  it("names the weapon's gems by counter, and prices the next one from the gem table", () => {
    expect(gemLines(0, growth(0, 0, 0, 0))).toEqual([
      "攻击宝石 未激活",
      "生命宝石 未激活",
      "护甲宝石 未激活",
      "抗性宝石 未激活",
    ]);
    // One counter covers all four gems, ten levels each, filled in order. 15 therefore reads as
    // attack at 10 and life at 5, with the other two not yet active.
    expect(gemLines(0, growth(0, 0, 0, 15))).toEqual([
      "10级攻击宝石+200攻击",
      "5级生命宝石+1000生命",
      "护甲宝石 未激活",
      "抗性宝石 未激活",
    ]);
    // the sample gem table has ten levels: the attack gem starts at 1, the life gem from level 6 costs 64, the top is 40
    expect([gemPrice(growth(0, 0, 0, 0)), gemPrice(growth(0, 0, 0, 16)), gemTop()]).toEqual([1, 64, 40]);
  });

  // Each tab reads its own counter and shows nothing at zero, whatever the other counters hold. On
  // tab 1 a breakthrough counts as ten stars, so 2 breakthroughs with 0 further stars read 20.
  it.each([
    [0, growth(12, 3, 0, 25), "+12"],
    [1, growth(12, 3, 0, 25), "3星"],
    [1, growth(0, 0, 2, 0), "20星"],
    [1, growth(5, 0, 0, 0), ""],
    [2, growth(12, 3, 0, 25), "25级"],
    [0, growth(0, 3, 0, 0), ""],
  ])("a cell on tab %i reads %j", (tab, record, label) => {
    expect(cellLabel(tab, record)).toBe(label);
  });
});

describe("the growth panel", () => {
  it("opens from level 7 on the strengthen tab, character 0, the weapon chosen and marked", async () => {
    const low = await party(6);
    low.layer.addForgePanel();
    expect([forge(low), low.hints]).toEqual([undefined, ["人物达到7级开启"]]);
    const rig = await party(7);
    rig.layer.addForgePanel();
    const panel = forge(rig);
    expect([panel.state, panel.RoleNum, panel.Equipposition]).toEqual([0, 0, 0]);
    expect(childrenOf(part<Group>(panel, "Group01")).some((child) => child instanceof Sprite)).toBe(true);
    expect([part<Group>(panel, "Group1").visible, part<Label>(panel, "qhdangqiandengji").text]).toEqual([
      true,
      "当前：攻击+0",
    ]);
    // The first strengthening costs 520 gold and two stones, of which none are held. The button
    // case below picks its amounts around these two prices.
    expect([part<Label>(panel, "qhxuyaojinbi").text, part<Label>(panel, "qhxuyaozuanshi").text]).toEqual([
      "520",
      "0/2",
    ]);
  });

  // The jump still opens the panel at level 20; it is the switch to the enchant tab that is
  // refused, because that tab needs level 27.
  it("keeps the strengthen tab with the hint when jump 5 comes below the enchant level", async () => {
    const rig = await party(20);
    rig.layer.dealGotoUI(5);
    const panel = forge(rig);
    expect([panel.state, part<Group>(panel, "Group1").visible, part<Group>(panel, "Group2").visible]).toEqual([
      0,
      true,
      false,
    ]);
    expect(rig.hints).toEqual(["人物达到27级开启"]);
  });

  // The stones are checked before the gold. Plenty of gold without stones brings up the purchase
  // panel, two stones with 100 gold against a price of 520 bring up one dialog, and neither queues
  // a request.
  it("offers the stones, then the gold, and sends 501 only with both", async () => {
    const short = await party(10, { gold: 9999 });
    short.layer.addForgePanel();
    tap(forge(short).qianghuabtn!);
    expect([queued(short.world), childrenOf(short.layer.PupoBar).some((c) => c instanceof ItemBuyPanelUI)]).toEqual([
      [],
      true,
    ]);
    const poor = await party(10, { gold: 100, items: [["I001", 2]] });
    const dialogs: unknown[] = [];
    poor.world.gameCommon.showDialog = (runs) => dialogs.push(runs);
    poor.layer.addForgePanel();
    tap(forge(poor).qianghuabtn!);
    expect([queued(poor.world), dialogs.length]).toEqual([[], 1]);
    const rich = await party(10, { gold: 9999, items: [["I001", 2]] });
    rich.layer.addForgePanel();
    tap(forge(rich).qianghuabtn1!);
    expect(queued(rich.world)).toEqual(["501: 00 00 05"]);
  });

  it("redraws the slot from the strengthen reply, and the cells follow the tab", async () => {
    const rig = await party(30, { items: [["I002", 10]] });
    rig.layer.addForgePanel();
    const panel = forge(rig);
    // The reply's last value is the new strengthen level. Level 1 turns the weapon's line from +0
    // to +24 and its cell to +1.
    rig.world.receiveMessage(new WireWriter().byte(0).byte(0).short(1).toMessage(501));
    expect([part<Label>(panel, "qhdangqiandengji").text, part<Label>(panel, "weaponTxt").text]).toEqual([
      "当前：攻击+24",
      "+1",
    ]);
    // The cell goes blank on the enchant tab because the weapon has a strengthen level but no
    // stars.
    panel.setPage(1);
    tap(panel.fomoBtn!);
    expect([panel.state, part<Label>(panel, "weaponTxt").text, queued(rig.world)]).toEqual([1, "", ["503: 00 00"]]);
  });
});

describe("the growth panel leaving", () => {
  it("lets go of the growth replies when it leaves, so a later reply draws nothing on it", async () => {
    const rig = await party(10);
    rig.layer.addForgePanel();
    const panel = forge(rig);
    tap(panel.back!);
    // The child count is taken after closing, so the comparison isolates what the late reply does.
    // Had the panel still listened, the label would have changed to +24 as in the case above.
    const children = panel.numChildren;
    rig.world.receiveMessage(new WireWriter().byte(0).byte(0).short(1).toMessage(501));
    expect([panel.parent, panel.numChildren, part<Label>(panel, "qhdangqiandengji").text]).toEqual([
      null,
      children,
      "当前：攻击+0",
    ]);
  });
});

describe("the halo panel", () => {
  it("opens from level 45 and draws a reply that came before its first showing", async () => {
    const low = await party(44);
    low.layer.addHaloPanel();
    expect([low.layer.haloPanel?.parent ?? null, low.hints]).toEqual([null, ["人物达到45级开启"]]);
    const rig = await party(45);
    // The reply arrives while no panel exists, so the state has to be kept outside the panel. Its
    // 3 shows up as three lit stars and its 1 as the halo level.
    rig.world.receiveMessage(new WireWriter().byte(0).byte(3).byte(1).short(5).toMessage(506));
    rig.layer.addHaloPanel();
    const panel = rig.layer.haloPanel!;
    expect(part<Label>(panel, "name1").text).toBe("1级龙魂 Lv.1");
    expect([1, 3, 4].map((star) => part<Group>(panel, `start${star}`).visible)).toEqual([true, true, false]);
  });

  it("opens the enhance view from halo level 5 only", async () => {
    // The second halo value is the level. 4 is refused with a hint and the view stays at 0, while
    // 5 lets the opener go straight to the enhance view through its second argument.
    const rig = await party(45, { halo: [0, 4, 0, 0] });
    rig.layer.addHaloPanel();
    tap(rig.layer.haloPanel!.halo!);
    expect([rig.layer.haloPanel!.GroupNum, rig.hints]).toEqual([0, ["龙魂5级后开启强化"]]);
    const five = await party(45, { halo: [0, 5, 0, 0] });
    five.layer.addHaloPanel(undefined, true);
    expect([five.layer.haloPanel!.GroupNum, part<Group>(five.layer.haloPanel!, "Group2").visible]).toEqual([1, true]);
    expect(part<Label>(five.layer.haloPanel!, "qianghuashuxing1").text.split("\n")[0]).toBe("光环攻击：+0.0%");
  });

  it("prices the rest of the level by the payment chosen and starts the server's level-up", async () => {
    const rig = await party(45, { diamond: 50, items: [["I019", 10]], halo: [0, 2, 0, 0] });
    rig.layer.addHaloPanel();
    tap(rig.layer.haloPanel!.btn3!);
    const dialog = rig.layer.haloFastUpBar!;
    expect(dialog).toBeInstanceOf(HaloFastUpBar);
    expect([dialog.cur_haloLevel!.text, dialog.consumeDesc!.text]).toEqual(["2级龙魂0星", "升级总需：1040000金币"]);
    tap(dialog.diamondBox!);
    // The diamond box cannot be ticked on its own. It needs the item box first, since diamonds
    // stand in for missing pieces.
    expect(dialog.diamondBox!.selected).toBe(false);
    tap(dialog.itemBox!);
    tap(dialog.diamondBox!);
    expect(dialog.consumeDesc!.text).toBe("升级总需碎片：31个");
    // 31 pieces are needed and 10 are held, so 21 are missing; at 5 diamonds each that makes 105,
    // more than the 50 held.
    expect(dialog.diamondDesc!.textFlow[0]!.text).toBe("当前升级仍需：105钻石  您当前钻石不足");
    tap(dialog.startupBtn!);
    // Falling short of the whole level does not block the start: 10 pieces and 50 diamonds are
    // enough to send the request and close the dialog.
    expect([queued(rig.world), dialog.parent]).toEqual([["506: 00 01 03"], null]);
  });

  // With no pieces held all 31 must be bought, which takes 31 × 5 = 155 diamonds. 200 covers that
  // and the line leads nowhere; 0 does not.
  it.each([
    ["short", 0, true],
    ["enough", 200, false],
  ])("leads from the diamond line to the payment panel only with diamonds %s", async (_case, diamond, opens) => {
    const rig = await party(45, { diamond, halo: [0, 2, 0, 0] });
    rig.layer.addHaloPanel();
    tap(rig.layer.haloPanel!.btn3!);
    const dialog = rig.layer.haloFastUpBar!;
    tap(dialog.itemBox!);
    tap(dialog.diamondBox!);
    tap(dialog.diamondDesc!);
    expect(childrenOf(rig.layer.PupoBar).some((child) => child instanceof PayPanelUI)).toBe(opens);
  });

  it("asks for diamonds instead of starting, and leads to the payment panel once the first payment is made", async () => {
    const rig = await party(45, { halo: [0, 2, 0, 0] });
    rig.layer.addHaloPanel();
    tap(rig.layer.haloPanel!.btn3!);
    const dialog = rig.layer.haloFastUpBar!;
    tap(dialog.itemBox!);
    tap(dialog.diamondBox!);
    tap(dialog.startupBtn!);
    // The newest pop-up is the last child, so this picks the alert lying over the dialog, which
    // stays open.
    const shortage = childrenOf(rig.layer.PupoBar).at(-1) as AlertFrameUI;
    expect([queued(rig.world), dialog.parent, shortage.labelAlert?.textFlow[0]?.text]).toEqual([
      [],
      rig.layer.PupoBar,
      "    钻石不足，是否前往充值？",
    ]);
    tap(shortage.btnOk!);
    rig.boot.step(50);
    // Comparing the whole stack in order also shows that the alert is gone and that the halo panel
    // and its dialog remain beneath the payment panel.
    expect(childrenOf(rig.layer.PupoBar).map((child) => child.constructor)).toEqual([
      HaloPanel,
      HaloFastUpBar,
      PayPanelUI,
    ]);
  });
});
