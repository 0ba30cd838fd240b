/*
 * Checks the bag through the messages that fill and change it: the full list, new goods, use,
 * smelting and locking. The manager keeps four lists, for equipment, items, alchemy goods and
 * boxes, and the kind byte of a message decides which one is touched. Gains are announced through
 * a replaceable callback, which the tests swap for a recorder. A last group checks how a mail
 * attachment finds its record and quality.
 */
import { MessageGoodsManager } from "@src/logic/goods/MessageGoodsManager";
import { MessagePostalGoods } from "@src/logic/goods/MessagePostalGoods";
import { GoodsType } from "@src/model/GoodsType";
import { ModelManager } from "@src/model/ModelManager";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { WireWriter } from "../../../support/wireFixture";

beforeAll(() => {
  ModelManager.build(readSampleTable);
});

type Notice = [name: string, quality: number, count: number, style: number];

function bag(): { manager: MessageGoodsManager; notices: Notice[] } {
  const manager = new MessageGoodsManager();
  const notices: Notice[] = [];
  // Each notice is stored as name, quality, gained count and style, so tests can compare whole
  // announcements.
  manager.showGain = (...notice) => notices.push(notice);
  return { manager, notices };
}

/**
 * The four sections follow in fixed order, each led by its own count: equipment, items, alchemy
 * goods, boxes. Piece 11 is unlocked and piece 12 is locked, which the lock test relies on.
 */
function bagList(): WireWriter {
  return new WireWriter()
    .short(2)
    .equip(11, 0, "E00001", 1, [[0, 10]])
    .equip(12, 1, "Z0001", 4, [[0, 20]], 1)
    .short(2)
    .string("I001")
    .int(5)
    .string("I002")
    .int(3)
    .short(1)
    .string("A001")
    .int(7)
    .short(1)
    .string("BX1061")
    .int(2);
}

const ids = (manager: MessageGoodsManager) => ({
  equip: manager.GoodsEquipmessageArray.map((equip) => equip.id),
  items: manager.GoodsUseGoodsmessageArray.map((item) => [item.id, item.count]),
  alchemy: manager.GoodsCompoundmessageArray.map((stack) => [stack.id, stack.count]),
  boxes: manager.GoodsBoxesmessageArray.map((stack) => [stack.id, stack.count]),
});

describe("bag list", () => {
  it("fills the four lists with their records, and a second list replaces the first", () => {
    const { manager } = bag();
    // The array is kept to show that parsing refills the same object, so code holding a reference
    // to it still sees the current bag.
    const equipList = manager.GoodsEquipmessageArray;
    manager.parseGoodsList(bagList().toMessage(301));
    manager.parseGoodsList(bagList().toMessage(301));
    expect(ids(manager)).toEqual({
      equip: [11, 12],
      items: [
        ["I001", 5],
        ["I002", 3],
      ],
      alchemy: [["A001", 7]],
      boxes: [["BX1061", 2]],
    });
    expect(manager.GoodsEquipmessageArray).toBe(equipList);
    expect(manager.GoodsUseGoodsmessageArray[0]?.model?.name).toBe("强化石");
    expect(manager.GoodsCompoundmessageArray[0]?.type).toBe(GoodsType.GOODS_TYPE_ALCHEMY);
    expect(manager.GoodsBoxesmessageArray[0]?.getModel()?.name).toBe("青铜宝箱");
    expect(manager.GoodsEquipmessageArray[1]?.lock).toBe(true);
    expect(manager.getMessageItem("I002")?.count).toBe(3);
    expect(manager.getMessageItem("I099")).toBeUndefined();
  });
});

describe("new goods", () => {
  it("sets a held stack to the new total and announces the gain", () => {
    const { manager, notices } = bag();
    manager.parseGoodsList(bagList().toMessage(301));
    // The message carries the new total, not the gain. The bag held 5 and is told 8, so the count
    // becomes 8 and the notice reports 3.
    manager.AddGoods(new WireWriter().byte(1).string("I001").int(8).short(7).toMessage(303));
    expect(manager.getMessageItem("I001")?.count).toBe(8);
    expect(notices).toEqual([["强化石", 1, 3, 0]]);
  });

  it("creates a stack for goods not held, its whole total being the gain", () => {
    const { manager, notices } = bag();
    // Kind 3 goes to the boxes and kind 2 to the alchemy goods. Nothing was held before, so the
    // total of 2 is also the gain.
    manager.AddGoods(new WireWriter().byte(3).string("BX1149").int(2).short(7).toMessage(303));
    manager.AddGoods(new WireWriter().byte(2).string("A004").int(4).short(7).toMessage(303));
    expect(ids(manager).boxes).toEqual([["BX1149", 2]]);
    expect(ids(manager).alchemy).toEqual([["A004", 4]]);
    expect(notices).toEqual([
      ["黄金宝箱", 3, 2, 0],
      ["龙涎草", 3, 4, 0],
    ]);
  });

  it("appends equipment and zooms the notice of orange goods", () => {
    const { manager, notices } = bag();
    manager.AddGoods(
      new WireWriter()
        .byte(0)
        .equip(40, 0, "E00060", 4, [[0, 1]])
        .short(3)
        .toMessage(303),
    );
    manager.AddGoods(new WireWriter().byte(1).string("I026").int(1).short(3).toMessage(303));
    expect(ids(manager).equip).toEqual([40]);
    // Both goods have quality 4, which turns the style from 0 into -1. The equipment brings its
    // quality on the wire, whereas the item message has no such field and its quality comes from
    // the record.
    expect(notices).toEqual([
      ["60级战士武器", 4, 1, -1],
      ["橙装之魂", 4, 1, -1],
    ]);
  });

  // Sources 1 and 10030 are silent, while 0 and 10031 right beside them are announced. Silence
  // affects the notice only: the goods enter the bag either way.
  it.each([
    [1, false],
    [10030, false],
    [0, true],
    [10031, true],
  ])("announces goods from source %d: %s", (source, shown) => {
    const { manager, notices } = bag();
    manager.AddGoods(new WireWriter().byte(1).string("I001").int(2).short(source).toMessage(303));
    manager.AddGoods(new WireWriter().byte(0).equip(1, 0, "E00001", 0, []).short(source).toMessage(303));
    expect(manager.getMessageItem("I001")?.count).toBe(2);
    expect(manager.GoodsEquipmessageArray).toHaveLength(1);
    // One item and one piece of equipment are added, so an announced source gives two notices.
    expect(notices).toHaveLength(shown ? 2 : 0);
    expect(manager.isShowGet(source)).toBe(shown);
  });

  it("names goods without a record by their id, and ignores other kinds", () => {
    const { manager, notices } = bag();
    manager.AddGoods(new WireWriter().byte(1).string("I999").int(2).short(0).toMessage(303));
    // Kind 5 belongs to none of the four lists, so it leaves neither a stack nor a notice.
    manager.AddGoods(new WireWriter().byte(5).string("0").int(9).short(0).toMessage(303));
    expect(notices).toEqual([["I999", 0, 2, 0]]);
    expect(ids(manager).items).toEqual([["I999", 2]]);
  });
});

describe("goods used, smelted and locked", () => {
  // The number sent is the count that remains, not the amount used: 2 turns a stack of 5 into 2.
  // Zero or less removes the stack, and an id not held does not create one.
  it.each([
    [
      "a positive count sets it",
      "I001",
      2,
      [
        ["I001", 2],
        ["I002", 3],
      ],
    ],
    ["a count of 0 removes it", "I001", 0, [["I002", 3]]],
    ["a negative count removes it", "I002", -1, [["I001", 5]]],
    [
      "an id not held changes nothing",
      "I019",
      4,
      [
        ["I001", 5],
        ["I002", 3],
      ],
    ],
  ])("on a stack, %s", (_name, id, count, items) => {
    const { manager } = bag();
    manager.parseGoodsList(bagList().toMessage(301));
    manager.useGoods(new WireWriter().byte(1).string(id).int(count).toMessage(302));
    expect(ids(manager).items).toEqual(items);
  });

  it("removes used equipment by its id written as text, whatever number follows", () => {
    const { manager } = bag();
    manager.parseGoodsList(bagList().toMessage(301));
    // The trailing 11 is the id of the other piece, so the test would fail if that number were
    // taken for the id.
    manager.useGoods(new WireWriter().byte(0).string("12").int(11).toMessage(302));
    // Kind 7 is no known list, so piece 11 stays although its id matches.
    manager.useGoods(new WireWriter().byte(7).string("11").int(1).toMessage(302));
    expect(ids(manager).equip).toEqual([11]);
  });

  it("removes smelted pieces and passes over ids not in the bag", () => {
    const { manager } = bag();
    manager.parseGoodsList(bagList().toMessage(301));
    // Piece 13 is added so that the unknown id 99 stands between two held ones. Smelting must go
    // on past it and still remove 13.
    manager.AddGoods(new WireWriter().byte(0).equip(13, 0, "E00001", 0, []).short(1).toMessage(303));
    manager.melting(new WireWriter().short(3).int(11).int(99).int(13).toMessage(505));
    expect(ids(manager).equip).toEqual([12]);
  });

  it("sets the lock of a bag piece only", () => {
    const { manager } = bag();
    manager.parseGoodsList(bagList().toMessage(301));
    manager.equipLock(new WireWriter().int(11).byte(1).toMessage(306));
    manager.equipLock(new WireWriter().int(12).byte(0).toMessage(306));
    // No piece 77 is held, so this message changes nothing and adds nothing to the list.
    manager.equipLock(new WireWriter().int(77).byte(1).toMessage(306));
    expect(manager.GoodsEquipmessageArray.map((equip) => equip.lock)).toEqual([true, false]);
  });
});

describe("mail attachment", () => {
  // Equipment keeps the quality sent with it; other kinds take the one from their record, so I026
  // sent with 0 becomes 4. If no record is found, as for I999 or money, the sent quality stays and
  // the model is undefined.
  it.each([
    [GoodsType.GOODS_TYPE_EQUIP, "E00001", 3, 3, "1级战士武器"],
    [GoodsType.GOODS_TYPE_ITEM, "I026", 0, 4, "橙装之魂"],
    [GoodsType.GOODS_TYPE_ALCHEMY, "A001", 0, 2, "梦莲花"],
    [GoodsType.GOODS_TYPE_TREASURE, "BX1061", 0, 1, "青铜宝箱"],
    [GoodsType.GOODS_TYPE_TITLE, "T003", 0, 4, "龙之传人"],
    [GoodsType.GOODS_TYPE_SPECIALEQUIP, "Z0288", 1, 5, "永恒之刃"],
    [GoodsType.GOODS_TYPE_ITEM, "I999", 2, 2, undefined],
    [GoodsType.GOODS_TYPE_MONEY, "0", 1, 1, undefined],
  ])("of kind %d and id %s takes its record's quality except for equipment", (type, id, sent, quality, name) => {
    const goods = Object.assign(new MessagePostalGoods(), { type, quality: sent });
    // The sent quality must be in place before this call, because getModel either replaces it or
    // leaves it as it is.
    goods.getModel(id);
    expect(goods.quality).toBe(quality);
    expect(goods.model?.name).toBe(name);
  });
});
