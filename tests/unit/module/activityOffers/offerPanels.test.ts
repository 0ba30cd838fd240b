import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { Group } from "@src/engine/ui/Group";
import type { Label } from "@src/engine/ui/Label";
import { GameEvent } from "@src/event/GameEvent";
import type { GameWorld } from "@src/game/GameWorld";
import type { ActivityManager } from "@src/logic/activity/ActivityManager";
import { gameEvent } from "@src/logic/event/gameEvent";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ActivityItem } from "@src/module/activityList/ActivityItem";
import { ActivityOfferPanels } from "@src/module/activityList/ActivityOfferPanels";
import type { CommonToggleBtnWithPic } from "@src/module/CommonGroud/CommonToggleBtnWithPic";
import type { ActGiftAllPanel } from "@src/module/giftPack/ActGiftAllPanel";
import type { ActSpecialGiftPanel } from "@src/module/giftPack/ActSpecialGiftPanel";
import type { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import type { TotalPayItem } from "@src/module/rebate/TotalPayItem";
import { SDKManager } from "@src/sdk/SDKManager";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { runActivities, signIn } from "../../../support/activityOfferFixture";
import { sentCommands } from "../../../support/bossFixture";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manager: ActivityManager;
let offers: ActivityOfferPanels;
let firstPayOpen: boolean;
let paid: number[];

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  manager = world.logicManager.activityManager;
  firstPayOpen = true;
  offers = new ActivityOfferPanels(world, boot.stage, () => firstPayOpen);
  // the panel layer's openers, as the list and the panels reach them
  const layer = (world as unknown as { moduleLayer: Record<string, unknown> }).moduleLayer;
  for (const name of Object.getOwnPropertyNames(ActivityOfferPanels.prototype)) {
    if (name === "constructor" || name === "running") continue;
    layer[name] = (...args: unknown[]) =>
      (offers as unknown as Record<string, (...a: unknown[]) => void>)[name]!(...args);
  }
  paid = [];
  vi.spyOn(SDKManager, "pay").mockImplementation((amount) => void paid.push(amount));
});

afterEach(() => vi.restoreAllMocks());

const onStage = (panel: DisplayObject) => panel.stage !== null;
const children = <T>(group: Group | null) =>
  Array.from({ length: group?.numChildren ?? 0 }, (_, i) => group!.getChildAt(i) as T);

describe("the activity list", () => {
  it("shows the running activities of the list and opens each one's panel by its client id", () => {
    runActivities(manager, [
      [8, 0],
      [10, 0],
      [3, 0],
    ]);
    offers.addRebateActivityListPanel();
    const list = offers.activityListPanel;
    expect(list.panelTitle?.source).toBe("fanli_title_png");
    const rows = children<ActivityItem>(list.activityList);
    expect(rows.map((row) => [row.model.clientId, row.y])).toEqual([
      [1001, 0],
      [1002, 182],
    ]);
    offers.addActivityListPanel();
    expect(list.panelTitle?.source).toBe("fanli_title_png");
    tap(rows[1]);
    expect(onStage(offers.actTotalPayPanel)).toBe(true);
    tap(rows[0]);
    expect(onStage(offers.actSinglePayPanel)).toBe(true);
  });

  it("shows no row while none of the list runs, and a row of an unknown client id opens nothing", () => {
    runActivities(manager, []);
    offers.addActivityListPanel();
    expect(offers.activityListPanel.activityList?.numChildren).toBe(0);
    expect(() => offers.activityListPanel.onTouchShowView(1005)).not.toThrow();
    expect(boot.stage.numChildren).toBe(2);
  });
});

describe("the rebate panels", () => {
  it("mark the cumulative-pay tiers the total reached, and each edition reads its own total and banner", () => {
    runActivities(manager, [
      [10, 0],
      [15, 0],
    ]);
    signIn(manager, { totalCharge: 300, zhongqiu_totalCharge: 8 });
    offers.addTotalpayPanel(15);
    const panel = offers.actTotalPayPanel;
    expect([panel.bannerImg?.source, panel.chargeNum_label?.text]).toEqual(["zhongqiubanner_png", "8"]);
    panel.onHide();
    offers.addTotalpayPanel();
    const rows = panel._cacheItemObjAry;
    expect(rows.map((row) => [row.money_label?.text, row._isFinish, row.finish_icon?.visible])).toEqual([
      ["￥60", true, true],
      ["￥300", true, true],
      ["￥1000", false, false],
      ["￥3000", false, false],
    ]);
    expect([panel.bannerImg?.source, panel.chargeNum_label?.text, panel.actTimeDesc?.text]).toEqual([
      "1002_Map_png",
      "300",
      "1月1日至1月7日",
    ]);
  });

  it("open the single-payment, single-day and consumption panels only while their activity runs", () => {
    runActivities(manager, []);
    offers.addSinglePayPanel();
    offers.addDailyTotalPayPanel();
    offers.addConsumeActPanel();
    expect(boot.stage.numChildren).toBe(1);
    offers.addTotalpayPanel();
    expect(offers.actTotalPayPanel.activityAwardList?.numChildren).toBe(0);
  });

  it("asks for the diamonds spent at each opening and marks the consumption tiers by the answer", () => {
    runActivities(manager, [[6, 0]]);
    offers.addConsumeActPanel();
    expect(sentCommands(world)).toEqual([MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE]);
    const panel = boot.stage.getChildAt(boot.stage.numChildren - 1) as unknown as { _cacheItemObjAry: TotalPayItem[] };
    expect(panel._cacheItemObjAry.every((row) => !row._isFinish)).toBe(true);
    manager.parseMessage(new WireWriter().int(600).toMessage(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE));
    expect(panel._cacheItemObjAry.map((row) => row._isFinish)).toEqual([true, false, false, false]);
    expect(panel._cacheItemObjAry[0]?.money_label?.text).toBe("600钻石");
  });
});

describe("the gift packs", () => {
  function giftPanel(): ActGiftAllPanel {
    return boot.stage.getChildAt(boot.stage.numChildren - 1) as ActGiftAllPanel;
  }
  const tabs = (panel: ActGiftAllPanel) => children<CommonToggleBtnWithPic>(panel.tabBtnsGroup);

  it("show the ladder's tabs, select the pack on offer and pay its cost only while it is the one on offer", () => {
    runActivities(manager, [[3, 0]]);
    signIn(manager, { offers: [[3, 28, 1, 3600]] });
    offers.addSpecialGiftPreviewPanel();
    const panel = giftPanel();
    expect(tabs(panel).map((tab) => [tab.name, tab.selected])).toEqual([
      ["2", false],
      ["5", false],
      ["28", true],
      ["48", false],
      ["96", false],
    ]);
    expect([panel.bmptxtPay?.text, panel.old_money_label?.text, panel.buyGroup?.visible]).toEqual([
      "28元",
      "价值112元礼包",
      true,
    ]);
    expect(panel.buycount_label?.text).toBe("礼包还可购买2次，机会不容错过哦！");
    tap(panel.payBtn);
    tap(tabs(panel)[3]!.togglebtn);
    expect([panel.lockGroup?.visible, panel.unopen_desc_label?.text]).toEqual([
      true,
      "购买完 《超值包￥28》 即可开启此礼包",
    ]);
    tap(panel.payBtn);
    tap(tabs(panel)[0]!.togglebtn);
    expect([panel.finishGroup?.visible, panel.open_time_label?.text.startsWith("礼包开启剩余时间：")]).toEqual([
      true,
      true,
    ]);
    tap(panel.payBtn);
    expect(paid).toEqual([28]);
  });

  it("move on to the next pack when the server's next state names it", () => {
    runActivities(manager, [[3, 0]]);
    signIn(manager, { offers: [[3, 2, 0, 3600]] });
    offers.addSpecialGiftPreviewPanel();
    offers.addSpecialGiftPanel();
    const special = boot.stage.getChildAt(boot.stage.numChildren - 1) as ActSpecialGiftPanel;
    expect(special.bmptxtPay?.text).toBe("2元");
    // The price stands in the middle of its button, which carries nothing else.
    const middle = (part: { x: number; width: number }) => part.x + part.width / 2;
    expect(middle(special.bmptxtPay!)).toBe(middle(special.payBtn!));
    signIn(manager, { offers: [[3, 5, 0, 3600]] });
    expect(special.bmptxtPay?.text).toBe("5元");
    signIn(manager, {});
    expect(onStage(special)).toBe(false);
  });

  it("show a single gift activity without tabs, under the title of its list row", () => {
    runActivities(manager, [[5, 0]]);
    signIn(manager, { offers: [[5, 6, 0, 3600]] });
    offers.addSpecialGiftPreviewPanel(5);
    const panel = giftPanel();
    expect([panel.tabBtnsGroup?.visible, panel.actTitleImg?.source, panel.bmptxtPay?.text]).toEqual([
      false,
      "1010_Map_png",
      "6元",
    ]);
    const slots = children<ItemSlotInstance>(panel.awardGroup);
    expect(slots.map((slot) => [slot.x, slot.y])).toEqual([
      [30, 70],
      [190, 70],
      [350, 70],
    ]);
    tap(panel.payBtn);
    expect(paid).toEqual([6]);
  });
});

describe("the first-pay offer", () => {
  it("promises each amount's bonus, pays the tapped amount and opens only while its button stands", () => {
    signIn(manager, { isFirstPay: true });
    offers.addFirstPayPanel();
    const panel = offers.actFisrtPayPanel;
    expect(onStage(panel)).toBe(true);
    const labels = [0, 1, 2, 3].map(
      (n) => (panel as unknown as Record<string, { text: string }>)[`fisrtPayLabel${n}`]!.text,
    );
    expect(labels).toEqual([
      "充值将获得3200钻石",
      "充值将获得39200钻石",
      "充值将获得79200钻石",
      "充值将获得199200钻石",
    ]);
    // each on one line within its tile, clear of the tile's border and of the next tile's bonus
    for (const n of [0, 1, 2, 3]) {
      const label = (panel as unknown as Record<string, Label>)[`fisrtPayLabel${n}`]!;
      const items = label.textBlock().items;
      const left = label.x + Math.min(...items.map((item) => item.x));
      const right = label.x + Math.max(...items.map((item) => item.x + item.width));
      expect([items.length, left >= 2, right <= label.parent!.width - 6], label.text).toEqual([1, true, true]);
    }
    tap((panel as unknown as Record<string, DisplayObject>).fisrtPayBtn1);
    expect(paid).toEqual([98]);
    expect(panel.awardGroup?.numChildren).toBe(8);
    panel.onHide();
    signIn(manager, { isFirstPay: false });
    firstPayOpen = false;
    offers.addFirstPayPanel();
    expect(onStage(panel)).toBe(false);
  });

  it("is offered on entering play from level 12, or else the special gift", () => {
    signIn(manager, { isFirstPay: true });
    offers.offerOnEntry(11);
    expect(onStage(offers.actFisrtPayPanel)).toBe(false);
    offers.offerOnEntry(12);
    expect(onStage(offers.actFisrtPayPanel)).toBe(true);
    offers.actFisrtPayPanel.onHide();
    runActivities(manager, [[3, 0]]);
    signIn(manager, { isFirstPay: false, offers: [[3, 2, 0, 60]] });
    offers.offerOnEntry(30);
    expect(onStage(offers.actFisrtPayPanel)).toBe(false);
    expect(boot.stage.numChildren).toBe(2);
  });
});

describe("the heirloom offer", () => {
  it("prices the VIP 3 threshold, moves its bar with the VIP experience and closes at VIP 3", () => {
    const player = world.player;
    player.chargeTotal = 400;
    offers.addSupremeHeirloomPanel();
    const panel = boot.stage.getChildAt(boot.stage.numChildren - 1) as unknown as {
      payRMB: number;
      vipProgress: { value: number; maximum: number };
      pay_desc_label: { text: string };
      payBtn: DisplayObject;
    };
    expect([panel.payRMB, panel.pay_desc_label.text, panel.vipProgress.maximum, panel.vipProgress.value]).toEqual([
      100,
      "获得1000VIP经验值",
      1000,
      400,
    ]);
    tap(panel.payBtn);
    expect(paid).toEqual([100]);
    player.vipLevel = 3;
    world.dispatchEvent(gameEvent(GameEvent.UPDATE_VIPLEVEL_EVENT, undefined));
    expect(onStage(panel as unknown as DisplayObject)).toBe(false);
  });
});
