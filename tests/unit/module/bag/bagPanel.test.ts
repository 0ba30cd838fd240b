/*
 * Boots a whole game shell for each test, feeds it the messages a server would send, and checks
 * the bag screens by what they draw and what they queue to send. The usual path is a player record
 * (105), then a bag list (301), then a panel opened through the layer, a tap on a cell, and a look
 * at the popup or dialog that appears. Later messages such as 302, 303 and 113 change the stored
 * goods or the capacity, so the tests can tell stored state from drawn state. Results are read
 * either from the display tree or from the request queue, which nothing here answers.
 */
import type { Button } from "@src/engine/ui/Button";
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { lockRequest, sellRequest, useBoxesRequest } from "@src/logic/bag/bagRequests";
import { GoodsType } from "@src/model/GoodsType";
import { EquipItemInstance } from "@src/module/bag/EquipItemInstance";
import { EquipPupoBar } from "@src/module/bag/EquipPupoBar";
import { GoodsItemInstance } from "@src/module/bag/GoodsItemInstance";
import { GoodsSellPanel } from "@src/module/bag/GoodsSellPanel";
import { GoodsUseBar } from "@src/module/bag/GoodsUseBar";
import { ItemPupoBar } from "@src/module/bag/ItemPupoBar";
import type { AddAndReduceBtn } from "@src/module/CommonGroud/AddAndReduceBtn";
import { Sprite } from "@src/tool/Sprite";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

/** A bag list of pieces (id, lock) and one stack each of an item, a compound material and a box. */
function bagList(pieces: [number, number][]): WireWriter {
  // The body holds four sections in a fixed order: equipment, items, compound materials, boxes.
  // Each starts with a short count, and since the body carries no section names, a missing or
  // swapped count would make the reader take one section's bytes for another's.
  const list = new WireWriter().short(pieces.length);
  // An instance id tells two pieces of the same table entry apart, so pieces 1 and 2 can both be
  // "E00001".
  for (const [id, lock] of pieces) list.append(new WireWriter().equip(id, 0, "E00001", 2, [[0, 10]], lock));
  return list.short(1).string("I001").int(10).short(1).string("A001").int(3).short(1).string("BX1061").int(4);
}

async function bag(pieces: [number, number][]): Promise<ShellRig> {
  const rig = await bootShell(10);
  // The player record goes in before the list; its bagCapacity of 50 is the right-hand number of
  // the capacity label.
  rig.world.receiveMessage(
    playerRecord({ level: 10, bagCapacity: 50, characters: [characterRecord({ occupation: 0 })] }).toMessage(105),
  );
  rig.world.receiveMessage(bagList(pieces).toMessage(301));
  return rig;
}

/**
 * Reads a skin part by its name at run time. Neither the name nor T is checked: a misspelt id
 * gives undefined and the test fails only where that value is used.
 */
function part<T>(owner: object, id: string): T {
  return (owner as Record<string, T>)[id]!;
}

/**
 * Takes the first match on the layer, and the cast hides the undefined that find gives when no
 * popup is open.
 */
const popupOf = (rig: ShellRig) => childrenOf(rig.layer).find((child) => child instanceof ItemPupoBar) as ItemPupoBar;
const cells = (rig: ShellRig) => childrenOf(part(rig.layer.bagPanel!, "bag_groud"));
/**
 * Writes an expected request as "command id: body", the form in which queued() lists the real
 * ones, so one string comparison covers both the kind of request and its contents.
 */
const sent = (message: Parameters<typeof requestBody>[0]) => `${message.getCmdId()}: ${requestBody(message)}`;

describe("the bag panel", () => {
  it("opens from jump code 7 on the equipment tab with its capacity and from 33 on the boxes", async () => {
    const rig = await bag([
      [1, 0],
      [2, 0],
    ]);
    // Two pieces against a capacity of 50 give "2/50", and the two cells share a row, 140 apart (x
    // 4 and 144).
    rig.layer.dealGotoUI(7);
    const panel = rig.layer.bagPanel!;
    expect(panel.parent).toBe(rig.layer.BgGroup);
    expect(part<Label>(panel, "label_groudnum").text).toBe("容量:2/50");
    expect(cells(rig).map((cell) => [cell instanceof EquipItemInstance, cell.x, cell.y])).toEqual([
      [true, 4, 10],
      [true, 144, 10],
    ]);
    // The second jump is made with the panel still open, and the checks go on using the same panel
    // object: it changes tab instead of being replaced.
    rig.layer.dealGotoUI(33);
    expect(panel.GoodsTypeNum).toBe(3);
    expect(cells(rig).map((cell) => (cell as GoodsItemInstance).id)).toEqual(["BX1061"]);
    // Tab indexes follow the order of the list's sections from 0, so 2 is the compound materials
    // and 3 the boxes.
    panel.onSelectToggleForIdx(2);
    expect(cells(rig).map((cell) => [(cell as GoodsItemInstance).id, (cell as GoodsItemInstance).num])).toEqual([
      ["A001", 3],
    ]);
  });

  it("names each goods cell in the colour of its quality under its frame", async () => {
    const rig = await bag([]);
    rig.layer.addBagPanel(1);
    // A function and not a value, because switching tabs fills the grid with other cells and the
    // second check has to read those.
    const names = () =>
      cells(rig).map((cell) => {
        const label = (cell as GoodsItemInstance).name_label;
        return [cell instanceof GoodsItemInstance, label.text, label.textColor, label.stroke, label.y];
      });
    expect(names()).toEqual([[true, "强化石", 0x00ff00, 2, 125]]);
    rig.layer.bagPanel!.onSelectToggleForIdx(2);
    expect(names()).toEqual([[true, "梦莲花", 0x00b7ee, 2, 125]]);
  });

  it("redraws when a new bag list, a used piece or a bag capacity arrives while it is open", async () => {
    const rig = await bag([[1, 0]]);
    rig.layer.addBagPanel();
    // The new list names piece 1 again. Three cells, not four, show that it replaces what was held
    // and is not added to it.
    rig.world.receiveMessage(
      bagList([
        [1, 0],
        [2, 0],
        [3, 0],
      ]).toMessage(301),
    );
    expect(cells(rig)).toHaveLength(3);
    // For equipment (kind byte 0) the id string carries the instance id as text, so "2" removes
    // the second piece and leaves 1 and 3.
    rig.world.receiveMessage(new WireWriter().byte(0).string("2").int(0).toMessage(302));
    expect(cells(rig)).toHaveLength(2);
    // Message 113 brings only the capacity; the 2 in "2/60" is still the count left by the removal
    // above.
    rig.world.receiveMessage(new WireWriter().short(60).toMessage(113));
    expect(part<Label>(rig.layer.bagPanel!, "label_groudnum").text).toBe("容量:2/60");
  });

  it("leaves its grid alone while closed, through an idle wave's drops, and rebuilds it at the next opening", async () => {
    const rig = await bag([[1, 0]]);
    rig.layer.addBagPanel();
    const before = cells(rig);
    rig.layer.closeBagPanel();
    // Builds the body of a 303 message bringing one new piece; the kind byte 0 marks it as
    // equipment.
    const drop = (id: number) =>
      new WireWriter()
        .byte(0)
        .equip(id, 0, "E00001", 2, [[0, 10]])
        .short(10030);
    for (const id of [2, 3]) rig.world.receiveMessage(drop(id).toMessage(303));
    rig.world.receiveMessage(new WireWriter().short(60).toMessage(113));
    // The store already holds three pieces and a capacity of 60 here, yet the closed panel still
    // shows one cell and "1/50". The next opening, with no further message, must draw 3 and
    // "3/60", which shows the messages were kept and only the drawing was put off.
    expect([cells(rig), part<Label>(rig.layer.bagPanel!, "label_groudnum").text]).toEqual([before, "容量:1/50"]);
    rig.layer.addBagPanel();
    expect([cells(rig).length, part<Label>(rig.layer.bagPanel!, "label_groudnum").text]).toEqual([3, "容量:3/60"]);
  });
});

describe("a bag piece's detail", () => {
  it("locks the piece and, for an unlocked one, hands it to the sale dialog by its instance id", async () => {
    const rig = await bag([[7, 0]]);
    rig.layer.addBagPanel();
    tap(cells(rig)[0]!);
    const popup = childrenOf(rig.layer).find((child) => child instanceof EquipPupoBar) as EquipPupoBar;
    // The picture names the action on offer, not the present state: lock value 0 shows the lock
    // image, and value 1 in the next test shows the unlock image.
    expect(part<Image>(popup, "img02").source).toBe("Equip_lock_png");
    tap(part<Button>(popup, "btn01"));
    expect(popup.parent).toBeNull();
    // The sale dialog goes into the PupoBar container, while the detail popup sat directly on the
    // layer, so the two are searched for in different places.
    const sale = childrenOf(rig.layer.PupoBar).find((child) => child instanceof GoodsSellPanel) as GoodsSellPanel;
    expect(part<Label>(sale, "labelName").textColor).toBe(0x00b7ee);
    tap(part<Button>(sale, "btnOk"));
    // Equipment is sold by instance: the last argument is the id 7, in the place where stacked
    // goods pass a count.
    expect(queued(rig.world)).toEqual([sent(sellRequest(GoodsType.GOODS_TYPE_EQUIP, "", 7))]);
    // Emptied so that the check after the lock tap sees that request alone.
    rig.world.requestManager.list.length = 0;

    // The sale was only queued and no reply came, so piece 7 is still first in the store and can
    // be opened again.
    rig.layer.addequippupobar(rig.world.logicManager.messageGoodsManager.GoodsEquipmessageArray[0]!);
    // Takes the last match, so the check is made on the popup just opened even if an earlier one
    // were still on the layer.
    const again = childrenOf(rig.layer)
      .filter((child) => child instanceof EquipPupoBar)
      .at(-1) as EquipPupoBar;
    tap(part<Button>(again, "btn02"));
    expect(queued(rig.world)).toEqual([sent(lockRequest(7))]);
  });

  it("refuses to sell a locked piece with the hint and shows the unlock action", async () => {
    const rig = await bag([[8, 1]]);
    rig.layer.addBagPanel();
    tap(cells(rig)[0]!);
    const popup = childrenOf(rig.layer).find((child) => child instanceof EquipPupoBar) as EquipPupoBar;
    expect(part<Image>(popup, "img02").source).toBe("Equip_unlock_png");
    tap(part<Button>(popup, "btn01"));
    expect(rig.hints).toContain("装备已锁定，不能出售");
    // The refusal leaves the detail popup open, unlike the accepted sale, which closes it.
    expect([popup.parent, childrenOf(rig.layer.PupoBar).some((c) => c instanceof GoodsSellPanel)]).toEqual([
      rig.layer,
      false,
    ]);
  });
});

describe("the goods dialogs", () => {
  it("sells a compound material as its own kind", async () => {
    const rig = await bag([]);
    rig.layer.addBagPanel(2);
    tap(cells(rig)[0]!);
    tap(part<Button>(popupOf(rig), "btnSell"));
    const sale = childrenOf(rig.layer.PupoBar).find((child) => child instanceof GoodsSellPanel) as GoodsSellPanel;
    expect(part<Label>(sale, "labelName").textColor).toBe(0x00b7ee);
    tap(part<Button>(sale, "btnOk"));
    // Three are held but the picker is not touched, so the request carries its starting count of
    // 1.
    expect(queued(rig.world)).toEqual([sent(sellRequest(GoodsType.GOODS_TYPE_ALCHEMY, "A001", 1))]);
  });

  it("opens boxes in the number chosen", async () => {
    const rig = await bag([]);
    rig.layer.addBagPanel(3);
    tap(cells(rig)[0]!);
    // Tapping a box cell opens the use dialog directly, without the item popup that the other
    // stacked goods go through.
    const use = childrenOf(rig.layer.PupoBar).find((child) => child instanceof GoodsUseBar) as GoodsUseBar;
    // The picker starts at the four boxes held, so one step down gives the 3 in the request.
    use.addAndReduceBtn.Reduce();
    tap(part<Button>(use, "btnOk"));
    expect(queued(rig.world)).toEqual([sent(useBoxesRequest("BX1061", 3))]);
    expect(use.parent).toBeNull();
  });
});

describe("the item popup", () => {
  it("shows an owned item with its sale, which sells the count chosen of the count held at opening", async () => {
    const rig = await bag([]);
    rig.layer.addBagPanel(1);
    tap(cells(rig)[0]!);
    const popup = popupOf(rig);
    expect([
      part<Label>(popup, "tx_name").text,
      part<Label>(popup, "tx_des").text,
      part<Image>(popup, "outline").source,
      part<Button>(popup, "btnSell").visible,
    ]).toEqual(["强化石", "用于装备强化", "bag_greenframe_png", true]);
    // Arrives between the opening of the popup and the tap on its sale button. The picker's upper
    // limit must still be 10, the count passed on when the cell was tapped, whatever the store
    // holds by then.
    rig.world.receiveMessage(new WireWriter().byte(1).string("I001").int(2).toMessage(302));
    tap(part<Button>(popup, "btnSell"));
    expect(popup.parent).toBeNull();
    const sale = childrenOf(rig.layer.PupoBar).find((child) => child instanceof GoodsSellPanel) as GoodsSellPanel;
    const picker = childrenOf(part(sale, "groupNum"))[0] as AddAndReduceBtn;
    expect(picker.goodsMaxNun).toBe(10);
  });

  // Each row gives the kind, id and count passed to the popup, then the expected name, frame and
  // whether the sale button shows. The first row passes 0 for A001 although the bag holds 3, so
  // the sale follows the count passed. The third passes 4 for I002, which the bag does not hold,
  // and nothing is filled in.
  it.each([
    ["information from a shop, even for goods held", 2, "A001", 0, ["梦莲花", "bag_blueframe_png", false]],
    ["a box the tables know, without a sale", 3, "BX1061", 0, ["青铜宝箱", "bag_greenframe_png", false]],
    ["an item whose last piece is gone: frames and the close button only", 1, "I002", 4, ["", "", false]],
    ["a kind without a popup", 5, "I001", 0, ["", "", false]],
  ])("opened as %s", async (_case, kind, id, count, [name, frame, sell]) => {
    const rig = await bag([]);
    rig.layer.addItemPupobar(kind, id, count);
    const popup = popupOf(rig);
    expect([
      part<Label>(popup, "tx_name").text,
      part<Image>(popup, "outline").source,
      part<Button>(popup, "btnSell").visible,
    ]).toEqual([name, frame, sell]);
    // Tapped in every row, so a popup with nothing filled in must still be closable.
    tap(part<Button>(popup, "btn_back"));
    expect(popup.parent).toBeNull();
  });

  it("names a compound material in the colour of its quality", async () => {
    const rig = await bag([]);
    rig.layer.addItemPupobar(GoodsType.GOODS_TYPE_ALCHEMY, "A001");
    // The name is set as a text flow, so its colour sits in the style of the first segment and not
    // in the label's own textColor.
    expect(part<Label>(popupOf(rig), "tx_name").textFlow[0]?.style?.textColor).toBe(0x00b7ee);
  });

  it("opens from other screens without a sale, and equipment without sell and lock", async () => {
    const rig = await bag([[5, 0]]);
    // The entry that other screens use takes a table id for an item but the stored instance for
    // equipment. It opens the item without a sale even though the bag holds ten.
    rig.world.gameCommon.goodsModelInfo(GoodsType.GOODS_TYPE_ITEM, "I001");
    expect(part<Button>(popupOf(rig), "btnSell").visible).toBe(false);
    rig.world.gameCommon.goodsModelInfo(
      GoodsType.GOODS_TYPE_EQUIP,
      rig.world.logicManager.messageGoodsManager.GoodsEquipmessageArray[0]!,
    );
    const equip = childrenOf(rig.layer).find((child) => child instanceof EquipPupoBar) as EquipPupoBar;
    expect([equip.isControl, part<Button>(equip, "btn01").visible, part<Button>(equip, "btn02").visible]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("a bag piece's cell", () => {
  it("stops an orange glow when the grid lets the cell go and plays it again when shown anew", async () => {
    const rig = await bootShell(10);
    const resources = rig.boot.engine.resources;
    // Both halves of the glow's sheet are loaded before the panel is built, so the check straight
    // after opening does not depend on a load still under way.
    await Promise.all([resources.getResAsync("chengzhuang_json"), resources.getResAsync("chengzhuang_png")]);
    // The quality value 4 in place of the usual 2 makes this an orange piece, the kind that glows.
    const list = new WireWriter().short(1).append(new WireWriter().equip(3, 0, "E00001", 4, [[0, 10]], 0));
    rig.world.receiveMessage(list.short(0).short(0).short(0).toMessage(301));
    rig.layer.addBagPanel();
    // Kept across the rebuild below: the point is what happens to this old cell once the grid has
    // dropped it, not what the new cells do.
    const cell = cells(rig)[0] as EquipItemInstance;
    const glowing = () => childrenOf(cell).some((c) => c instanceof Sprite && c.isPlaying());
    expect(glowing()).toBe(true);
    rig.layer.bagPanel!.CeateBag();
    expect(glowing()).toBe(false);
    // Puts the same cell object back, so the glow must restart on being shown and not only on
    // being created.
    rig.layer.bagPanel!.bag_groud?.addChild(cell);
    expect(glowing()).toBe(true);
  });
});
