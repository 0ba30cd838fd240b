import type { XmlElement } from "../engine/xml/XmlElement";
import { GainBody } from "./GainBody";
import { GoodsType } from "./GoodsType";
import { ModelBase } from "./ModelBase";

/** A preview entry of a drop table: kind, id, count, quality (the last three as written). */
export type RewardPreview = [kind: number, id: string, count: string, quality: string];

/** The five lists of a drop table by slot: attribute pair and goods kind. */
const SLOTS: [percent: string, list: string, kind: number][] = [
  ["equip_percent", "equip", GoodsType.GOODS_TYPE_EQUIP],
  ["item_percent", "item", GoodsType.GOODS_TYPE_ITEM],
  ["soul_percent", "soul", GoodsType.GOODS_TYPE_ALCHEMY],
  ["box_percent", "box", GoodsType.GOODS_TYPE_TREASURE],
  ["currency_percent", "currency", GoodsType.GOODS_TYPE_MONEY],
];

/** One drop table: per slot a goods list, or nothing when its share is not above 0. */
export class ModelGain extends ModelBase {
  gainList: (GainBody | undefined)[] = [];

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.gainList = SLOTS.map(([percent, list, kind]) =>
      this.getXmlValueNumber(element, percent) > 0 ? new GainBody(kind, this.getXmlValue(element, list)) : undefined,
    );
  }

  /** Higher quality first. */
  static byQuality(a: RewardPreview, b: RewardPreview): number {
    return ModelBase.toNumber(b[3]) - ModelBase.toNumber(a[3]);
  }

  /** The entries of the given slots in order, optionally each id once, sorted; empty without a table. */
  static preview(
    gain: ModelGain | undefined,
    slots: number[],
    dropDuplicates: boolean,
    compare: (a: RewardPreview, b: RewardPreview) => number,
  ): RewardPreview[] {
    const out: RewardPreview[] = [];
    if (gain === undefined) return out;
    const seen = new Set<string>();
    for (const slot of slots) {
      const body = gain.gainList[slot];
      if (body === undefined) continue;
      for (const entry of body.list) {
        const id = String(entry.key);
        if (dropDuplicates && seen.has(id)) continue;
        seen.add(id);
        out.push([body.type, id, String(entry.value1), String(entry.value)]);
      }
    }
    return out.sort(compare);
  }
}
