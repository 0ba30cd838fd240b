/*
 * Tests two gift panels against a freshly booted shell: the weekly card and the level gift. Both
 * are opened through the layer, and server messages built by `cardDay` and `levelGift` then change
 * what they show. The assertions compare the labels and buttons with the state sent, and the
 * request queue with the taps made.
 */
import type { GameWorld } from "@src/game/GameWorld";
import { Character } from "@src/logic/player/Character";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Card7BuyUI } from "@src/module/gift/Card7BuyUI";
import { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { beforeEach, describe, expect, it } from "vitest";
import { bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let layer: ModuleLayer;
let hints: string[];

/**
 * `day` is the number of days left on the card, and `isGet` is 1 once today's goods are taken.
 */
function cardDay(day: number, isGet: number): void {
  world.receiveMessage(new WireWriter().short(day).byte(isGet).toMessage(MESSAGE_ID.CARD_DAY_GET_MESSAGE));
}

/**
 * `level` is that of the last gift claimed: 0 leaves the level 10 gift next, 10 leads to 20, and
 * 64 leaves none.
 */
function levelGift(level: number): void {
  world.receiveMessage(new WireWriter().short(level).toMessage(MESSAGE_ID.GAME_LEVELGIFT_UPDATE_MESSAGE));
}

beforeEach(async () => {
  ({ world, layer, hints } = await bootShell(9));
  // Requests from the boot would otherwise precede 3501 in the exact lists compared below.
  world.requestManager.list.length = 0;
});

describe("the weekly card panel", () => {
  const open = () => {
    layer.dealGotoUI(35);
    return layer.PupoBar.children.find((c) => c instanceof Card7BuyUI) as Card7BuyUI;
  };

  // The days left decide whether the button is shown, while `isGet` decides its touch and its
  // font. Without a card the button therefore keeps its claimable look but is hidden.
  it.each([
    ["no card", 0, 0, { shown: false, touch: true, font: "postal_get_txt_png" }],
    ["a card with today's goods to take", 3, 0, { shown: true, touch: true, font: "postal_get_txt_png" }],
    ["a card with today's goods taken", 3, 1, { shown: true, touch: false, font: "task_btn_font_get1_png" }],
  ])("with %s", (_case, day, isGet, look) => {
    const panel = open();
    cardDay(day, isGet);
    expect(panel.labelDay?.text).toBe(`周卡剩余天数：${day}`);
    expect({ shown: panel.getBtn!.visible, touch: panel.getBtn!.touchEnabled, font: panel.getFont!.source }).toEqual(
      look,
    );
  });

  it("asks for the card on opening, claims once a day, pays the card's price and lets go when closed", () => {
    const bridge: string[] = [];
    // Replaces the bridge to the Android host, so the purchase text lands in an array instead of
    // leaving the process.
    world.callAndroid = (text) => bridge.push(text);
    const panel = open();
    expect([queued(world), panel.labelFight?.text, panel.labelPrice?.text, panel.rewardGroup?.numChildren]).toEqual([
      ["3501: "],
      "购买快速战斗次数：+2",
      "售价：18元",
      5,
    ]);
    cardDay(3, 0);
    tap(panel.getBtn!);
    expect(queued(world)).toEqual(["3501: ", "3502: "]);
    // Once today's goods are marked as taken, a further tap adds no third request; the hint is
    // shown instead.
    cardDay(3, 1);
    tap(panel.getBtn!);
    expect([queued(world).length, hints]).toEqual([2, ["已领取"]]);
    tap(panel.btnOk!);
    // The 18 sent to the host is the same price the label shows.
    expect(bridge).toEqual(["201#18,钻石"]);
    tap(panel.btnExit!);
    // Sent after closing: had the panel kept its listener, the label would drop from 3 days to 0.
    cardDay(0, 0);
    expect([panel.parent, panel.labelDay?.text]).toEqual([null, "周卡剩余天数：3"]);
  });
});

describe("the level gift panel", () => {
  // Looks the panel up on each call, since the layer has none to give until a test opens it.
  const panel = () => layer.levelGiftPanel!;
  /** The player's first character, of the class given. */
  const firstOfClass = (occupation: number) => {
    const player = world.logicManager.messagePlayer.player;
    const character = new Character(player);
    character.occupationId = occupation;
    player.characterArray = [character];
  };
  const goods = () => panel().groupReward!.children.filter((c) => c instanceof ItemSlotInstance) as ItemSlotInstance[];

  it("shows the next gift in red below its level and in green from it, with only the own class's equipment", () => {
    // The first gift needs level 10, which the player hasn't reached yet, hence the red text and
    // the disabled button.
    firstOfClass(0);
    layer.dealGotoUI(38);
    expect([panel().giftdesc?.text, panel().giftdesc?.textColor, panel().btnOk?.enabled]).toEqual([
      "等级达到10级后可领取",
      0xff0000,
      false,
    ]);
    // A tap on the disabled button must queue nothing.
    tap(panel().btnOk!);
    expect(queued(world)).toEqual([]);
    expect(goods().map((slot) => slot.id)).toEqual(["0", "I001", "E00001"]);
    expect(panel().titleImg?.source).toBe("lvbox_10_png");
    // The level is raised before the message, so the panel compares 20 with 10 when it handles the
    // message.
    world.logicManager.messagePlayer.player.level = 20;
    levelGift(0);
    expect([panel().giftdesc?.text, panel().giftdesc?.textColor, panel().btnOk?.enabled]).toEqual([
      "10礼包可领取",
      0x00ff00,
      true,
    ]);
    tap(panel().btnOk!);
    expect(queued(world)).toEqual(["121: "]);
    levelGift(10);
    // Level 20 is enough for the level 20 gift: the comparison includes the gift's own level.
    expect([panel().giftdesc?.text, panel().titleImg?.source]).toEqual(["20礼包可领取", "lvbox_20_png"]);
  });

  it("leaves out equipment of other classes and closes at once when every gift is claimed", () => {
    firstOfClass(1);
    layer.addLevelGiftPanel();
    // E00001, listed for class 0 above, is gone for class 1, while the goods that aren't equipment
    // stay.
    expect(goods().map((slot) => slot.id)).toEqual(["0", "I001"]);
    levelGift(64);
    expect(panel().parent).toBeNull();
    layer.addLevelGiftPanel();
    // The layer still holds the panel object after it closes, so its null parent can be read here.
    expect(panel().parent).toBeNull();
  });
});
