/*
 * Reads six XML files into typed records and indexes them for the growth services. Loading parses
 * each file in turn and hands the row lists to the constructor, which builds maps for lookups by
 * id and leaves the title tasks and exploit ranks as arrays in file order. Lookups return the
 * stored records themselves, not copies, so a caller that edits one changes it for every other
 * user of the same tables.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements } from "../../../src/engine/xml/XmlElement";
import type { ModelBase } from "../../../src/model/ModelBase";
import { ModelExploit } from "../../../src/model/ModelExploit";
import { ModelLegendEquip } from "../../../src/model/ModelLegendEquip";
import { ModelSpecialEquip } from "../../../src/model/ModelSpecialEquip";
import { ModelTitle } from "../../../src/model/ModelTitle";
import { ModelTitleStrengthen } from "../../../src/model/ModelTitleStrengthen";
import { ModelTitleTask } from "../../../src/model/ModelTitleTask";

/** The tables of titles, heirlooms, legend artefacts and exploit ranks, as the client loads them. */
export class TitleRelicTables {
  readonly titles: Map<string, ModelTitle>;
  /** Strengthen rows by level, quality and aptitude joined by "_". */
  readonly titleStrengthen: Map<string, ModelTitleStrengthen>;
  readonly titleTasks: ModelTitleTask[];
  readonly heirlooms: Map<string, ModelSpecialEquip>;
  /** By artefact index, the star rows in file order: star n at index n - 1. */
  readonly legends: Map<number, ModelLegendEquip[]>;
  /** Rank L at index L - 1. */
  readonly exploits: ModelExploit[];

  constructor(
    titles: ModelTitle[],
    titleStrengthen: ModelTitleStrengthen[],
    titleTasks: ModelTitleTask[],
    heirlooms: ModelSpecialEquip[],
    legends: ModelLegendEquip[],
    exploits: ModelExploit[],
  ) {
    // Of two rows with the same id, the later one replaces the earlier.
    this.titles = new Map(titles.map((row) => [String(row.id), row]));
    this.titleStrengthen = new Map(titleStrengthen.map((row) => [String(row.id), row]));
    this.titleTasks = titleTasks;
    this.heirlooms = new Map(heirlooms.map((row) => [String(row.id), row]));
    this.legends = new Map();
    // An artefact has one row per star under the same id, so rows are grouped: ids 1, 1, 2 give
    // two stars under 1 and one under 2.
    for (const row of legends) {
      const index = Number(row.id);
      const stars = this.legends.get(index) ?? [];
      stars.push(row);
      this.legends.set(index, stars);
    }
    this.exploits = exploits;
  }

  static load(configDir: string): TitleRelicTables {
    // Reading is synchronous, and a missing file throws, so no half-filled tables come back.
    const rows = <T extends ModelBase>(file: string, make: () => T): T[] =>
      childElements(parseXml(readFileSync(join(configDir, file), "utf8"))).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    // The order must match the constructor's parameters.
    return new TitleRelicTables(
      rows("title.xml", () => new ModelTitle()),
      rows("titleqianghua.xml", () => new ModelTitleStrengthen()),
      rows("titleTask.xml", () => new ModelTitleTask()),
      rows("specialequipment.xml", () => new ModelSpecialEquip()),
      rows("shenqi.xml", () => new ModelLegendEquip()),
      rows("junxian.xml", () => new ModelExploit()),
    );
  }

  /** The strengthen row of a title at a level, or none. */
  strengthenRow(dataId: string, level: number): ModelTitleStrengthen | undefined {
    const title = this.titles.get(dataId);
    if (!title) return undefined;
    // Titles alike in quality and inborn share strengthen rows. TitleService reads a missing row
    // as the top level when strengthening and as no shards when decomposing.
    return this.titleStrengthen.get(ModelTitleStrengthen.key(level, title.quality, title.inborn));
  }
}
