/*
 * Checks the VIP and payment code from plain calculations up to the panels. The progress,
 * privilege and rebate functions are called directly with small records, while the panels run in a
 * shell booted before each test and receive VIP updates as messages. Payment requests end in the
 * bridge array, where they can be read back. A VIP update sent before the panel opens decides its
 * first page; one sent afterwards changes the progress but not the page.
 */
import type { GameWorld } from "@src/game/GameWorld";
import { ActivityInfoData } from "@src/logic/activity/ActivityInfoData";
import { singlePayRebate } from "@src/logic/vip/singlePayRebate";
import { VipProgress } from "@src/logic/vip/VipProgress";
import { vipPrivilegeRuns } from "@src/logic/vip/vipPrivilegeRuns";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { ModelSinglePay } from "@src/model/ModelSinglePay";
import { ModelVip } from "@src/model/ModelVip";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { PayPanelUI } from "@src/module/vip/PayPanelUI";
import { beforeEach, describe, expect, it } from "vitest";
import { bootShell, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let layer: ModuleLayer;
let bridge: string[];

/**
 * Takes the same way in as a server message. The order is level, diamonds, total charged, with the
 * level as a byte and the others as ints.
 */
function vipUpdate(level: number, diamonds: number, total: number): void {
  world.receiveMessage(
    new WireWriter().byte(level).int(diamonds).int(total).toMessage(MESSAGE_ID.GAME_UPDATE_VIP_MESSAGE),
  );
}

/** A VIP record of level 1 with the given privileges and new types. */
function record(weals: string, isNew: string): ModelVip {
  // "1,10#11,0" becomes [["1", "10"], ["11", "0"]]: the parts stay strings, and an entry without a
  // comma has no second part.
  const model = new ModelVip();
  model.level = 1;
  model.weals = weals.split("#").map((entry) => entry.split(","));
  model.isNewWeals = isNew.split(",");
  return model;
}

// The world is new for each test, so the bridge has to be replaced after booting. The recorder
// takes the place of the call to the host.
beforeEach(async () => {
  ({ world, layer } = await bootShell(20));
  bridge = [];
  world.callAndroid = (text) => bridge.push(text);
});

describe("the VIP progress", () => {
  // The sample table's levels cost 60, 300, 1000 … 800000.
  it.each([
    [0, 40, { next: 1, maximum: 60, value: 40, label: "40/60", missing: 20, isTop: false }],
    [1, 100, { next: 2, maximum: 240, value: 40, label: "100/300", missing: 200, isTop: false }],
    [15, 900000, { next: 15, maximum: 0, value: 100000, label: "900000/800000", missing: -100000, isTop: true }],
    [20, 900000, { next: 15, maximum: 0, value: 100000, label: "900000/800000", missing: -100000, isTop: true }],
  ])("at VIP %i with %i charged", (level, total, expected) => {
    // The bar counts from the current level's cost while the label shows totals. At VIP 1 with 100
    // charged, the span is 300 - 60 = 240, the value 100 - 60 = 40 and 200 are missing. At the top
    // the next level stays 15, so the span is 0 and the missing sum turns negative; a level of 20
    // is treated the same way.
    const progress = new VipProgress(level, total, ModelManager.getInstance().vipModel);
    const { maximum, value, label, missing, isTop } = progress;
    expect({ next: progress.next.level, maximum, value, label, missing, isTop }).toEqual(expected);
  });

  it("lists new privileges first in bold blue, then open ones with red values, then those not open, greyed", () => {
    // Type 10 stands fourth but leads, being listed as new. Types 1 and 2 follow with their values
    // 10 and 3 in red. Six entries give four lines, so two of them leave no trace.
    const runs = vipPrivilegeRuns(record("1,10#11,0#6,2#10,1#2,3#x", "10"));
    expect(runs.map((run) => [run.text, run.style?.textColor, run.style?.bold ?? false])).toEqual([
      ["可在世界Boss挑战中自动参战", 0x0e6ec2, true],
      ["\n", 0x0e6ec2, true],
      ["装备背包格子上限增加", 0xffff00, false],
      ["10", 0xff0000, false],
      ["次", 0xffff00, false],
      ["\n", 0xffff00, false],
      ["每天可进入装备副本次数增加至", 0xffff00, false],
      ["3", 0xff0000, false],
      ["次", 0xffff00, false],
      ["\n", 0xffff00, false],
      ["可以锁定召唤公会Boss", 0x898989, false],
      ["（暂未开启）", 0x898989, false],
      ["\n", 0x898989, false],
    ]);
  });

  it("opens on the player's level page, follows level updates and pages within the table", () => {
    // Sent before the panel opens, since the first page is taken from the player's level. Of the
    // 1000 for the next level 400 are charged, which leaves 600.
    vipUpdate(2, 0, 400);
    layer.dealGotoUI(26);
    const panel = layer.vipPanel!;
    expect([panel.curPage, panel.bmptxtVip?.text, panel.leftPayNum?.text, panel.vipChargeDesc?.text]).toEqual([
      2,
      "2",
      "再充值600  钻石",
      "充值300钻石可成为vip2",
    ]);
    // A page the player has reached shows the received mark and no awards; the page above it shows
    // its three awards.
    expect([panel.rewarded?.visible, panel.awardsGroup?.numChildren]).toEqual([true, 0]);
    tap(panel.nextPage!);
    expect([panel.curPage, panel.rewarded?.visible, panel.awardsGroup?.numChildren]).toEqual([3, false, 3]);
    expect(panel.vipProgress?.labelDisplay?.text).toBe("400/1000");
    // Reaching the top hides the upgrade hint but leaves the reader on page 3.
    vipUpdate(15, 0, 800000);
    expect([panel.leftPayNum?.text, panel.upInfoGroup?.visible, panel.curPage]).toEqual(["VIP达到最高级", false, 3]);
    expect(panel.vipProgress?.labelDisplay?.text).toBe("800000/800000");
    // Pages run from 1 to 15, so 16 and 0 are ignored.
    panel.onChangePage(16);
    panel.onChangePage(0);
    expect(panel.curPage).toBe(3);
    tap(panel.btnExit!);
    vipUpdate(1, 0, 60);
    // The same panel object is shown again, and page 3 from before must give way to the player's
    // current level.
    layer.addVipPanel();
    expect([panel.curPage, panel.bmptxtVip?.text]).toEqual([1, "1"]);
  });
});

describe("the single-pay rebate", () => {
  /** Period 1 rebates 30 diamonds on 8, and a box (no diamonds) on 98. */
  const table = new Map([
    [
      1,
      [
        Object.assign(new ModelSinglePay(), { id: 8, rewardList: [[5, "0", 30]] }),
        Object.assign(new ModelSinglePay(), { id: 98, rewardList: [[3, "BX1061", 1]] }),
      ],
    ],
  ]) as Map<number, ModelSinglePay[]>;
  // The key 8 picks out the activity and has nothing to do with the price of 8 in the cases below;
  // the round selects the period in the table.
  const running = (round: number) => new Map([[8, Object.assign(new ActivityInfoData(), { round })]]);

  it.each([
    ["the activity not running", new Map(), 8, 0],
    ["its period's tier of diamonds", running(1), 8, 30],
    ["a tier whose first reward is no diamonds", running(1), 98, 0],
    ["a price its period lacks", running(1), 30, 0],
    ["a period the table lacks", running(2), 8, 0],
  ] as [string, Map<number, ActivityInfoData>, number, number][])(
    "with %s is %i",
    (_case, activities, price, rebate) => {
      // A tier pays back only if its first reward is of kind 5, as with the 30 on price 8. The
      // price must match a tier exactly, and a missing activity, period or tier gives 0.
      expect(singlePayRebate(activities, table, price)).toBe(rebate);
    },
  );
});

describe("the recharge panel", () => {
  it("pays each tier's own price through the host bridge, staying open", () => {
    layer.dealGotoUI(88);
    const panel = layer.PupoBar.children.find((c) => c instanceof PayPanelUI) as PayPanelUI;
    // The tiles are tapped in order, so the bridge lists the prices from 6 to 648 as they are laid
    // out.
    for (const tile of panel.tiles) tap(tile.imgBG!);
    expect(bridge).toEqual([
      "201#6,钻石",
      "201#30,钻石",
      "201#68,钻石",
      "201#128,钻石",
      "201#198,钻石",
      "201#328,钻石",
      "201#648,钻石",
    ]);
    expect(panel.parent).toBe(layer.PupoBar);
  });

  it.each([
    [true, ["获得1200钻石，额外赠送0钻石", "首充双倍：获得12000钻石"], [false, true]],
    [false, ["获得1200钻石，额外赠送0钻石", "获得6000钻石，额外赠送0钻石"], [false, false]],
  ])("with the first-pay offer open %s, tiers show their first-pay text where they have one", (first, texts, marks) => {
    // The second argument supplies the rebate, fixed at 0 here, hence the extra 0 in the texts.
    // The 6 tier has no first-pay text and reads the same in both cases; the 30 tier promises
    // 12000 but keeps 6000 on its label.
    const panel = new PayPanelUI(first, () => 0);
    const [six, thirty] = panel.tiles;
    expect([six, thirty].map((tile) => tile!.labelAlert!.textFlow.map((run) => run.text).join(""))).toEqual(texts);
    expect([six!.img4!.visible, thirty!.img4!.visible]).toEqual(marks);
    expect([six!.labelYB!.text, thirty!.labelYB!.text, thirty!.x, panel.tiles[3]!.y]).toEqual([
      "1200",
      "6000",
      205,
      370,
    ]);
  });
});
