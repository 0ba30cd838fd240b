/*
 * Opens the shop through the layer's jump codes, feeds it offer lists as server messages and
 * checks its rows, prices, marks and purchase requests. The generated offers belong to tab 0 and
 * appear once a list arrives, while the jewel tab has its rows without one. Reading the request
 * queue does not empty it, so expected arrays within a test grow and start with the request made
 * on opening.
 */
import type { Image } from "@src/engine/ui/Image";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { Character } from "@src/logic/player/Character";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { EquipPupoBar } from "@src/module/bag/EquipPupoBar";
import { ItemPupoBar } from "@src/module/bag/ItemPupoBar";
import { GoodsPupoBar } from "@src/module/goods/GoodsPupoBar";
import { ShopItemInstance } from "@src/module/shop/ShopItemInstance";
import { ShopPanel } from "@src/module/shop/ShopPanel";
import { describe, expect, it } from "vitest";
import { bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

/** A mage's shoulder piece: class 1, slot 2, level 1. */
const MAGE_SHOULDER = "E12001";

/**
 * Jumps to the shop: code 8 is the default, 9 opens the jewel tab, and 10 opens a page with fixed
 * item rows. When the level is too low, panel is undefined and cells() is empty. cells is a
 * function because the rows change with each list and tab.
 */
async function shop(level = 20, code = 8) {
  const rig = await bootShell(level);
  rig.layer.dealGotoUI(code);
  const panel = rig.layer.BgGroup.children.find((c) => c instanceof ShopPanel) as ShopPanel | undefined;
  const cells = () =>
    (panel?.mygroud?.children ?? []).filter((c) => c instanceof ShopItemInstance) as ShopItemInstance[];
  return { ...rig, panel, cells };
}

/** A list of equipment offers: each a discount and an attack value, priced in gold. */
function list(rig: Awaited<ReturnType<typeof shop>>, refreshNum: number, offers: [number, number][]): void {
  // The header ends in the number of offers, and the second byte is the number of refreshes
  // already used. An offer's id is its position, its price is 1000 plus that id, and the piece
  // carries a single attribute, the attack value.
  const w = new WireWriter().byte(0).byte(refreshNum).byte(offers.length);
  offers.forEach(([discount, attack], id) => {
    w.byte(id)
      .byte(0)
      .equip(id + 1, 0, MAGE_SHOULDER, 3, [[0, attack]])
      .byte(discount)
      .byte(4)
      .int(1000 + id);
  });
  rig.world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE));
}

/**
 * Keeps the pictures in child order, which puts a sale mark before the upgrade thumb. Other images
 * of a cell are ignored.
 */
const marks = (cell: ShopItemInstance) =>
  (cell.children as Image[])
    .filter((c) => ["thumb_png", "sale_icon5_png", "sale_icon8_png"].includes(c.source))
    .map((c) => c.source);

describe("the shop panel", () => {
  it("opens from level 11 only, asks for the equipment shop's list, and opens on the tab of its jump code", async () => {
    const low = await shop(10);
    expect([low.panel, low.hints]).toEqual([undefined, ["人物达到11级开启"]]);
    const rig = await shop(20, 9);
    // The equipment list is requested even though the jewel tab is the one shown.
    expect(queued(rig.world)).toEqual(["2301: 00"]);
    expect([rig.panel!.ShopTypeNum, rig.panel!.shopTabBtn1!.selected, rig.panel!.btnRefresh!.visible]).toEqual([
      1,
      true,
      false,
    ]);
    // stones, essence, dragon soul, the boss token, then the eight gems
    expect(rig.cells().map((cell) => cell.item.getPrice())).toEqual([2, 5, 5, 1000, ...Array(8).fill(20)]);
    list(rig, 0, [[100, 10]]);
    // The list is kept while the jewel page stays shown; tab 0 then shows its offers.
    expect(rig.cells()).toHaveLength(12);
    tap(rig.panel!.shopTabBtn0!);
    expect(rig.cells().map((cell) => [cell.kind, cell.x, cell.y])).toEqual([[1, 0, 0]]);
  });

  // Five refreshes are free and the text gives how many remain, so 4 used leaves 1/5. From the
  // fifth used on a price is shown: 1000 at 5 used and 3000 at 7.
  it.each([
    [0, "免费5/5", false],
    [4, "免费1/5", false],
    [5, "1000刷新", true],
    [7, "3000刷新", true],
  ])("shows %i refreshes used as %s, the gold icon only when paid", async (used, text, icon) => {
    const rig = await shop();
    expect(rig.panel!.RefreshNum_label!.text).toBe("");
    list(rig, used, []);
    expect([rig.panel!.RefreshNum_label!.text, rig.panel!.priceIcon!.visible]).toEqual([text, icon]);
  });

  it("refreshes and buys all for the held list only, and buys one offer at once", async () => {
    const rig = await shop();
    // No list has arrived yet, so these two taps must add nothing to the opening's request.
    tap(rig.panel!.btnRefresh!);
    tap(rig.panel!.btn_allbuy!);
    expect(queued(rig.world)).toEqual(["2301: 00"]);
    list(rig, 0, [[100, 10]]);
    tap(rig.panel!.btnRefresh!);
    tap(rig.panel!.btn_allbuy!);
    // A generated offer is bought by this tap alone, with no dialog in between.
    tap(rig.cells()[0]!.btn_buy!);
    expect(queued(rig.world)).toEqual(["2301: 00", "2302: 00", "2304: 00", "2303: 00 00"]);
  });

  it("marks discounts it has a picture for and upgrades for the player's first character of the class", async () => {
    const rig = await shop();
    const player = rig.world.logicManager.messagePlayer.player;
    const mage = new Character(player);
    mage.occupationId = 1;
    // The mage wears eight empty pieces, so a shoulder with attack 10 is an upgrade and one with
    // attack 0 is not.
    mage.equipArray = Array.from({ length: 8 }, () => new MessageEquip());
    player.characterArray = [mage];
    // A discount of 50 or 80 brings its sale picture, while 100 and 70 bring neither of the two.
    // The later offers are there to fill the grid.
    list(rig, 0, [
      [50, 10],
      [80, 0],
      [100, 10],
      [70, 10],
      [100, 0],
      [100, 0],
      [100, 0],
      [100, 0],
    ]);
    const cells = rig.cells();
    expect(cells.slice(0, 4).map(marks)).toEqual([
      ["sale_icon5_png", "thumb_png"],
      ["sale_icon8_png"],
      ["thumb_png"],
      ["thumb_png"],
    ]);
    // Cells run in three columns 188 wide and in rows 300 high. Index 5 is column 2 of row 1, at
    // 376 and 300, and index 7 is column 1 of row 2.
    expect(cells.map((cell) => [cell.x, cell.y]).slice(5)).toEqual([
      [376, 300],
      [0, 600],
      [188, 600],
    ]);
    expect([cells[0]!.label_name!.text, cells[0]!.imgIcon!.source, cells[0]!.btm_coin!.source]).toEqual([
      "1级法师肩膀\nLv.1肩膀",
      "role_wizard_icon_png",
      "Interface_top_coin_png",
    ]);
    // With no mage among the characters there is nothing to compare the piece with, so the thumb
    // is left out.
    player.characterArray = [];
    list(rig, 0, [[100, 10]]);
    expect(marks(rig.cells()[0]!)).toEqual([]);
  });

  it("buys a fixed row through the purchase dialog in any count above 0", async () => {
    const rig = await shop(20, 10);
    tap(rig.cells()[0]!.btn_buy!);
    const dialog = rig.panel!.children.find((c) => c instanceof GoodsPupoBar) as GoodsPupoBar;
    expect([dialog.labelName!.text, dialog.addAndReduceBtn.Num]).toEqual(["装备副本券", 1]);
    // The count is taken from the label's text at the moment of confirming. A count of 0 gives the
    // hint and leaves the dialog open for another try.
    dialog.addAndReduceBtn.label_Num!.text = "0";
    tap(dialog.btnOk!);
    expect([rig.hints, dialog.parent]).toEqual([["数量无效"], rig.panel]);
    dialog.addAndReduceBtn.label_Num!.text = "12";
    tap(dialog.btnOk!);
    expect(dialog.parent).toBeNull();
    // The last four bytes are the count, 12 or hex 0c.
    expect(queued(rig.world).at(-1)).toBe("2305: 00 05 53 30 30 30 35 00 00 00 0c");
  });

  it("shows an offer's goods on a touch of its frame: a fixed row's item, a generated offer's own piece", async () => {
    const rig = await shop(20, 9);
    tap(rig.cells()[0]!.outline!);
    // Item and equipment popups are children of the layer, whereas the purchase dialog is a child
    // of the shop panel.
    const item = rig.layer.children.find((c) => c instanceof ItemPupoBar) as ItemPupoBar;
    expect([item.type, item.id, item.num]).toEqual([1, "I001", 0]);
    // The list is sent after the change of tab, so the first cell is then the generated offer.
    tap(rig.panel!.shopTabBtn0!);
    list(rig, 0, [[100, 10]]);
    tap(rig.cells()[0]!.outline!);
    const piece = rig.layer.children.find((c) => c instanceof EquipPupoBar) as EquipPupoBar;
    expect([piece.equip.ID, piece.isControl]).toEqual([MAGE_SHOULDER, false]);
  });
});
