/*
 * Checks the gift-pack preview, which draws one strip per running gift activity and one card per
 * pack in it. The activities are started first, then a sign-in message supplies the open offers,
 * and only then is the panel shown. An activity's open offer fixes the state of its cards: cheaper
 * packs are finished, the offered one can be bought, and dearer ones are locked. Payments go to a
 * spy that records the amounts.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { Event } from "@src/engine/events/Event";
import type { GameWorld } from "@src/game/GameWorld";
import type { ActivityManager } from "@src/logic/activity/ActivityManager";
import { GIFT_PACK_STATE } from "@src/logic/giftPack/GIFT_PACK_STATE";
import type { GiftPreviewItemV } from "@src/module/giftPack/GiftPreviewItemV";
import { SpecialGiftPreviewPanel } from "@src/module/giftPack/SpecialGiftPreviewPanel";
import { SDKManager } from "@src/sdk/SDKManager";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { runActivities, signIn } from "../../../support/activityOfferFixture";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manager: ActivityManager;
let panel: SpecialGiftPreviewPanel;
let paid: number[];

// The texts are loaded once, before any panel is built, because the tests compare complete label
// strings.
beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  manager = world.logicManager.activityManager;
  panel = new SpecialGiftPreviewPanel(world);
  paid = [];
  // Keeps a tap on a pay button from reaching the real SDK. `void` discards the new length that
  // `push` returns.
  vi.spyOn(SDKManager, "pay").mockImplementation((amount) => void paid.push(amount));
});

// Puts the real `pay` back, so that the spy doesn't outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * A missing strip gives an empty list, so an assertion fails on the comparison instead of on a
 * null access.
 */
const cardsOf = (strip: GiftPreviewItemV | undefined) => strip?.cards ?? [];

describe("the gift-pack preview", () => {
  it("shows a strip per running gift activity, each card's state against that activity's open offer", () => {
    // Activity 5 is started before 3, yet the strip of 3 comes first. Activity 10 gets no strip.
    runActivities(manager, [
      [5, 0],
      [3, 0],
      [10, 0],
    ]);
    // The offer is the 28 pack of activity 3, with 3725 seconds left: 3600 + 2 * 60 + 5, shown as
    // 1 hour 02 minutes 05 seconds.
    signIn(manager, { offers: [[3, 28, 1, 3725]] });
    panel.onShow(boot.stage);
    const [ladder, single] = panel.strips;
    expect(panel.strips.map((strip) => strip.y)).toEqual([0, 540]);
    // Cards stand 285 apart. With 28 on offer, 2 and 5 count as finished, while 48 and 96 wait
    // behind it.
    expect(cardsOf(ladder).map((card) => [card.gift.cost, card.state, card.x])).toEqual([
      [2, GIFT_PACK_STATE.FINISH, 0],
      [5, GIFT_PACK_STATE.FINISH, 285],
      [28, GIFT_PACK_STATE.BUY, 570],
      [48, GIFT_PACK_STATE.LOCK, 855],
      [96, GIFT_PACK_STATE.LOCK, 1140],
    ]);
    const onOffer = cardsOf(ladder)[2]!;
    expect([
      onOffer.name_label?.text,
      onOffer.cost_bmptxt?.text,
      onOffer.price_label?.text,
      onOffer.buycount_label?.text,
      onOffer.lefttime_label?.text,
      onOffer.buyGroup?.visible,
      onOffer.finishGroup?.visible,
    ]).toEqual(["28元特惠礼包", "28", "超值价28元！", "礼包剩余购买次数：2", "剩余时间：1小时02分05秒", true, false]);
    // A locked card names the pack directly before it: the 96 card asks for the 48 one.
    expect(cardsOf(ladder)[4]!.unopen_desc_label?.text).toBe("购买完 《超值包￥48》 即可开启此礼包");
    expect([ladder?.sellFinishGroup?.visible, single?.sellFinishGroup?.visible]).toEqual([false, true]);
    // Activity 5 has no open offer, so its whole strip counts as finished.
    expect(cardsOf(single).map((card) => [card.gift.cost, card.state])).toEqual([
      [6, GIFT_PACK_STATE.FINISH],
      [30, GIFT_PACK_STATE.FINISH],
      [98, GIFT_PACK_STATE.FINISH],
    ]);
    // The label of a shown card runs by itself: two seconds turn 05 into 03.
    boot.step(2000);
    expect(onOffer.lefttime_label?.text).toBe("剩余时间：1小时02分03秒");
  });

  it("lists the goods of the card touched last under its name, and pays only the pack on offer", () => {
    runActivities(manager, [[3, 0]]);
    signIn(manager, { offers: [[3, 28, 0, 60]] });
    panel.onShow(boot.stage);
    const strip = panel.strips[0]!;
    const cards = cardsOf(strip);
    // The first card is selected on opening, even though the pack on offer is the third.
    expect([strip.selected, strip.goodsTitle_label?.text, strip.goodsList?.numChildren]).toEqual([
      cards[0],
      "2元特惠礼包礼包内容",
      3,
    ]);
    tap(cards[3]);
    expect([cards[0]!.isSelected, cards[3]!.isSelected, strip.goodsTitle_label?.text]).toEqual([
      false,
      true,
      "48元特惠礼包礼包内容",
    ]);
    // Card 3 is selected but locked, so its pay button does nothing; card 2 pays although it isn't
    // selected. Selection and payment are independent.
    tap(cards[3]!.payBtn);
    tap(cards[2]!.payBtn);
    expect(paid).toEqual([28]);
  });

  it("shows an arrow on each side that hides more cards, and redraws on a new activity state", () => {
    runActivities(manager, [[3, 0]]);
    signIn(manager, { offers: [[3, 2, 0, 60]] });
    panel.onShow(boot.stage);
    const arrows = (strip: GiftPreviewItemV) => [strip.arrow_left_icon?.visible, strip.arrow_right_icon?.visible];
    const strip = panel.strips[0]!;
    expect(arrows(strip)).toEqual([false, true]);
    // Moves the strip to its far end. The arrows are worked out again on CHANGE, which is
    // dispatched by hand here.
    strip.scroll!.scrollH = strip.scroll!.maxScrollH;
    strip.scroll!.dispatchEventWith(Event.CHANGE);
    expect(arrows(strip)).toEqual([true, false]);
    // A sign-in without offers arrives while the panel is open, and every card must turn to
    // finished without a second `onShow`.
    signIn(manager, {});
    expect(cardsOf(panel.strips[0]).map((card) => card.state)).toEqual(Array(5).fill(GIFT_PACK_STATE.FINISH));
    expect(panel.strips[0]?.sellFinishGroup?.visible).toBe(true);
    tap(panel.btnExit);
    expect([panel.parent, panel.isShow]).toEqual([null, false]);
  });

  it("shows nothing while no gift activity runs", () => {
    // Activity 10 runs, but it isn't a gift activity, so the panel opens with no strips.
    runActivities(manager, [[10, 0]]);
    panel.onShow(boot.stage);
    expect([panel.strips.length, panel.stripList?.numChildren]).toEqual([0, 0]);
  });
});
