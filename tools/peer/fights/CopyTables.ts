import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements, type XmlElement } from "../../../src/engine/xml/XmlElement";
import { ModelBase } from "../../../src/model/ModelBase";
import { ModelCopy } from "../../../src/model/ModelCopy";
import { ModelCopyMap } from "../../../src/model/ModelCopyMap";
import { ModelGain } from "../../../src/model/ModelGain";

/** The copy kinds, their maps, the drop tables and the quick fight's prices and yields, as the client loads them. */
export class CopyTables {
  /** Copy kinds by copy type. */
  readonly copies: Map<number, ModelCopy>;
  /** Copy maps of each copy type in file order; ids repeat across types. */
  readonly maps: Map<number, ModelCopyMap[]>;
  readonly gains: Map<string, ModelGain>;
  /** Diamonds of the first, second … quick fight of a day. */
  readonly quickFightPrices: readonly string[];
  /** Experience of one quick fight by idle-map level. */
  readonly quickFightExp: Map<number, number>;

  constructor(
    copies: ModelCopy[],
    maps: ModelCopyMap[],
    gains: ModelGain[],
    quickFightPrices: readonly string[],
    quickFightExp: Map<number, number>,
  ) {
    this.copies = new Map(copies.map((copy) => [copy.getType(), copy]));
    this.maps = new Map();
    for (const map of maps) {
      const group = this.maps.get(map.type) ?? [];
      group.push(map);
      this.maps.set(map.type, group);
    }
    this.gains = new Map(gains.map((gain) => [String(gain.id), gain]));
    this.quickFightPrices = quickFightPrices;
    this.quickFightExp = quickFightExp;
  }

  /** Reads the tables of a configuration folder; a missing or malformed file fails here, at start. */
  static load(configDir: string): CopyTables {
    const root = (file: string) => parseXml(readFileSync(join(configDir, file), "utf8"));
    const rows = <T extends ModelBase>(file: string, make: () => T): T[] =>
      childElements(root(file)).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    const quick = root("kuaisu.xml");
    return new CopyTables(
      rows("copy.xml", () => new ModelCopy()),
      rows("copyMap.xml", () => new ModelCopyMap()),
      rows("gain.xml", () => new ModelGain()),
      (quick.attributes.cost ?? "").split(","),
      new Map(childElements(quick).map((row: XmlElement) => [num(row, "level"), num(row, "exp")])),
    );
  }

  map(type: number, id: string): ModelCopyMap | undefined {
    return this.maps.get(type)?.find((map) => map.id === id);
  }
}

function num(element: XmlElement, name: string): number {
  return ModelBase.toNumber(element.attributes[name]);
}
