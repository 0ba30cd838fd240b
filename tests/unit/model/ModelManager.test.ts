/*
 * Exercises the store that turns the configuration tables into typed lists and maps. Creating a
 * store asks the given reader for the tables in a fixed order, and a table that is not loaded
 * stops it there; content is mostly parsed at first use, so a broken table fails later and on its
 * own. Most tests replace single tables with small XML and leave the others as samples. The gem
 * lists are the exception to the isolation: they are global, and builds append to them.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { readPackedXml } from "@src/engine/xml/readPackedXml";
import { ModelLottery } from "@src/model/ModelLottery";
import { MODEL_TABLE_FILES, ModelManager } from "@src/model/ModelManager";
import { ModelTableError } from "@src/model/ModelTableError";
import { describe, expect, it } from "vitest";
import { buildEveryTable, readerWith, readSampleTable } from "../../support/sampleTablesFixture";

/**
 * Each key is a file name whose sample is replaced by the given XML; undefined makes that table
 * count as not loaded.
 */
const build = (overrides: Record<string, string | undefined> = {}) => new ModelManager(readerWith(overrides));

describe("table store", () => {
  it("reads each table once, in the fixed load order, the gem table last, and builds the rest on first use", () => {
    const reads: string[] = [];
    const store = new ModelManager((fileName) => {
      reads.push(fileName);
      return readSampleTable(fileName);
    });
    // Every table is used before the reads are compared, so a second read at first use would show
    // up as an extra entry.
    buildEveryTable(store);
    expect(reads).toEqual(MODEL_TABLE_FILES);
    expect(reads.slice(46, 48)).toEqual(["activityGift.xml", "activityGiftnew.xml"]);
    expect(reads.at(-1)).toBe("baoshi.xml");
  });

  it("keeps a later duplicate id in a map table and both rows in a list table", () => {
    // The map ends with name "b" because the later row overwrites the earlier one under the same
    // id, and the row without an id is left out. The level table has no such key and keeps both
    // rows.
    const store = build({
      "item.xml": '<items><item id="I001" name="a"/><item id="I001" name="b"/><item name="no id"/></items>',
      "levelup.xml": '<levelups><levelup level="1" fExp="5"/><levelup level="1" fExp="6"/></levelups>',
    });
    expect([...store.modelItem.values()].map((item) => item.name)).toEqual(["b"]);
    expect(store.modelLevelup.map((row) => row.fExp)).toEqual([5, 6]);
  });

  it("sorts activity tabs from 1 up to the first gap by order and keeps the rest in file order", () => {
    // Each row is id, tab and order. Tabs 1 and 2 are present and 3 is missing, so sorting stops
    // there: tab 4 keeps 7 before 8 although its orders are 3 and 1, and tab 0 lies before the
    // start.
    const rows = [
      [1, 1, 5],
      [2, 2, 2],
      [3, 1, 1],
      [4, 0, 9],
      [5, 0, 1],
      [6, 2, 1],
      [7, 4, 3],
      [8, 4, 1],
      [9, 1, 3],
    ];
    const xml = rows.map(([id, tab, order]) => `<activity id="${id}" actTab="${tab}" order="${order}"/>`).join("");
    const store = build({ "activity.xml": `<activities>${xml}</activities>` });
    const ids = (tab: number) => store.modelAcivity.get(tab)?.map((activity) => activity.id);
    expect(ids(1)).toEqual(["3", "9", "1"]);
    expect(ids(2)).toEqual(["6", "2"]);
    expect(ids(0)).toEqual(["4", "5"]);
    expect(ids(4)).toEqual(["7", "8"]);
  });

  it("groups copy maps by type, each group in file order and by id", () => {
    const store = build({
      "copyMap.xml":
        '<copyMaps><copyMap id="A" type="2" name="x"/><copyMap id="B" type="2"/><copyMap id="A" type="3" name="y"/></copyMaps>',
    });
    // There is a group for each type from 0 to 16, even where the table has no row, so callers can
    // index a valid type without a check. The id "A" occurs under two types and must not be
    // merged.
    expect(store.modelCopyMap).toHaveLength(17);
    expect(store.modelCopyMap[2]!.list.map((stage) => stage.id)).toEqual(["A", "B"]);
    expect(store.modelCopyMap[2]!.get("A")?.name).toBe("x");
    expect(store.modelCopyMap[3]!.get("A")?.name).toBe("y");
    expect(store.modelCopyMap[16]!.list).toEqual([]);
  });

  it("collects round tables by idx, rounds of the same idx together", () => {
    const store = build({
      "fivedaypay.xml":
        '<r><round idx="1"><t id="60" goods="5,0,10"/></round><round idx="0"><t id="300"/></round><round idx="1"><t id="900"/></round></r>',
    });
    // The two rounds with idx 1 are not adjacent in the file, yet their tiers join in file order
    // as 60 and 900.
    expect(store.modelTotalpay.get(1)?.map((tier) => tier.id)).toEqual([60, 900]);
    expect(store.modelTotalpay.get(0)?.map((tier) => tier.id)).toEqual([300]);
    expect(store.modelTotalpay.get(1)?.[0]?.rewardList).toEqual([[5, "0", 10]]);
  });

  it("keys gift packs by price, walks a round in rising price and adds the new file's rounds by type", () => {
    const gift = (cost: number) => `<gift cost="${cost}" type="3" name="g${cost}"/>`;
    const store = build({
      "activityGift.xml": `<gifts><round idx="0">${[28, 2, 96, 5, 48].map(gift).join("")}</round></gifts>`,
      "activityGiftnew.xml": `<gifts><round idx="0" actType="3">${gift(10)}</round><round idx="1" actType="5">${gift(6)}</round></gifts>`,
    });
    const special = store.modelActGift.get(3)?.get(0);
    // The keys are strings, but they run in numeric order: sorted as text, "10" would come before
    // "2". The 10 comes from the second file and takes its place among the prices of the first.
    expect([...(special?.keys() ?? [])]).toEqual(["2", "5", "10", "28", "48", "96"]);
    expect(special?.get("28")?.cost).toBe(28);
    expect(store.modelActGift.get(5)?.get(1)?.get("6")?.name).toBe("g6");
  });

  it("gathers the function-open rows of one level into one record", () => {
    const store = build({
      "funcopen.xml":
        '<f><effect level="10" icon="a" desc="A" actionType="1"/><effect level="11" icon="b"/><effect level="10" icon="c" desc="C" actionType="0"/></f>',
    });
    // The map is keyed by the number 10, while the record keeps its level as the text "10". The
    // lists are parallel: position 1 holds the icon and action type of the second row with that
    // level, although another level stands between them.
    const ten = store.modelFuncOpen.get(10);
    expect(ten?.size).toBe(2);
    expect(ten?.icon).toEqual(["a", "c"]);
    expect(ten?.actionType).toEqual([1, 0]);
    expect(ten?.level).toBe("10");
    expect(store.modelFuncOpen.has(12)).toBe(false);
  });

  it("reaches bosses by position and by id, and groups legend rows, rings and the union-war grid", () => {
    const store = build({
      "boss.xml": '<bosss><boss id="7" modelId="W01"/><boss id="3"/></bosss>',
      "shenqi.xml": '<s><shenqi id="1" lv="1"/><shenqi id="0" lv="1"/><shenqi id="1" lv="2"/></s>',
      "malebi.xml": '<m><malebi part="3" level="1"/><malebi part="0" level="1"/><malebi part="3" level="2"/></m>',
      "gonghuizhan.xml": '<g><gonghuizhan ghMingci="2" gyMingci="3" reward="5,0,9"/></g>',
    });
    expect(store.modelBoss.list[1]?.id).toBe("3");
    // Both ways lead to the same object, so a boss has one record whichever way it is looked up.
    expect(store.modelBoss.get(7)).toBe(store.modelBoss.list[0]);
    expect(store.modelLegendEquips.get(1)?.map((row) => row.level)).toEqual([1, 2]);
    // The position is the part number, so parts 1 and 2 without rows still hold empty lists.
    expect(store.modelRing.map((slot) => slot.length)).toEqual([1, 0, 0, 2]);
    // Placings count from 1 and the grid from 0: union placing 2 and member placing 3 are found at
    // [1][2].
    expect(store.modelUFReward[1]?.[2]).toBe("5,0,9");
  });

  // Valid union placings are 1 to 4. The bad row is dropped without an error, and the good row
  // after it must still arrive.
  it.each(["0", "5", "x"])("loads no union-war reward row of union placing %s and goes on", (place) => {
    const store = build({
      "gonghuizhan.xml": `<g><gonghuizhan ghMingci="${place}" gyMingci="1" reward="1,0,1"/><gonghuizhan ghMingci="1" gyMingci="1" reward="5,0,9"/></g>`,
    });
    expect(store.modelUFReward).toEqual([["5,0,9"], [], [], []]);
  });

  it("reads the quick-fight costs from the root, the weekly card from the first row", () => {
    const store = build({
      "kuaisu.xml": '<k cost="100,500"><kuaisu level="3" exp="720"/></k>',
      "zhouka.xml": '<z><zhouka id="1" rewards="5,0,500" times="2.5"/><zhouka id="2"/></z>',
      "chengzhuanghecheng.xml": '<c><chengzhuanghecheng level="10" cost="3"/></c>',
    });
    expect(store.kuaisuZS).toEqual(["100", "500"]);
    expect(store.kuaisu.get(3)).toBe("720");
    // The times value "2.5" is read as a whole number, so 2 remains, while id and rewards stay
    // text. The second row has no effect.
    expect(store.zhouka).toEqual({ id: "1", rewards: "5,0,500", times: 2 });
    expect(store.chengzhuanghecheng.get("10")).toBe("3");
  });

  // Each row names a file, its broken content, the words expected in the error and the property
  // whose first use triggers the parsing.
  it.each<[string, string, RegExp, (store: ModelManager) => unknown]>([
    ["copyMap.xml", '<c><copyMap id="X" type="17"/></c>', /type 17/, (store) => store.modelCopyMap],
    ["copyMap.xml", '<c><copyMap id="X"/></c>', /type NaN/, (store) => store.modelCopyMap],
    ["malebi.xml", '<m><malebi part="4"/></m>', /part 4/, (store) => store.modelRing],
    ["kuaisu.xml", '<k><kuaisu level="1" exp="1"/></k>', /cost/, (store) => store.kuaisu],
    ["zhouka.xml", "<z/>", /no row/, (store) => store.zhouka],
  ])(
    "fails at the first use of a broken %s, naming the file, reporting it once and throwing it on every use",
    (file, xml, problem, use) => {
      const reported: ModelTableError[] = [];
      const store = new ModelManager(readerWith({ [file]: xml }), (error) => reported.push(error));
      // The second pass shows that the failure is remembered: the use throws again, but the single
      // entry in the reported list means that the callback is not run a second time.
      for (let time = 0; time < 2; time++) {
        let error: unknown;
        try {
          use(store);
        } catch (caught) {
          error = caught;
        }
        expect(error).toBeInstanceOf(ModelTableError);
        expect((error as ModelTableError).fileName).toBe(file);
        expect((error as ModelTableError).message).toMatch(file);
        expect((error as ModelTableError).message).toMatch(problem);
      }
      expect(reported.map((error) => error.fileName)).toEqual([file]);
      expect(() => buildEveryTable(store)).toThrow(ModelTableError);
      // A broken table does not spoil the store; tables that do not depend on it can still be
      // used.
      expect(store.modelItem.size).toBeGreaterThan(0);
    },
  );

  it("fails at first use on packed rows damaged in the file, as a table error", () => {
    const damaged = readPackedXml(
      JSON.stringify({ name: "items", attributes: {}, children: [{ name: "item", keys: ["id"], rows: [[7]] }] }),
    );
    // Neither unpacking the text nor creating the store may throw here. The damage surfaces when
    // the item rows are first needed, and then as a table error that names the file.
    const store = new ModelManager((file) => (file === "item.xml" ? damaged : readSampleTable(file)));
    expect(() => store.modelItem).toThrow(/configuration table item\.xml: malformed packed XML/);
  });

  it.each([
    ["activityGiftnew.xml", undefined],
    ["title.xml", undefined],
  ])("stops the build on a table %s that is not loaded, naming it, and leaves the gem lists alone", (file) => {
    // The lists are shared by the whole module and may have grown in earlier tests, so their
    // lengths are noted first and not assumed.
    const before = GameDateArray.GEM_ADD_ATTR.map((list) => list.length);
    expect(() => build({ [file]: undefined })).toThrow(new RegExp(`${file.replace(".", "\\.")}: not loaded`));
    // The gem lists are outside the store: a failed build must not have touched them.
    expect(GameDateArray.GEM_ADD_ATTR.map((list) => list.length)).toEqual(before);
  });

  it("keeps no store after a failed build, and a later build succeeds", () => {
    // The error must leave nothing behind: getInstance() then tries the resource cache and fails
    // on a missing table instead of returning a half-built store.
    expect(() => ModelManager.build(readerWith({ "map.xml": undefined }))).toThrow(ModelTableError);
    // With nothing built, the store is read from the resource cache, which holds no tables here.
    new HeadlessBoot();
    expect(() => ModelManager.getInstance()).toThrow(/activity\.xml: not loaded/);
    const store = ModelManager.build(readSampleTable);
    expect(ModelManager.getInstance()).toBe(store);
  });

  it("appends one gem level per row after the level-0 entry", () => {
    const attack = GameDateArray.GEM_ADD_ATTR[0]!;
    const costs = GameDateArray.GEM_ADD_CONSUME_NUM[2]!;
    // The lists keep what earlier builds appended, so the new entries are found by position from
    // these lengths on.
    const [attackBefore, costsBefore] = [attack.length, costs.length];
    build({ "baoshi.xml": '<b><baoshi attack="20" cost3="2"/><baoshi attack="40.5" hp="400" cost3="4"/></b>' });
    expect(attack[0]).toBe(0);
    expect(attack.slice(attackBefore)).toEqual([20, 40]);
    // Each row adds an entry to every attribute list, NaN when the attribute is missing, so the
    // lists stay aligned by level and the length of the attack list also fits the hp list.
    expect(GameDateArray.GEM_ADD_ATTR[3]!.slice(attackBefore)).toEqual([Number.NaN, 400]);
    expect(costs.slice(costsBefore)).toEqual([2, 4]);
  });

  it("appends to a member through the general loader", () => {
    const store = build();
    // The loader is given one of two similarly named lists, so the length of the other is kept to
    // prove that the rows went to the list passed in.
    const before = store.modelLottey.length;
    store.initModel(store.modelLottey2, ModelLottery, "lottery2.xml");
    expect(store.modelLottey2.length).toBeGreaterThan(0);
    expect(store.modelLottey).toHaveLength(before);
  });
});
