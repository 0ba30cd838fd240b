/*
 * Checks a single piece of equipment: reading it from the wire, finding its table record,
 * computing its power, deciding whether it can be smelted and adding its attributes to running
 * totals. The wire tests parse a written record through one helper, which also reports how many
 * bytes were left unread. The other tests fill the fields of a new object directly.
 */
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { EQUIP_TYPE } from "@src/model/EQUIP_TYPE";
import { GoodsLevel } from "@src/model/GoodsLevel";
import { ModelManager } from "@src/model/ModelManager";
import { ValueBady } from "@src/tool/ValueBady";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { WireWriter } from "../../../support/wireFixture";

beforeAll(() => {
  ModelManager.build(readSampleTable);
});

function read(writer: WireWriter): { equip: MessageEquip; rest: number } {
  const message = writer.toMessage(303);
  const equip = new MessageEquip();
  equip.parseEquip(message);
  // The bytes left after parsing show whether the record consumed exactly its own length.
  return { equip, rest: message.msg.length - message.posIndex };
}

describe("equipment record", () => {
  it("reads the wire form, looks up its record and weighs its attributes", () => {
    const writer = new WireWriter().equip(
      -5,
      0,
      "E03040",
      4,
      [
        [0, 100],
        [3, 1000],
        [9, 7],
      ],
      1,
    );
    // The six characters of the id and five bytes for each of the three attributes come on top of
    // 10 bytes for the remaining fields.
    expect(writer.length).toBe(10 + 6 + 5 * 3);
    // The extra int stands for whatever follows in a longer message. All four of its bytes must
    // remain, or the next record would be read from the wrong place.
    const { equip, rest } = read(writer.int(0x7fffffff));
    expect(rest).toBe(4);
    expect(equip.id).toBe(-5);
    expect(equip.type).toBe(EQUIP_TYPE.EQUIP_TYPE_NORMAL);
    expect(equip.quality).toBe(GoodsLevel.orange);
    expect(equip.ListProperty.map((pair) => [pair.key, pair.value])).toEqual([
      [0, 100],
      [3, 1000],
      [9, 7],
    ]);
    expect(equip.lock).toBe(true);
    expect(equip.model?.name).toBe("40级战士衣服");
    expect(equip.power).toBe(1400);
  });

  it("finds heirloom pieces in the heirloom table and keeps the power of an unknown id", () => {
    const { equip } = read(new WireWriter().equip(1, 1, "Z0248", 5, [[6, 10]]));
    expect(equip.model?.name).toBe("屠龙之刃");
    expect(equip.isChuangCheng()).toBe(true);
    const unknown = read(new WireWriter().equip(2, 0, "NOPE", 1, [[1, 2]])).equip;
    expect(unknown.model).toBeUndefined();
    // Power comes from the attributes alone, so a missing record does not matter: value 2 under
    // key 1 gives 22.
    expect(unknown.power).toBe(22);
  });

  // Only the byte 1 means locked; 2 is read as unlocked and not as a truthy value.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])("reads lock byte %d as %d", (byte, locked) => {
    expect(read(new WireWriter().equip(1, 0, "E00001", 0, [], byte)).equip.lock).toBe(locked === 1);
  });

  it("computes the power afresh on every call", () => {
    const equip = new MessageEquip();
    expect(equip.getPower()).toBe(0);
    equip.ListProperty = [Object.assign(new ValueBady(), { key: 5, value: 2 })];
    expect(equip.getPower()).toBe(26);
    // The second call must give 26 again and not 52, so the sum has to restart from zero each
    // time.
    expect(equip.getPower()).toBe(26);
    expect(equip.power).toBe(26);
  });

  it.each([
    ["a normal unlocked piece in the bag", {}, true],
    ["a red piece", { quality: GoodsLevel.red }, false],
    ["a locked piece", { lock: true }, false],
    ["a worn piece", { isCloth: true }, false],
    ["an heirloom", { type: EQUIP_TYPE.EQUIP_TYPE_SPECIAL }, false],
  ])("smelts %s: %s", (_name, fields, expected) => {
    // The base piece passes, and each row overrides one field to show that this field alone
    // forbids smelting. Quality 4 is orange, so the quality limit lies between orange and red.
    const equip = Object.assign(new MessageEquip(), { type: EQUIP_TYPE.EQUIP_TYPE_NORMAL, quality: 4 }, fields);
    expect(equip.isCanSmelt()).toBe(expected);
  });

  it("adds its attributes into totals by index, ignoring indices outside them", () => {
    const { equip } = read(
      new WireWriter().equip(1, 0, "E00001", 0, [
        [0, 5],
        [7, 2],
        [0, 1],
        [12, 9],
      ]),
    );
    // Eight totals accept the indices 0 to 7. Index 0 gets 5 and 1 on top of 10, making 16, index
    // 7 gets 2, and index 12 is skipped without lengthening the array.
    const totals = [10, 0, 0, 0, 0, 0, 0, 0];
    equip.addAttr(totals);
    expect(totals).toEqual([16, 0, 0, 0, 0, 0, 0, 2]);
  });
});
