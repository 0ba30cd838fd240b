/*
 * Drives the shop manager with list, card and black-market replies and checks the offers it reads
 * and the badges it sets. The equipment badge depends on the player's level and on the power of
 * the piece worn by the matching character, so the helpers here build characters and offers of a
 * known power. Parsed equipment lists are collected from the command event into lists, while the
 * card badge is read from a Redpoint after its timer function has run.
 */
import { commandEventName } from "@src/event/commandEventName";
import type { GameWorld } from "@src/game/GameWorld";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { Character } from "@src/logic/player/Character";
import type { Player } from "@src/logic/player/Player";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import type { MessageShopManager } from "@src/logic/shop/MessageShopManager";
import type { ResponseShopRefreshList } from "@src/logic/shop/ResponseShopRefreshList";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ValueBady } from "@src/tool/ValueBady";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let shop: MessageShopManager;
let player: Player;
let lists: ResponseShopRefreshList[];

/** A mage's shoulder piece (class 1, slot 2) of an attack value: its power is four times the value. */
const MAGE_SHOULDER = "E12001";

/**
 * Gives a character eight blank pieces and, if slotPower is set, a shoulder of that power in slot
 * 2: 36 becomes attack 9, and 9 x 4 is 36. With undefined the slot stays blank. getPower is called
 * for its effect on the piece, as its result is dropped.
 */
function worn(occupation: number, slotPower: number | undefined): Character {
  const character = new Character(player);
  character.occupationId = occupation;
  character.equipArray = Array.from({ length: 8 }, () => new MessageEquip());
  if (slotPower !== undefined) character.equipArray[2] = equipOf(slotPower / 4);
  for (const equip of character.equipArray) equip.getPower();
  return character;
}

/**
 * Builds a shoulder with a single property under key 0, which holds the attack; 10 gives a power
 * of 40. The ID and properties are set before the model and power are asked for, since both calls
 * work from them.
 */
function equipOf(attack: number): MessageEquip {
  const equip = new MessageEquip();
  equip.ID = MAGE_SHOULDER;
  const pair = new ValueBady();
  pair.key = 0;
  pair.value = attack;
  equip.ListProperty = [pair];
  equip.getModel();
  equip.getPower();
  return equip;
}

/** A list reply of shop type 0 with the refresh count: one mage shoulder of the attack, then an item offer. */
function listReply(refreshNum: number, attack: number): void {
  // The header holds the shop type, the refresh count and the number of offers, here 2.
  const w = new WireWriter().byte(0).byte(refreshNum).byte(2);
  // An offer is its id, the item type (0 equipment, 1 drop), the goods themselves, then discount,
  // price type and price.
  w.byte(0)
    .byte(0)
    .equip(5, 0, MAGE_SHOULDER, 3, [[0, attack]])
    .byte(50)
    .byte(4)
    .int(1200);
  w.byte(1).byte(1).drop(1, "I001", 0, 3).byte(100).byte(5).int(40);
  shop.parseMessage(w.toMessage(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE));
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  shop = world.logicManager.messageShop;
  player = world.logicManager.messagePlayer.player;
  player.level = 20;
  // player has to be assigned before this line, because worn passes it to each new Character.
  player.characterArray = [worn(0, 0)];
  lists = [];
  world.addEventListener(
    commandEventName(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE),
    (e) => lists.push(e.response),
    null,
  );
});

describe("the equipment shop's list", () => {
  it("reads equipment and drop offers with their discounts and prices, and hands the list to the event", () => {
    listReply(3, 10);
    const [equip, item] = lists[0]!.itemList;
    expect([lists[0]!.shopType, lists[0]!.refreshNum]).toEqual([0, 3]);
    expect([equip!.id, equip!.equip?.power, equip!.discount, equip!.getPriceType(), equip!.getPrice()]).toEqual([
      0, 40, 50, 4, 1200,
    ]);
    // The item offer is sent with quality 0 but reports 1, while the equipment reports the 3 it
    // was sent with.
    expect([equip!.getQuality(), equip!.getItemModel()?.name, equip!.getShopType()]).toEqual([3, "1级法师肩膀", 0]);
    expect([item!.id, item!.getItemType(), item!.dropBody?.num, item!.getQuality(), item!.getIcon()]).toEqual([
      1,
      1,
      3,
      1,
      "I001",
    ]);
  });

  // The offered shoulder has power 40 throughout. Equal power does not light the badge, 36 does.
  // In the last case the first mage's 80 settles it, although the second mage has a blank slot.
  // The parties are functions because this table is built before beforeEach has set player.
  it.each([
    ["a level 10 player, whatever the offers", 10, () => [worn(1, undefined)], false],
    ["no character of the piece's class", 20, () => [worn(0, undefined), worn(2, undefined)], false],
    ["an empty slot of the matching character", 20, () => [worn(1, undefined)], true],
    ["a worn piece of the same power", 20, () => [worn(1, 40)], false],
    ["a weaker worn piece", 20, () => [worn(1, 36)], true],
    ["only the first of two of the class counts", 20, () => [worn(1, 80), worn(1, undefined)], false],
  ])("lights the shop badge for %s", (_case, level, party, lit) => {
    player.level = level;
    player.characterArray = party();
    listReply(0, 10);
    expect(shop.isRed).toBe(lit);
  });

  it("clears the badge with a list without offers", () => {
    player.characterArray = [worn(1, undefined)];
    listReply(0, 10);
    // The first reply has lit the badge, as in the blank-slot case above, so false here is the
    // work of the empty list.
    shop.parseMessage(new WireWriter().byte(0).byte(0).byte(0).toMessage(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE));
    expect([shop.isRed, lists[1]!.itemList]).toEqual([false, []]);
  });
});

describe("the weekly card and the black market", () => {
  it("turns the card badge on only for days left with today's reward untaken", () => {
    const redpoint = new Redpoint(world);
    const card = (day: number, taken: number) => {
      // The reply is the days left and a taken flag. The shop holds both at once, but isCard7
      // follows only when timerFunc runs.
      shop.parseMessage(new WireWriter().short(day).byte(taken).toMessage(MESSAGE_ID.CARD_DAY_GET_MESSAGE));
      redpoint.timerFunc();
      return [shop.day, shop.isGet, redpoint.isCard7];
    };
    expect(card(0, 0)).toEqual([0, 0, false]);
    expect(card(3, 0)).toEqual([3, 0, true]);
    expect(card(3, 1)).toEqual([3, 1, false]);
  });

  it("keeps the offers held when a black-market reply brings none, taking its price and countdown", () => {
    // The reply opens with the refresh price type, price, time left and offer count. Each offer
    // here has a left count and a total count where the equipment shop has a discount.
    const offers = new WireWriter().byte(4).int(100).int(3600).byte(1);
    offers.byte(2).byte(1).drop(1, "I001", 0, 10).byte(1).byte(3).byte(5).int(50);
    shop.parseMessage(offers.toMessage(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE));
    shop.parseMessage(
      new WireWriter().byte(5).int(20).int(60).byte(0).toMessage(MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE),
    );
    // This offer comes from the first reply: the second one announced 0 offers and changed only
    // the three refresh values.
    const [offer] = shop.actShopitemList;
    expect([shop.actShopRefreshPriceType, shop.actShopRefreshPrice, shop.actShopRefreshLefttime]).toEqual([5, 20, 60]);
    expect([offer!.id, offer!.leftCount, offer!.totalCount, offer!.getPrice(), offer!.getShopType()]).toEqual([
      2, 1, 3, 50, 0,
    ]);
  });
});
