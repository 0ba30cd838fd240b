/*
 * Covers how goods are drawn and obtained: the item slot, the offer that appears when an item runs
 * short, and the timed-buff list. Slots are added to the stage and then inspected through their
 * children. The offer tests go through the same stock check as play, which opens either the
 * purchase dialog or, for an item without a price, the list of sources alone.
 */
import { Image } from "@src/engine/ui/Image";
import { GoodsType } from "@src/model/GoodsType";
import { ModelManager } from "@src/model/ModelManager";
import { BuffListUI } from "@src/module/character/BuffListUI";
import { ItemBuyPanelUI } from "@src/module/goods/ItemBuyPanelUI";
import { ItemBuyPathItem } from "@src/module/goods/ItemBuyPathItem";
import { ItemGetDescPanel } from "@src/module/goods/ItemGetDescPanel";
import { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import { Sprite } from "@src/tool/Sprite";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it } from "vitest";
import { advanceClock, bootShell, childrenOf, queued, tap } from "../../../support/moduleFixture";

/**
 * Looks at direct children only, and skips those that aren't images.
 */
const images = (slot: ItemSlotInstance) =>
  childrenOf(slot).flatMap((child) => (child instanceof Image ? [child.source as string] : []));

describe("the item slot", () => {
  // The quality given counts for equipment only: I001 is passed 5 and still gets the green frame
  // of its own record. A count of 0 leaves the label empty. Large amounts drop the remainder, so
  // 123456 becomes 12万 and 234567890 becomes 2亿, while the five digits of 12345 are still written
  // out.
  it.each([
    [
      "equipment given quality 3",
      GoodsType.GOODS_TYPE_EQUIP,
      "E00001",
      1,
      3,
      "bag_purpleframe_png",
      0,
      "1",
      true,
      false,
    ],
    [
      "equipment given quality 4",
      GoodsType.GOODS_TYPE_EQUIP,
      "E00001",
      0,
      4,
      "bag_orangeframe_png",
      1,
      "",
      true,
      false,
    ],
    [
      "an item by its own quality",
      GoodsType.GOODS_TYPE_ITEM,
      "I001",
      25,
      5,
      "bag_greenframe_png",
      0,
      "25",
      false,
      false,
    ],
    [
      "diamonds of six digits",
      GoodsType.GOODS_TYPE_GOLD,
      "0",
      123456,
      0,
      "bag_orangeframe_png",
      1,
      "12万",
      false,
      false,
    ],
    ["gold of five digits", GoodsType.GOODS_TYPE_MONEY, "0", 12345, 0, "bag_whiteframe_png", 0, "12345", false, false],
    [
      "gold of nine digits",
      GoodsType.GOODS_TYPE_MONEY,
      "0",
      234567890,
      0,
      "bag_whiteframe_png",
      0,
      "2亿",
      false,
      false,
    ],
  ])(
    "draws %s: frame, glow, count and marks",
    async (_c, kind, id, count, quality, frame, glows, text, occupation, heirloom) => {
      const { boot } = await bootShell();
      const slot = new ItemSlotInstance(id, count, kind, quality);
      boot.stage.addChild(slot);
      expect(images(slot)).toContain(frame);
      // The glow is the only part counted as a `Sprite`, so the number of sprites tells whether
      // the slot glows.
      expect(childrenOf(slot).filter((c) => c instanceof Sprite)).toHaveLength(glows);
      expect(slot.count_label?.text).toBe(text);
      expect(images(slot).includes("role_warrior_icon_png")).toBe(occupation);
      expect(images(slot).includes("Equip_icon_chuan_png")).toBe(heirloom);
    },
  );

  it("names currencies with their short count, and stays empty without a record", async () => {
    const { boot } = await bootShell();
    const diamonds = new ItemSlotInstance("0", 123456, GoodsType.GOODS_TYPE_GOLD);
    boot.stage.addChild(diamonds);
    expect(diamonds.name_label.text).toBe("钻石*12万");
    // An unknown item id, and two kinds for which the slot finds no model: none of them may throw
    // or draw a child.
    for (const [kind, id] of [
      [GoodsType.GOODS_TYPE_ITEM, "I999"],
      [GoodsType.GOODS_TYPE_ARENAPOINT, "0"],
      [GoodsType.GOODS_TYPE_BUFFTIME, "BF101"],
    ] as const) {
      const slot = new ItemSlotInstance(id, 3, kind);
      boot.stage.addChild(slot);
      expect([slot.model, slot.numChildren]).toEqual([undefined, 0]);
    }
  });

  it("gives two slots of one piece each its own quality and leaves the table record alone", async () => {
    const { boot } = await bootShell();
    // Both slots share one table record. Writing the quality into that record would give both
    // slots the later value and spoil the 0 kept in the table.
    const blue = new ItemSlotInstance("E00001", 1, GoodsType.GOODS_TYPE_EQUIP, 2);
    const red = new ItemSlotInstance("E00001", 1, GoodsType.GOODS_TYPE_EQUIP, 5);
    boot.stage.addChild(blue);
    boot.stage.addChild(red);
    expect([blue.quality, red.quality, ModelManager.getInstance().modelEquip.get("E00001")?.quality]).toEqual([
      2, 5, 0,
    ]);
  });
});

describe("the quick purchase and the sources", () => {
  // Sets the diamonds before the check, because the dialog works out its largest count from them.
  // The result also carries the rig, so a test can reach the layer and the world.
  async function offer(diamonds: number, itemId: string) {
    const rig = await bootShell(20);
    // as play wires it
    rig.world.gameCommon.showItemOffer = (item) => rig.layer.addItemOffer(item);
    rig.world.logicManager.messagePlayer.player.diamond = diamonds;
    rig.world.logicManager.messagePlayer.player.characterArray = [];
    const item = ModelManager.getInstance().modelItem.get(itemId)!;
    // True means that the item is short and an offer has been opened.
    expect(rig.world.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, itemId, 1)).toBe(true);
    // The offer was added last, so it is the last child of the popup layer.
    const dialog = childrenOf(rig.layer.PupoBar).at(-1)!;
    return { ...rig, item, dialog };
  }

  it("lets 950 diamonds choose at most 9 of a 100-diamond item and sends the chosen count", async () => {
    const { dialog, world } = await offer(950, "I005");
    const buy = dialog as ItemBuyPanelUI;
    expect(buy).toBeInstanceOf(ItemBuyPanelUI);
    // 950 / 100 is rounded down to 9, and the dialog opens with a count of 1.
    expect([buy.maxNum, buy.labelPrice?.text, buy.labelNum?.text, buy.labenPriceAll?.text]).toEqual([
      9,
      "100",
      "1",
      "100",
    ]);
    // `btn3` jumps to the maximum, `btn0` returns to 1, and `btn2` adds one, so the purchase below
    // is for 2.
    tap(buy.btn3!);
    expect([buy.currNum, buy.labenPriceAll?.text]).toEqual([9, "900"]);
    tap(buy.btn0!);
    expect(buy.currNum).toBe(1);
    tap(buy.btn2!);
    tap(buy.btnBuy!);
    expect(buy.parent).toBeNull();
    // Length 00 04, the id I005 in ASCII, then the count of 2 as a four-byte int.
    expect(queued(world)).toEqual(["2306: 00 04 49 30 30 35 00 00 00 02"]);
  });

  it("still sends one piece when the diamonds pay for none", async () => {
    const { dialog, world } = await offer(50, "I005");
    // 50 diamonds don't cover the price of 100, so adding one has no effect, but the count doesn't
    // fall to 0 either.
    tap((dialog as ItemBuyPanelUI).btn2!);
    tap((dialog as ItemBuyPanelUI).btnBuy!);
    expect(queued(world)[0]?.endsWith("00 00 00 01")).toBe(true);
  });

  it("lists the strengthening stone's sources without the value gift pack, and a go button jumps", async () => {
    const { dialog, layer } = await offer(0, "I001");
    const rows = childrenOf((dialog as ItemBuyPanelUI).scroll!.viewport) as ItemBuyPathItem[];
    // Rows are stacked 64 apart in the order of the sources.
    expect(rows.map((row) => [row.labelTitle?.text, row.y])).toEqual([
      ["道具商城", 0],
      ["熔炼", 64],
      ["VIP", 128],
      ["开箱子", 192],
      ["累积登录奖励", 256],
    ]);
    // Source 3 isn't among the rows above, so its row is built by hand with the open dialog as its
    // owner. A jump closes that dialog before the target screen is checked.
    const toCharacterScreen = new ItemBuyPathItem(dialog as ItemBuyPanelUI, "3");
    tap(toCharacterScreen.btn!);
    expect([dialog.parent, layer.equipPanel!.parent]).toEqual([null, layer.BgGroup]);
  });

  it("opens the sources alone for an item without a price; a tutorial hand stops the jump", async () => {
    const { dialog, layer, world } = await offer(0, "I004");
    expect(dialog).toBeInstanceOf(ItemGetDescPanel);
    expect(childrenOf((dialog as ItemGetDescPanel).scroll!.viewport)).toEqual([]);
    // Places the tutorial hand. The dialog still closes on a jump, but the character screen must
    // not open.
    world.guideInfo.setHead(0, 0, 10, 10);
    (dialog as ItemGetDescPanel).onPathGo("3");
    // `?? null` treats a panel that was never created like one that isn't attached.
    expect([dialog.parent, layer.equipPanel?.parent ?? null]).toEqual([null, null]);
  });

  it("opens nothing while the item is held in the amount asked", async () => {
    const rig = await bootShell();
    // An amount of 0 is met even with none in stock, so no offer is made.
    expect(rig.world.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, "I001", 0)).toBe(false);
    expect(rig.layer.PupoBar.numChildren).toBe(0);
  });
});

describe("the timed-buff list", () => {
  it("counts down on the client clock and says when the buffs have run out", async () => {
    const { boot } = await bootShell();
    const record = ModelManager.getInstance().modelBuffTime.get("BF101")!;
    // 25 hours, 2 minutes and 3 seconds in milliseconds. Going past 24 hours shows that the hours
    // aren't wrapped into days: the label reads 25:02:03.
    const left = 25 * 3600_000 + 2 * 60_000 + 3000;
    // The list takes the moment at which the buffs end, not the time left, so the current time is
    // added.
    const list = new BuffListUI([record, record], Tool.getCurrTime() + left);
    boot.stage.addChild(list);
    expect(list.labelTitle?.text).toBe("勇冠三军");
    expect(list.Property?.text.split("\n")[0]).toBe("生命：+20%");
    expect(list.labelTime?.text).toBe("持续时间:25:02:03");
    // Leaves exactly one second. `updateTime` is then called directly, so the test doesn't depend
    // on a timer.
    advanceClock(boot, left - 1000);
    list.updateTime();
    expect(list.labelTime?.text).toBe("持续时间:00:00:01");
    // The remaining time is now exactly 0, which already counts as run out.
    advanceClock(boot, 1000);
    list.updateTime();
    expect(list.labelTime?.text).toBe("增益状态已失效");
  });
});
