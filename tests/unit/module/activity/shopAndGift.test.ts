import { Engine } from "@src/engine/Engine";
import { visibleGiftGoods } from "@src/logic/activity/orangeGift";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { ActShopItem } from "@src/module/activity/ActShopItem";
import { GoodsPupoBar } from "@src/module/goods/GoodsPupoBar";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { SELVIN_SHARE_TIME, shareDayMarker } from "@src/sdk/shareDay";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";
import { runActivities, watchSent } from "./activityFixture";

let rig: ShellRig;

const giftState = (...bought: [string, number][]) => {
  const w = new WireWriter().byte(bought.length);
  for (const [id, count] of bought) w.string(id).int(count);
  rig.world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE));
};

beforeEach(async () => {
  rig = await bootShell(30);
});

describe("the mystery shop", () => {
  it("opens only while its activity runs, with a card per row of its table, and buys a count of one", () => {
    rig.layer.addActShopPanel(16);
    expect(rig.layer.activity!.actShopPanel).toBeUndefined();
    runActivities(rig.world, 16);
    rig.layer.addActShopPanel(16);
    const panel = rig.layer.activity!.actShopPanel!;
    const cards = childrenOf(panel.mygroud) as ActShopItem[];
    expect(cards.map((card) => [card.item.id, card.label_coin!.text, card.label_limitDesc!.text])).toEqual([
      ["SS001", "80", ""],
      ["SS002", "40", ""],
      ["SS003", "200", ""],
      ["SS004", "500", ""],
    ]);
    expect(cards.map((card) => [card.x, card.y])).toEqual([
      [0, 0],
      [cards[0]!.width, 0],
      [cards[0]!.width * 2, 0],
      [0, cards[0]!.height],
    ]);
    tap(cards[2]!.btn_buy!);
    const dialog = rig.layer.PupoBar.children.find((c) => c instanceof GoodsPupoBar) as GoodsPupoBar;
    dialog.addAndReduceBtn.Add();
    dialog.addAndReduceBtn.Add();
    tap(dialog.btnOk!);
    expect(queued(rig.world)).toEqual(["2307: 00 05 53 53 30 30 33 00 03"]);
    panel.backbtn();
    rig.layer.addActShopPanel(16);
    expect(childrenOf(panel.mygroud)).toHaveLength(4);
  });

  it("in the black market counts its offers and the time to the refresh, asking again at 0", () => {
    runActivities(rig.world, 16);
    rig.layer.addActShopPanel(16);
    const shop = rig.layer.activity!.actShopPanel!;
    shop.backbtn();
    const sent = watchSent(rig.world);
    shop.onShow(13);
    const blackMarket = () => sent.filter((id) => id === MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE);
    expect(blackMarket()).toHaveLength(1);
    const offer = (left: number) =>
      new WireWriter().byte(1).byte(1).drop(1, "I001", 1, 5).byte(left).byte(5).byte(5).int(40);
    rig.world.receiveMessage(
      new WireWriter()
        .byte(5)
        .int(20)
        .int(65)
        .byte(2)
        .append(offer(0))
        .append(offer(2))
        .toMessage(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE),
    );
    const cards = childrenOf(shop.mygroud) as ActShopItem[];
    expect(cards.map((card) => [card.label_limitDesc!.text, card.btn_buy!.enabled, card.soldoutImg!.visible])).toEqual([
      ["0/5", false, true],
      ["2/5", true, false],
    ]);
    rig.boot.step(1000);
    expect(shop.label_refreshTime!.text).toBe("刷新倒计时：00:01:04");
    rig.boot.step(65_000);
    expect(blackMarket()).toHaveLength(2);
  });
});

describe("the orange-equipment gift", () => {
  it("asks for the gifts, shows the one on sale with its former value, buys it, and closes once all are sold", () => {
    rig.layer.addDiomandGifgPanel();
    const panel = rig.layer.activity!.diomandGiftPanel!;
    expect(queued(rig.world)).toEqual(["712: 00 00 00 04"]);
    giftState();
    expect([panel.bmptxtPay!.text, panel.oldPriceGroup!.visible, panel.old_money_label!.text]).toEqual([
      "840",
      true,
      "价值2520钻石礼包",
    ]);
    expect(panel.awardGroup!.numChildren).toBe(2);
    // no goods source leads to the rebates while an orange gift is on sale
    expect(rig.world.gameCommon.onCheckGoOpen(32)).toBe(false);
    tap(panel.payBtn!);
    expect(queued(rig.world)[1]).toBe("713: 00 00 00 04 00 06 41 53 34 30 30 31");
    giftState(["AS4001", 1], ["AS4002", 1], ["AS4003", 1], ["AS4004", 1], ["AS4005", 1]);
    expect(rig.hints).toEqual(["当日礼包已卖完，请明天再来"]);
    expect(panel.parent).toBeNull();
  });
});

describe("the share panel", () => {
  afterEach(() => {
    SDKManager.channel = SDKDefine.CHANNEL_OSTREL;
    Tool.removeDB(SELVIN_SHARE_TIME);
  });

  it("on the microblog channel refuses a second share the same calendar day, and takes one a week later", () => {
    SDKManager.channel = SDKDefine.CHANNEL_SELVIN;
    Tool.saveDB(SELVIN_SHARE_TIME, shareDayMarker(Engine.current.wallClock.now()));
    rig.layer.addSharePanel();
    const panel = rig.layer.activity!.sharePanel!;
    tap(panel.shareBtn!);
    expect(rig.hints).toEqual(["今日已分享"]);
    expect(panel.inputShareGroup!.visible).toBe(false);
    rig.boot.wallClock.advance(7 * 24 * 60 * 60 * 1000);
    tap(panel.shareBtn!);
    expect(rig.hints).toHaveLength(1);
    expect([panel.inputShareGroup!.visible, panel.inputShareTxt!.text]).toEqual([
      true,
      "Drumveld-唯一正版授权，全平台竞技!",
    ]);
  });

  it("shows the follow panel's claim label to a follower and the follow label to anyone else", () => {
    for (const [follows, source, x, y] of [
      [true, "postal_get_txt_png", 277, 630],
      [false, "concern_title_png", 300, 645],
    ] as const) {
      SDKManager.isSubscribe = follows;
      rig.layer.addConcernPanel();
      const label = rig.layer.activity!.concernPanel!.btn_txtimg!;
      expect([label.source, label.x, label.y]).toEqual([source, x, y]);
      rig.layer.activity!.concernPanel!.backbtn();
    }
    SDKManager.isSubscribe = false;
  });
});

describe("the orange gift's goods", () => {
  const pack: [number, string, number][] = [
    [8, "Z2001", 1],
    [8, "Z3001", 1],
    ...Array.from({ length: 8 }, (_, i): [number, string, number] => [1, `I00${i}`, 1]),
  ];

  it.each([
    ["camp 0, which has no paladins", 0, ["Z2001", "I000", "I001", "I002", "I003", "I004", "I005", "I006"]],
    ["camp 1, which has no shamans", 1, ["Z3001", "I000", "I001", "I002", "I003", "I004", "I005", "I006"]],
  ])("for %s leaves out the other heirloom class and shows at most eight", (_, camp, ids) => {
    expect(visibleGiftGoods(pack, camp as number, 8).map(([, id]) => id)).toEqual(ids);
    expect(visibleGiftGoods(pack, camp as number, 8)).toEqual(visibleGiftGoods(pack, camp as number, 8));
  });
});
