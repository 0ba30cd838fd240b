/*
 * Checks how goods are turned into display records, how drop texts are parsed into bodies and
 * cells, and how equipment is scored and compared. One world-free GameCommon serves all cases and
 * looks names and templates up in the text resource and the ModelManager tables. Both are loaded
 * once before the first case, so anything that reads them has to run inside a hook or a test, not
 * while the cases are being collected. The tables are shared, which is why a lookup must not
 * change a template.
 */
import { readFileSync } from "node:fs";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { Image } from "@src/engine/ui/Image";
import { Label } from "@src/engine/ui/Label";
import { GameText } from "@src/language/GameText";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { EQUIP_TYPE } from "@src/model/EQUIP_TYPE";
import { GoodsType } from "@src/model/GoodsType";
import type { ModelEquip } from "@src/model/ModelEquip";
import type { ModelItem } from "@src/model/ModelItem";
import { ModelManager } from "@src/model/ModelManager";
import { ValueBady } from "@src/tool/ValueBady";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { worldlessCommon } from "../../support/commonFixture";
import { readerWith } from "../../support/sampleTablesFixture";

const common = worldlessCommon();

beforeAll(async () => {
  const text = readFileSync(new URL("../../../resource/config/langauge.json", import.meta.url), "utf8");
  const boot = new HeadlessBoot({ files: new MemoryFileSource({ "langauge.json": text }) });
  // The entry has to be registered before the text is requested, and the load is awaited so that
  // no case runs without its words.
  boot.engine.resources.addConfig({ resources: [{ type: "json", url: "langauge.json" }] });
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
  // The two pieces of equipment differ in level, 1 and 50, so that a player of level 40 can wear
  // one and not the other.
  ModelManager.build(
    readerWith({
      "equipment.xml": `<equipments>
        <equipment id="E1" name="剑" level="1" occupation="0" position="0" icon="e1" Dropicon="e1d"/>
        <equipment id="E50" name="重剑" level="50" occupation="0" position="0" icon="e50" Dropicon="e50d"/>
      </equipments>`,
      "item.xml": `<items><item id="I001" name="强化石" icon="I001" quality="1" buy="2" Dropicon="I101"/></items>`,
      "show.xml": `<shows><show id="SH1" icon="legend_1" name="烈焰之心" modleId="1" gotype="39"/></shows>`,
    }),
  );
});

/**
 * Leaving the model out gives the level 1 piece, while an explicit null gives a piece with no
 * model at all. The lookup needs the built tables, so this can't be called before the file's first
 * hook has run.
 */
function equip(power: number, options: { heirloom?: boolean; model?: string | null } = {}): MessageEquip {
  const piece = new MessageEquip();
  piece.type = options.heirloom ? EQUIP_TYPE.EQUIP_TYPE_SPECIAL : EQUIP_TYPE.EQUIP_TYPE_NORMAL;
  piece.power = power;
  const id = options.model === undefined ? "E1" : options.model;
  piece.model = id === null ? undefined : ModelManager.getInstance().modelEquip.get(id);
  return piece;
}

describe("getGameItemsModel", () => {
  it("gives equipment as a copy carrying the quality, leaving the template alone", () => {
    const template = ModelManager.getInstance().modelEquip.get("E1")!;
    const shown = common.getGameItemsModel(GoodsType.GOODS_TYPE_EQUIP, "E1", 0, 4) as ModelEquip;
    // Identity matters here: writing the quality on the shared template would leak it into later
    // lookups of the same id.
    expect(shown).not.toBe(template);
    expect(shown).toMatchObject({ id: "E1", name: "剑", quality: 4 });
    expect(template.quality).toBe(0);
    // A second call with another quality gets its own value, so nothing is kept from the first.
    expect((common.getGameItemsModel(GoodsType.GOODS_TYPE_EQUIP, "E1", 0, 2) as ModelEquip).quality).toBe(2);
  });

  // The count goes into the name for money and gold, shortened from 100000 on: 250000 / 10000
  // gives 25万, while 5000 stays written out. Experience leaves its count out of the name. The id
  // plays no part for these kinds.
  it.each([
    [GoodsType.GOODS_TYPE_MONEY, 5000, { name: "金币*5000", icon: "J001_jpg", Dropicon: "J101_png", quality: 0 }],
    [GoodsType.GOODS_TYPE_GOLD, 250000, { name: "钻石*25万", icon: "Z001_jpg", Dropicon: "Z101_png", quality: 4 }],
    [GoodsType.GOODS_TYPE_EXP, 99, { name: "经验丹", icon: "exp_png", Dropicon: "Interface_top_exp_png", quality: 4 }],
  ])("builds the record of kind %i with count %i", (kind, count, record) => {
    expect(common.getGameItemsModel(kind, "whatever", count)).toMatchObject(record);
  });

  it("builds show goods only when the show table has the id", () => {
    expect(common.getGameItemsModel(GoodsType.GOODS_TYPE_SHOW, "SH1")).toMatchObject({
      id: "SH1",
      name: "烈焰之心",
      icon: "legend_1",
      Dropicon: "legend_1",
      quality: 4,
    });
    // An id missing from the table gives undefined, not a record with empty fields, so callers
    // have to check the result.
    expect(common.getGameItemsModel(GoodsType.GOODS_TYPE_SHOW, "SH9")).toBeUndefined();
  });

  // Undefined stands both for an id the tables lack and for the kinds that get no record here.
  it.each([
    [GoodsType.GOODS_TYPE_ITEM, "I001", "强化石"],
    [GoodsType.GOODS_TYPE_ITEM, "I999", undefined],
    [GoodsType.GOODS_TYPE_EQUIP, "E999", undefined],
    [GoodsType.GOODS_TYPE_ARENAPOINT, "0", undefined],
    [GoodsType.GOODS_TYPE_UNIONSCORE, "0", undefined],
    [GoodsType.GOODS_TYPE_BUFFTIME, "0", undefined],
    [GoodsType.GOODS_TYPE_GONGXUN, "0", undefined],
  ])("kind %i id %s names %s", (kind, id, name) => {
    expect((common.getGameItemsModel(kind, id) as ModelItem | undefined)?.name).toBe(name);
  });
});

describe("getDropBodyByStr3", () => {
  it("reads each group into a drop filled from the tables", () => {
    // A group is kind, id and count. The "#" at the end opens no third, empty drop. Unlike the
    // display record, the drop's name carries no count: 300 gold is just 金币, with the number kept
    // in its own field.
    const drops = common.getDropBodyByStr3("1,I001,5#4,0,300#")!;
    expect(drops.map((d) => [d.type, d.id, d.num, d.name])).toEqual([
      [1, "I001", 5, "强化石"],
      [4, "0", 300, "金币"],
    ]);
  });

  // There is no empty list for an empty text; callers get undefined for it as for an absent one.
  it.each([[""], [undefined], [null]])("gives absent for %j", (text) => {
    expect(common.getDropBodyByStr3(text)).toBeUndefined();
  });
});

describe("getDropUIBodyByStr", () => {
  // The children come in a fixed order: icon, quality frame, name, count. The count label is left
  // out when the count is missing or 0, so such a cell has three children instead of four. Quality
  // 1 picks the green frame and quality 0 the white one.
  it.each([
    ["1,I001,5", ["I001", "bag_greenframe_png", "强化石", "5"]],
    ["4,0,300", ["J001_jpg", "bag_whiteframe_png", "金币", "300"]],
    ["1,I001", ["I001", "bag_greenframe_png", "强化石"]],
    ["1,I001,0", ["I001", "bag_greenframe_png", "强化石"]],
  ])("shows the group %j as an item cell", (group, shown) => {
    // the images are not in this test's resource configuration
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const cell = common.getDropUIBodyByStr(group);
    // The spy is removed before the checks, so a failing one doesn't leave the console muted for
    // later tests.
    warn.mockRestore();
    const children = Array.from({ length: cell.numChildren }, (_, i) => cell.getChildAt(i));
    expect(children.map((child) => (child instanceof Label ? child.text : (child as Image).source))).toEqual(shown);
  });
});

describe("equipment scores", () => {
  function withAttrs(pairs: [number, number][]): MessageEquip {
    const piece = new MessageEquip();
    piece.ListProperty = pairs.map(([key, value]) => Object.assign(new ValueBady(), { key, value }));
    return piece;
  }

  // The score is the sum of value times weight, given as text. In the first row 10 × 4 + 100 × 1 =
  // 140, in the second 2 × 13 + 1 × 9 = 35. Keys outside 0 to 7 add nothing, so the third row
  // counts only 1 × 11.
  it.each([
    [
      [
        [0, 10],
        [3, 100],
      ] as [number, number][],
      "140",
    ],
    [
      [
        [5, 2],
        [6, 1],
      ] as [number, number][],
      "35",
    ],
    [
      [
        [8, 1000],
        [-1, 5],
        [1, 1],
      ] as [number, number][],
      "11",
    ],
    [[] as [number, number][], "0"],
  ])("scores %j as %s", (pairs, score) => {
    expect(common.EquipGrade(withAttrs(pairs))).toBe(score);
  });

  it("weights the eight attributes 4, 11, 11, 1, 3, 13, 9, 3", () => {
    // With ones throughout, the score is the sum of the weights. The half below shows that this
    // method returns a number and doesn't round: 0.5 × 13 = 6.5.
    expect(common.getAttrScore([1, 1, 1, 1, 1, 1, 1, 1])).toBe(55);
    expect(common.getAttrScore([0, 0, 0, 0, 0, 0.5, 0, 0])).toBe(6.5);
  });
});

describe("compareEquip", () => {
  type Name = "a" | "b" | "stronger" | "heirloom" | "strongHeirloom" | "tooHigh" | "emptySlot" | "zero";
  let pieces: Record<Name, MessageEquip>;

  // The pieces need the tables, which don't exist yet while the describe body runs, so they are
  // built in a hook. The outer hook runs before this one.
  beforeAll(() => {
    const emptySlot = equip(0, { model: null });
    // An empty slot has neither type nor model, so there is no level to hold against the player's.
    // Its power of 0 ties with the piece "zero", and the tie goes to the first argument.
    emptySlot.type = undefined;
    pieces = {
      a: equip(100),
      b: equip(100),
      stronger: equip(900),
      heirloom: equip(100, { heirloom: true }),
      strongHeirloom: equip(500, { heirloom: true }),
      tooHigh: equip(5000, { model: "E50" }),
      emptySlot,
      zero: equip(0),
    };
  });

  // The rows hold names because they are evaluated before the hook has made the pieces. The order
  // of the rules shows in the numbers: a piece above level 40 drops out even with power 5000, then
  // an heirloom of 100 beats a normal 900, and only then does power decide.
  it.each<[string, Name | undefined, Name | undefined, Name | undefined]>([
    ["equal power keeps the first", "a", "b", "a"],
    ["greater power wins", "a", "stronger", "stronger"],
    ["the first keeps a lead", "stronger", "a", "stronger"],
    ["a heirloom beats any normal piece", "stronger", "heirloom", "heirloom"],
    ["a heirloom stays against any normal piece", "heirloom", "stronger", "heirloom"],
    ["between heirlooms power decides", "heirloom", "strongHeirloom", "strongHeirloom"],
    ["a piece above the player's level is set aside", "a", "tooHigh", "a"],
    ["a set-aside first gives the second", "tooHigh", "a", "a"],
    ["an empty slot is never set aside", "emptySlot", "zero", "emptySlot"],
    ["the same piece twice is that piece", "a", "a", "a"],
    ["nothing against a piece gives the piece", undefined, "a", "a"],
    ["a set-aside piece against nothing gives absent", "tooHigh", undefined, undefined],
    ["nothing against nothing gives absent", undefined, undefined, undefined],
  ])("%s", (_case, first, second, best) => {
    const get = (name: Name | undefined) => (name === undefined ? undefined : pieces[name]);
    // The result must be one of the given objects itself, not a copy.
    expect(common.compareEquip(get(first), get(second), 40)).toBe(get(best));
  });

  it("keeps a high piece once the player reaches its level", () => {
    // The player's level may equal the piece's level; only a higher one sets the piece aside.
    expect(common.compareEquip(pieces.tooHigh, undefined, 50)).toBe(pieces.tooHigh);
  });

  it("finds heirlooms in a list", () => {
    expect(common.isHasCJBToArray([pieces.a, pieces.stronger])).toBe(false);
    expect(common.isHasCJBToArray([pieces.a, pieces.heirloom])).toBe(true);
    expect(common.isHasCJBToArray([])).toBe(false);
  });
});
